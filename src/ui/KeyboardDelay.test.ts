/*
 * Drives `KeyboardDelay` with a fake clock and hand-fired keyboard events. `Keyboard.addListener`
 * is replaced by a map from event name to listener, so a test can call the listener that `start`
 * registered. The order matters: a show event, then its animation time, and only then does the
 * delay know how long a later step must wait.
 */
import { Keyboard, Platform } from 'react-native';

import { KeyboardDelay } from './KeyboardDelay';

describe('the keyboard wait: every platform but Android takes the iOS branch', () => {
  // Puts back the platform and the `addListener` spy, but not the clock, which each test returns
  // to real timers itself.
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
    // The duration is stored only when the show animation has run; without this advance the wait
    // would still be 0.
    jest.advanceTimersByTime(250);

    const step = jest.fn();
    delay.after(step);
    // On iOS and web the step is still held at 249 ms and runs at 250. Android ignores the
    // reported 250 and queues a 0 ms timer, which advancing by 0 already fires.
    jest.advanceTimersByTime(waitMs > 0 ? waitMs - 1 : 0);
    expect(step).toHaveBeenCalledTimes(waitMs > 0 ? 0 : 1);
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('tells the form once the keyboard is up and when it goes; stop drops a step still waiting', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
    const listeners = new Map<string, (event: { duration: number }) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: { duration: number }) => void);
      return {
        // Removing takes the entry out of the map, so an empty map at the end proves `stop` let go
        // of both listeners.
        remove: () => {
          listeners.delete(name);
        },
      } as ReturnType<typeof Keyboard.addListener>;
    });
    const onShown = jest.fn();
    const onHidden = jest.fn();
    const delay = new KeyboardDelay({ onShown, onHidden });
    delay.start();
    listeners.get('keyboardWillShow')?.({ duration: 250 });
    jest.advanceTimersByTime(249);
    expect(onShown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onShown).toHaveBeenCalledTimes(1);
    listeners.get('keyboardWillHide')?.({ duration: 250 });
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Hiding resets the wait at once, with no timer: a step asked for with no keyboard up has
    // nothing to wait for.
    expect(delay.waitMs).toBe(0);

    // A second show brings the wait back to 250 ms, so the step below is still pending when `stop`
    // clears the timers.
    listeners.get('keyboardWillShow')?.({ duration: 250 });
    jest.advanceTimersByTime(250);
    const step = jest.fn();
    delay.after(step);
    delay.stop();
    jest.advanceTimersByTime(250);
    expect(step).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
    jest.useRealTimers();
  });
});
