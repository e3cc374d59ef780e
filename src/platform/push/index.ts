import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, PushHandlers, ReceivedNotification } from './types';

export const isAndroidPush = Platform.OS === 'android';

/** Reads the notification permission once at start; the root relies on no result. */
export function checkNotify(): void {
  void Notifications.getPermissionsAsync().catch(() => undefined);
}

// The app's own local notifications come back through the same listeners; only what the push
// service delivered is a push.
function isPush(notification: Notifications.Notification): boolean {
  const trigger: object | null = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function received(
  notification: Notifications.Notification,
  tapped: boolean,
  foreground: boolean,
): ReceivedNotification {
  const data = (notification.request.content.data ?? {}) as Record<string, unknown>;
  return {
    foreground,
    userInteraction: tapped,
    id: notification.request.identifier,
    // iOS handlers read the tap from the payload, where the push service marks it with 1.
    data: Platform.OS === 'ios' && tapped ? { ...data, userInteraction: 1 } : data,
  };
}

// Expo has no per-notification completion; the handlers still get one to call.
const finished = () => undefined;

/**
 * Whether the system shows a notification that arrives while the app is in use. On Android the app
 * shows a push itself (as its own local notification) or opens its page, so the push is not shown.
 */
function showsInForeground(notification: Notifications.Notification): boolean {
  return !(Platform.OS === 'android' && isPush(notification));
}

export async function configurePush(
  channel: { id: string; name: string; description: string },
  handlers: PushHandlers,
): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: false,
    });
  }
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = showsInForeground(notification);
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: false,
      };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) handlers.onNotification(received(notification, false, true), finished);
  });
  const onTapped = ({ notification }: Notifications.NotificationResponse) => {
    if (isPush(notification)) handlers.onNotification(received(notification, true, false), finished);
  };
  Notifications.addNotificationResponseReceivedListener(onTapped);
  Notifications.addPushTokenListener((token) => handlers.onToken(String(token.data)));
  const launch = await Notifications.getLastNotificationResponseAsync();
  if (launch) onTapped(launch);
  const permission = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (permission.granted) handlers.onToken(String((await Notifications.getDevicePushTokenAsync()).data));
}

export function showLocalNotification(notification: LocalNotification): void {
  void Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: { title: notification.title, body: notification.message, data: notification.data, sound: false },
    trigger: { channelId: notification.channelId },
  }).catch(() => undefined);
}
