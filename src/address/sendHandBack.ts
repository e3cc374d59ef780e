import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { AddressHandBack } from './addressSearch';

/**
 * Returns to the screen that opened the search with the address as its new route parameters. That
 * route lies below in the root stack, so the whole search closes; its old parameters are replaced.
 */
export function sendHandBack(
  navigation: { dispatch(action: NavigationAction): void },
  returnScreen: string | null,
  params: AddressHandBack,
): void {
  // Opened without an opener: nothing to hand to, so back to the search's first screen.
  if (returnScreen === null) navigation.dispatch(StackActions.popToTop());
  else navigation.dispatch(StackActions.popTo(returnScreen, params));
}
