import { Accelerometer } from 'expo-sensors';

import { ShakeDetector } from './shakeDetector';
import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription };

const sampleIntervalMs = 100;

/** Calls `listener` at every shake of the phone, until the subscription is removed. */
export function addShakeListener(listener: ShakeListener): ShakeSubscription {
  const detector = new ShakeDetector();
  Accelerometer.setUpdateInterval(sampleIntervalMs);
  const subscription = Accelerometer.addListener((sample) => {
    if (detector.sample(sample, Date.now())) listener();
  });
  return { remove: () => subscription.remove() };
}
