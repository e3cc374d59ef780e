import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

/**
 * Looks for an update whenever the app resumes and installs a downloaded one at a later resume,
 * without a dialog, but only when `mayReloadNow` says a reload loses nothing; otherwise the update
 * waits for such a resume or the next launch. Returns the unsubscribe.
 */
export function startOverTheAirUpdates(mayReloadNow: () => boolean): () => void {
  if (!Updates.isEnabled) {
    console.log('Over-the-air updates are off: this build names no updates address, or runs in development.');
    return () => undefined;
  }
  let downloaded = false;
  let checking = false;
  // Only a return from the background is a resume: a permission prompt, Control Center or a system
  // dialog makes iOS inactive and active again without the user having left.
  let inBackground = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') inBackground = true;
    if (state !== 'active' || !inBackground) return;
    inBackground = false;
    if (checking) return;
    if (downloaded) {
      if (mayReloadNow()) Updates.reloadAsync().catch(() => undefined);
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
