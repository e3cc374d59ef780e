/*
 * Drives `ShakeCallback` through arming, shaking, disarming and disposal on fake timers, so the
 * lock time passes without waiting. What `shake` returns is the name of the page function to call,
 * or undefined.
 */
import { ShakeCallback, shakeLockMs } from './shakeCallback';

describe('ShakeCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the armed function once, and locks for 3000 ms also against a new arming', () => {
    const shake = new ShakeCallback();
    shake.arm('onShake');
    expect(shake.shake()).toBe('onShake');
    jest.advanceTimersByTime(1000);
    expect(shake.shake()).toBeUndefined();
    shake.arm('again');
    expect(shake.shake()).toBeUndefined();
    // 1000 + 1999 = 2999 ms have now passed, so the lock still holds; the last millisecond
    // releases it, and the name armed meanwhile is still there.
    jest.advanceTimersByTime(shakeLockMs - 1000 - 1);
    expect(shake.shake()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(shake.shake()).toBe('again');
  });

  it('with the empty name locks and posts nothing, and stays armed', () => {
    const shake = new ShakeCallback();
    shake.arm('');
    expect(shake.shake()).toBeUndefined();
    shake.arm('onShake');
    // Undefined because of the lock the empty name started, not for want of a name.
    expect(shake.shake()).toBeUndefined();
    jest.advanceTimersByTime(shakeLockMs);
    expect(shake.shake()).toBe('onShake');
  });

  // The arranged steps run before the first shake, so no lock is involved.
  it.each<[string, (shake: ShakeCallback) => void]>([
    ['never armed', () => undefined],
    ['armed with something that is no text', (shake) => shake.arm(5)],
    ['disarmed', (shake) => [shake.arm('onShake'), shake.disarm()]],
    ['disposed', (shake) => [shake.arm('onShake'), shake.dispose()]],
  ])('does nothing when %s', (_case, arrange) => {
    const shake = new ShakeCallback();
    arrange(shake);
    expect(shake.shake()).toBeUndefined();
  });

  it('keeps its function when armed again with something that is no text', () => {
    const shake = new ShakeCallback();
    shake.arm('onShake');
    shake.arm(null);
    expect(shake.shake()).toBe('onShake');
  });

  it('leaves no timer behind when disposed', () => {
    const shake = new ShakeCallback();
    shake.arm('');
    // Starts the lock timer, which `dispose` must then clear.
    shake.shake();
    shake.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
