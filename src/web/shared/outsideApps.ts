import { Linking } from 'react-native';

import { appSettings } from '../../core/settings';
import { isAndroid } from '../../platform/os';

// A failure to test or open an address opens nothing and shows nothing.
function ignoreFailure(): void {}

/** An https page in the system's browser. */
export function openOutside(url: string): void {
  void tryOpenOutside(url);
}

/** As `openOutside`, telling whether the system opened the page, for a screen that must say it did not. */
export function tryOpenOutside(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

/**
 * A chatvo:// address in the family messenger, or the messenger's store page when the phone has no
 * app for the address. Android is asked through the address too: no maintained library here offers
 * a check by package id.
 */
export function openInMessenger(url: string): void {
  const settings = appSettings();
  const storePage = isAndroid() ? settings.messengerAndroidStoreUrl : settings.messengerIosStoreUrl;
  Linking.canOpenURL(url)
    .then((canOpen) => Linking.openURL(canOpen ? url : storePage))
    .catch(ignoreFailure);
}
