import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

/**
 * Looks for an update whenever the app resumes and installs a downloaded one at the next resume,
 * without a dialog. Returns the unsubscribe.
 */
export function startOverTheAirUpdates(): () => void {
  if (!Updates.isEnabled) {
    console.log('Over-the-air updates are off: this build names no updates address, or runs in development.');
    return () => undefined;
  }
  let downloaded = false;
  let checking = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active' || checking) return;
    if (downloaded) {
      Updates.reloadAsync().catch(() => undefined);
      return;
    }
    checking = true;
    (async () => {
      const check = await Updates.checkForUpdateAsync();
      if (check.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
    })()
      // Offline or a server fault: the next resume asks again.
      .catch(() => undefined)
      .finally(() => (checking = false));
  });
  return () => subscription.remove();
}

/** The id of the installed update, or null when the app runs the script it was built with. */
export function currentUpdateLabel(): string | null {
  return Updates.isEnabled && !Updates.isEmbeddedLaunch ? Updates.updateId : null;
}
