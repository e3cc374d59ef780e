/*
 * Tests the shake module at three levels: the detector fed with made-up readings, the browser's
 * shake hook, and the phone's subscription driven through the sensor's native event. Both platform
 * variants export `addShakeListener`, so each block requires its own by path.
 */
import { shakeGestureMs, ShakeDetector, shakeThresholdG } from './shakeDetector';

describe('ShakeDetector', () => {
  it('reports one shake per gesture, from readings above the threshold', () => {
    const detector = new ShakeDetector();
    const readings: [x: number, y: number, z: number, time: number][] = [
      [0, 0, 1, 0], // at rest
      [1.5, 0.5, 1, 100], // a strong jolt starts a shake
      [-1.6, 0, 1, 200], // the same gesture
      [0, 0, 1, 300],
      [2, 0, 0, 100 + shakeGestureMs], // a new gesture
    ];
    // The detector remembers its last shake, so one instance must see the readings in order. At
    // 100 the force is √(1.5² + 0.5² + 1²) ≈ 1.87, above 1.8; at 200 it is about 1.89 but still in
    // the same gesture. The reading at 1100 comes exactly 1000 ms after the first jolt, which
    // already counts as a new one.
    expect(readings.map(([x, y, z, time]) => detector.sample({ x, y, z }, time))).toEqual([
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it('takes no reading below the threshold for a shake', () => {
    const detector = new ShakeDetector();
    // No earlier shake can hold this reading back, so the false comes from its force of 1.79
    // alone.
    expect(detector.sample({ x: shakeThresholdG - 0.01, y: 0, z: 0 }, 0)).toBe(false);
  });
});

describe('shake in the browser', () => {
  const { addShakeListener } = require('./index.web') as typeof import('./index.web');

  it('calls each listener at the test shake until its subscription is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstSubscription = addShakeListener(first);
    const secondSubscription = addShakeListener(second);
    window.parvelloShake?.();
    firstSubscription.remove();
    window.parvelloShake?.();
    secondSubscription.remove();
    window.parvelloShake?.();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('shake on a phone', () => {
  it('calls the listener at a jolt of the accelerometer, and stops the sensor when removed', () => {
    const { addShakeListener } = require('./index') as typeof import('./index');
    const { Accelerometer } = require('expo-sensors');
    const sensor = Accelerometer._nativeModule;
    const reading = (x: number) => sensor.emit(Accelerometer._nativeEventName, { x, y: 0, z: 1 });
    const listener = jest.fn();
    const subscription = addShakeListener(listener);
    reading(0);
    // The force is now √(2² + 1²) ≈ 2.24; the reading before it stayed at 1.
    reading(2);
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
    expect(Accelerometer.getListenerCount()).toBe(0);
  });
});
