/** Asked when the user goes back; `true` takes the press, so nothing else acts on it. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}
