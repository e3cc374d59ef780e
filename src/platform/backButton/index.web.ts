import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { BackPressHandler, BackSubscription } from './types';

export type { BackPressHandler, BackSubscription };

// The browser's Back is the phone's back button: it goes to the same handlers, asked from the one
// added last. The browser has already moved in its history when the app hears of it, and the
// navigation then removes the top screen; a handler taking the press cancels that removal, and the
// navigation puts the browser's history back.

const handlers: BackPressHandler[] = [];

// True from the browser's history move until the navigation has acted on it in the same task.
let browserBack = false;
let asking = false;

// Added when the app loads, so it hears of each move before the navigation does.
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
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

/** While `visible`, the browser's Back closes the popup, as the phone's back button does. */
export function useBackClosesModal(visible: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackListener(() => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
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
