import { Platform, ToastAndroid } from 'react-native';

/** Shows the message in the platform's own toast where it has one (Android); false where it has none. */
export function showSystemToast(message: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(message, ToastAndroid.SHORT);
  return true;
}
