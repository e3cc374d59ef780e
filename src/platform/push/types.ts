/** One notification as the push facility hands it over. */
export interface ReceivedNotification {
  foreground: boolean;
  userInteraction: boolean;
  id: string;
  data: Record<string, unknown>;
}

export interface LocalNotification {
  channelId: string;
  id: string;
  title: string;
  message: string;
  data: Record<string, unknown>;
}

export interface PushHandlers {
  onToken(token: string): void;
  /** Must call `finish` when done, whatever happens. */
  onNotification(notification: ReceivedNotification, finish: () => void): void;
}
