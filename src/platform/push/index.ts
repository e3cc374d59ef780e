import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, PushHandlers, ReceivedNotification } from './types';

export const isAndroidPush = Platform.OS === 'android';

/** Reads the notification permission once at start; the root relies on no result. */
export function checkNotify(): void {
  void Notifications.getPermissionsAsync().catch(() => undefined);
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
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationReceivedListener((notification) =>
    handlers.onNotification(received(notification, false, true), finished),
  );
  Notifications.addNotificationResponseReceivedListener((response) =>
    handlers.onNotification(received(response.notification, true, false), finished),
  );
  Notifications.addPushTokenListener((token) => handlers.onToken(String(token.data)));
  const launch = await Notifications.getLastNotificationResponseAsync();
  if (launch) handlers.onNotification(received(launch.notification, true, false), finished);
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
