import { Keyboard, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { setKeyboardResizeMode } from '../platform/keyboardMode';
import { isAndroid } from '../platform/os';

/** What a form does when the keyboard has come up or starts to go. */
export interface KeyboardWatch {
  /** Once the show animation has run. */
  onShown?: (event: KeyboardEvent) => void;
  onHidden?: () => void;
}

/**
 * The keyboard bookkeeping of the forms that wait for the keyboard: on iOS a step waits for the
 * duration of the keyboard's last show animation once the keyboard is dismissed; Android goes on at once.
 */
export class KeyboardDelay {
  private duration = 0;
  private listeners: EmitterSubscription[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly watch: KeyboardWatch = {}) {}

  /** How long a step waits after a dismissal. */
  get waitMs(): number {
    return isAndroid() ? 0 : this.duration;
  }

  /** At mount (or focus): Android resizes the window for the keyboard. */
  start(): void {
    this.stop();
    if (isAndroid()) setKeyboardResizeMode();
    // Android has no will-show and will-hide events.
    const [show, hide] = isAndroid()
      ? (['keyboardDidShow', 'keyboardDidHide'] as const)
      : (['keyboardWillShow', 'keyboardWillHide'] as const);
    this.listeners = [
      Keyboard.addListener(show, (event) => {
        const duration = event.duration ?? 0;
        this.later(duration, () => {
          this.duration = duration;
          this.watch.onShown?.(event);
        });
      }),
      Keyboard.addListener(hide, () => {
        this.duration = 0;
        this.watch.onHidden?.();
      }),
    ];
  }

  /** At unmount (or blur): steps still waiting are dropped with the listeners. */
  stop(): void {
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  /** Dismisses the keyboard, then runs `step` once it is out of the way. */
  after(step: () => void): void {
    const wait = this.waitMs;
    Keyboard.dismiss();
    this.later(wait, step);
  }

  private later(ms: number, step: () => void) {
    this.timers.push(setTimeout(step, ms));
  }
}
