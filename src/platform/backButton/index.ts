import { BackHandler } from 'react-native';

import type { BackPressHandler, BackSubscription } from './types';

export type { BackPressHandler, BackSubscription };

/** The system back button: the handler added last is asked first, and the first `true` takes it. */
export function addBackListener(handler: BackPressHandler): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** A shown `Modal` hears the system back button itself, through its `onRequestClose`, and the drawer through its navigator. */
export function useBackClosesModal(_visible: boolean, _close: () => void): void {}

/** The back button reaches the handlers without the navigators' help. */
export const backButtonScreenListeners = undefined;
