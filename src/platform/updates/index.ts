import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

let downloaded = false;

/**
 * Looks for an update whenever the app resumes and installs a downloaded one at the next resume,
 * without a dialog. Returns the unsubscribe.
 */
export function startOverTheAirUpdates(): () => void {
  if (!Updates.isEnabled) return () => undefined;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    if (downloaded) {
      void Updates.reloadAsync();
      return;
    }
    void (async () => {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      downloaded = (await Updates.fetchUpdateAsync()).isNew;
    })().catch(() => undefined);
  });
  return () => subscription.remove();
}

/** The label of the running update, or null when the app runs its built-in script. */
export function currentUpdateLabel(): string | null {
  return Updates.isEnabled && !Updates.isEmbeddedLaunch ? Updates.updateId : null;
}
