import type { NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeParams';

const tabsRoute: keyof RootStackParamList = 'menu';

/**
 * True while the root stack shows the drawer with its tabs, or nothing yet: every other root route
 * (the booking wizard, an editor, sign-up, a web page) is a flow whose input a reload would lose.
 */
export function onTheTabs(navigation: {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
}): boolean {
  const root = navigation.isReady() ? navigation.getRootState() : undefined;
  return !root || root.routes[root.index]?.name === tabsRoute;
}
