import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BackPressHandler, BackSubscription } from './types';

export type { BackPressHandler, BackSubscription };

// The browser's Back is the phone's back button: it goes to the same handlers, asked from the one
// added last. The browser has already moved in its history when the app hears of it, and the
// navigation then removes the top screen; a handler taking the press cancels that removal, and the
// navigation puts the browser's history back.
// An open popup, sheet or drawer is closed first, whatever the move would do next (a tab change is
// no removal): the navigation never hears of that move, and once the browser is put back where it
// was, the overlay closes (the drawer's entry, which the navigation added, then goes as it came).

const handlers: BackPressHandler[] = [];
/** How to close each open popup, sheet or drawer, the one opened last at the end. */
const openOverlays: (() => void)[] = [];

// True from the browser's history move until the navigation has acted on it in the same task.
let browserBack = false;
let asking = false;
// Set while the browser is put back after an overlay took a move, which is not the navigation's either.
let closeWhenPutBack: (() => void) | undefined;

interface HistoryEntries {
  currentEntry: { index: number } | null;
  addEventListener(type: 'currententrychange', listener: (event: { from: { index: number } }) => void): void;
}

/** The browser's history as an index, where it tells it (the Navigation API). */
function historyMoves() {
  const entries = (window as unknown as { navigation?: HistoryEntries }).navigation;
  let from: number | undefined;
  entries?.addEventListener('currententrychange', (event) => {
    from = event.from.index;
  });
  /** How far to go to undo the move just made: forward after a Back unless the browser says otherwise. */
  return () => {
    const to = entries?.currentEntry?.index;
    return from === undefined || to === undefined || to === from ? 1 : from - to;
  };
}

// Added when the app loads, so it hears of each move before the navigation does.
if (typeof window !== 'undefined') {
  const undoDelta = historyMoves();
  window.addEventListener('popstate', (event) => {
    const close = closeWhenPutBack;
    if (close) {
      event.stopImmediatePropagation();
      closeWhenPutBack = undefined;
      close();
      return;
    }
    const closeOverlay = openOverlays[openOverlays.length - 1];
    if (closeOverlay) {
      event.stopImmediatePropagation();
      closeWhenPutBack = closeOverlay;
      window.history.go(undoDelta());
      return;
    }
    browserBack = true;
    setTimeout(() => {
      browserBack = false;
    });
  });
}

export function addBackListener(handler: BackPressHandler): BackSubscription {
  handlers.push(handler);
  return {
    remove() {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

/** While `visible`, the browser's Back closes the popup, sheet or drawer, as the phone's back button does. */
export function useBackClosesModal(visible: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const closeIt = () => latestClose.current();
    openOverlays.push(closeIt);
    return () => {
      const index = openOverlays.lastIndexOf(closeIt);
      if (index >= 0) openOverlays.splice(index, 1);
    };
  }, [visible]);
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Given to every stack screen: a removal the browser's Back caused goes to the handlers first. */
export const backButtonScreenListeners = {
  beforeRemove(event: BeforeRemove) {
    // A handler going back itself removes the screen again; that removal goes ahead.
    if (!browserBack || asking) return;
    browserBack = false;
    asking = true;
    try {
      if ([...handlers].reverse().some((handler) => handler() === true)) event.preventDefault();
    } finally {
      asking = false;
    }
  },
};
