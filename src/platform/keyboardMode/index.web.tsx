import type { ReactNode } from 'react';

// A browser page has no window keyboard mode: the browser decides how a shown keyboard fits.
export function setKeyboardPanMode(): void {}

export function setKeyboardResizeMode(): void {}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
