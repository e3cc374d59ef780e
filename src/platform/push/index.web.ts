import type { LocalNotification, PushHandlers, ReceivedNotification } from './types';

// Browsers get no pushes from the company's servers. The page exposes a hook through which tests
// deliver a notification or a token as the phone's push facility would.
export const isAndroidPush = false;

export function checkNotify(): void {}

export interface TestPushHook {
  deliver(notification: Partial<ReceivedNotification>): void;
  token(token: string): void;
  shown: LocalNotification[];
}

declare global {
  interface Window {
    parvelloPush?: TestPushHook;
  }
}

export async function configurePush(_channel: unknown, handlers: PushHandlers): Promise<void> {
  const shown: LocalNotification[] = [];
  window.parvelloPush = {
    deliver: (notification) =>
      handlers.onNotification(
        { foreground: false, userInteraction: false, id: String(Date.now()), data: {}, ...notification },
        () => undefined,
      ),
    token: (token) => handlers.onToken(token),
    shown,
  };
}

export function showLocalNotification(notification: LocalNotification): void {
  window.parvelloPush?.shown.push(notification);
}
