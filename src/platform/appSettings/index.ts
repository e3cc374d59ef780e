import { Linking } from 'react-native';

/** Opens the app's own page in the system settings (notifications are switched there). */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
