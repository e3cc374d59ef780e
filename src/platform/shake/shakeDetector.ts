/** One accelerometer reading, in units of gravity. */
export interface AccelerationSample {
  x: number;
  y: number;
  z: number;
}

// A phone at rest reads 1 g; a deliberate shake goes well above it.
export const shakeThresholdG = 1.8;
// One shaking gesture crosses the threshold many times: it counts once.
export const shakeGestureMs = 1000;

/** Turns accelerometer readings into shakes, one per gesture. */
export class ShakeDetector {
  private lastShakeAt = Number.NEGATIVE_INFINITY;

  /** True when this reading is the start of a new shake. */
  sample({ x, y, z }: AccelerationSample, now: number): boolean {
    const force = Math.sqrt(x * x + y * y + z * z);
    if (force < shakeThresholdG || now - this.lastShakeAt < shakeGestureMs) return false;
    this.lastShakeAt = now;
    return true;
  }
}
