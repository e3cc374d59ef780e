import { Keyboard, type EmitterSubscription } from 'react-native';

import { setKeyboardResizeMode } from '../platform/keyboardMode';
import { isAndroid } from '../platform/os';

/**
 * The keyboard bookkeeping of the forms that wait for the keyboard: on iOS a step waits for the
 * duration of the keyboard's last show animation once the keyboard is dismissed; Android goes on at once.
 */
export class KeyboardDelay {
  private duration = 0;
  private listeners: EmitterSubscription[] = [];

  /** At mount: Android resizes the window for the keyboard. */
  start(): void {
    if (isAndroid()) setKeyboardResizeMode();
    const [show, hide] = isAndroid()
      ? (['keyboardDidShow', 'keyboardDidHide'] as const)
      : (['keyboardWillShow', 'keyboardWillHide'] as const);
    this.listeners = [
      Keyboard.addListener(show, (event) => {
        setTimeout(() => (this.duration = event.duration), event.duration);
      }),
      Keyboard.addListener(hide, () => (this.duration = 0)),
    ];
  }

  stop(): void {
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
  }

  /** Dismisses the keyboard, then runs `step` once it is out of the way. */
  after(step: () => void): void {
    Keyboard.dismiss();
    setTimeout(step, isAndroid() ? 0 : this.duration);
  }
}
