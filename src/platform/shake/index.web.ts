import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription };

// A browser cannot be shaken: tests call `window.parvelloShake()` to stand for a shake.
declare global {
  interface Window {
    parvelloShake?: () => void;
  }
}

const listeners = new Set<{ listener: ShakeListener }>();

if (typeof window !== 'undefined') {
  window.parvelloShake = () => {
    for (const { listener } of [...listeners]) listener();
  };
}

/** Calls `listener` at every shake, until the subscription is removed. */
export function addShakeListener(listener: ShakeListener): ShakeSubscription {
  // An entry of its own, so the same function added twice is removed once per subscription.
  const entry = { listener };
  listeners.add(entry);
  return { remove: () => listeners.delete(entry) };
}
