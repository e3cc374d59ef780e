import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app's script anew, with the stored settings read again. */
export async function restartApp(): Promise<void> {
  if (Updates.isEnabled) await Updates.reloadAsync();
  else DevSettings.reload();
}
