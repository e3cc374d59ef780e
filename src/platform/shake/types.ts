export interface ShakeSubscription {
  /** Stops this listener only. */
  remove(): void;
}

export type ShakeListener = () => void;
