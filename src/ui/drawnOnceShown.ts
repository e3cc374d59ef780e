import { useState } from 'react';

/**
 * Whether a popup's layer is drawn: from the first time it is shown on, so that it can fade out.
 * Until then nothing is drawn, and a screen's first draw does not pay for each popup it may open.
 */
export function useDrawnOnceShown(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  // Noted while drawing, as React allows for what a component learns from its own props.
  if (visible && !shown) setShown(true);
  return shown || visible;
}
