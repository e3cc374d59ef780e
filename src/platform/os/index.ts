import { Platform } from 'react-native';

/**
 * The app's one platform rule: Android takes the Android branches; iOS and every other platform, the
 * web included, take the iOS ones. Read at each call, so a test can switch the platform.
 */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
