import * as Notifications from 'expo-notifications';

/** Reads the notification permission once at start; the root relies on no result. */
export function checkNotify(): void {
  void Notifications.getPermissionsAsync().catch(() => undefined);
}
