/*
 * Checks how long a step is held back after the keyboard is dismissed, per platform. Each case
 * swaps the platform, captures the listeners instead of registering them, and plays one show event
 * by hand under fake timers.
 */
import { Keyboard, Platform } from 'react-native';

import { KeyboardDelay } from './keyboardDelay';

describe('the keyboard wait: every platform but Android takes the iOS branch', () => {
  afterEach(() => jest.restoreAllMocks());

  // The keyboard wait is the iOS branch a browser user meets: a search opened while the keyboard
  // still slides away lands under it.
  it.each([
    ['ios', 'keyboardWillShow', 250],
    ['web', 'keyboardWillShow', 250],
    ['android', 'keyboardDidShow', 0],
  ] as const)('%s listens to %s and waits %i ms after dismissing', (os, showEvent, waitMs) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.useFakeTimers();
    const listeners = new Map<string, (event: { duration: number }) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: { duration: number }) => void);
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    const delay = new KeyboardDelay();
    delay.start();
    listeners.get(showEvent)?.({ duration: 250 });
    // The show handler stores the duration only after that same time has passed, so without this
    // advance the wait would still be 0.
    jest.advanceTimersByTime(250);

    const step = jest.fn();
    delay.after(step);
    // Stops one millisecond short: at 249 of 250 the step must not have run, while Android's zero
    // wait has already fired.
    jest.advanceTimersByTime(waitMs > 0 ? waitMs - 1 : 0);
    expect(step).toHaveBeenCalledTimes(waitMs > 0 ? 0 : 1);
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
