import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

/**
 * Starts the app's script anew, with the stored settings read again. React Native's own reload is
 * a no-op outside development, so a release build reloads through the native side: the updates
 * module when it runs (it also applies a downloaded update), else Expo's reload.
 */
export async function restartApp(): Promise<void> {
  if (Updates.isEnabled) await Updates.reloadAsync();
  else await reloadAppAsync('settings changed');
}
