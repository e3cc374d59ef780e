import { t } from '../core/i18n';
import { appSettings } from '../core/settings';
import { installedVersion, needsUpdate } from '../platform/storeCheck';
import { showSystemAlert } from '../platform/systemAlert';
import { openOutside } from '../web/shared/outsideApps';
import { isAndroid } from '../platform/os';

function openStorePage(): void {
  const settings = appSettings();
  openOutside(isAndroid() ? settings.appStoreUrlAndroid : settings.appStoreUrlIos);
}

/**
 * Puts up the update prompt when the stores hold a newer version. It cannot be dismissed; after its
 * button the app runs on, and the next start information asks again.
 */
export async function promptUpdateWhenOutdated(lastAppVersion: string | undefined): Promise<void> {
  const answer = await needsUpdate(installedVersion(), lastAppVersion).catch(() => undefined);
  if (answer?.isNeeded !== true) return;
  showSystemAlert({
    title: 'PARVELLO',
    message: t('update_need_msg'),
    buttons: [{ text: t('button_confirm'), onPress: openStorePage }],
    cancelable: false,
  });
}
