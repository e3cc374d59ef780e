import { configurePush, isAndroidPush, showLocalNotification } from '../platform/push';
import type { ReceivedNotification } from '../platform/push/types';
import { callMethod } from './api/callMethod';
import { config } from './config';
import { appEvents } from './events';
import { loadData, saveData, storageKeys } from './storage';

export const pushChannel = {
  id: 'parvello',
  name: 'parvello',
  description: 'A channel to categorise your notifications',
};

export const tappedBackgroundDelayMs = 1000;

const emitPushUrl = (url: string) => appEvents.emit(config.pushUrl, url);

/** Sends `RegisterToken`; completes with whether the server answered. */
export async function registerPushToken(token: string): Promise<boolean> {
  if (!token) return false;
  const reply = await callMethod('RegisterToken', [{ key: 'push_token', value: token }]);
  return reply.kind !== 'nothing';
}

/** Registers a new token; it is kept only once the server has taken it, so a failure is retried later. */
export async function handleToken(token: string): Promise<void> {
  const stored = await loadData(storageKeys.pushToken).catch(() => undefined);
  if (!token || stored === token) return;
  if (await registerPushToken(token)) await saveData(storageKeys.pushToken, token).catch(() => undefined);
}

function handleAndroid(notification: ReceivedNotification): void {
  const payload = JSON.parse(String(notification.data.msg)) as { t?: string; ct?: string; ap?: string };
  const url = payload.ap ?? '';
  if (!notification.foreground) {
    if (notification.userInteraction && url !== '')
      setTimeout(() => emitPushUrl(url), tappedBackgroundDelayMs);
    return;
  }
  if (url !== '') {
    emitPushUrl(url);
    return;
  }
  showLocalNotification({
    channelId: pushChannel.id,
    id: notification.id,
    title: payload.t ?? '',
    message: payload.ct ?? '',
    data: notification.data,
  });
}

function handleIos(notification: ReceivedNotification): void {
  const params = notification.data.params as { ap?: string } | undefined;
  if (!params) return;
  const url = params.ap ?? '';
  if (url === '') return;
  if (notification.foreground || notification.data.userInteraction === 1) emitPushUrl(url);
}

/** Every notification ends with the completion call, also when its payload cannot be read. */
export function handleNotification(
  notification: ReceivedNotification,
  finish: () => void,
  android = isAndroidPush,
) {
  try {
    if (android) handleAndroid(notification);
    else handleIos(notification);
  } catch {
    // An unreadable payload emits nothing.
  } finally {
    finish();
  }
}

// A failure's text can carry the token or the device's ids: long runs of id characters are cut.
const redacted = (text: string) => text.replace(/[\w:.-]{16,}/g, '[redacted]');

export function setUpPush(): void {
  configurePush(pushChannel, {
    onToken: (token) => void handleToken(token),
    onNotification: handleNotification,
  }).catch((error: unknown) => {
    // Usually the push service's config missing from the build; the app goes on without pushes.
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`Push set-up failed, no device token: ${redacted(reason)}`);
  });
}
