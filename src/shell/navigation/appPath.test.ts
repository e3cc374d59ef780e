import type { NavigationState, PartialState } from '@react-navigation/native';

import { isHomePath } from './appPath';
import { browserLinking } from './browserAddress';
import { deepLinks } from './linking';

const linking = browserLinking(deepLinks);

type State = PartialState<NavigationState>;

// The focused route at each level, as the links resolve a path; none for the start page.
function focusedRoutes(path: string): string[] {
  const names: string[] = [];
  let state = linking.getStateFromPath!(path, linking.config) as State | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as State | undefined;
  }
  return names;
}

describe('home path', () => {
  it.each([
    ['/', true],
    ['/app', true],
    ['/app/', true],
    ['/app/home', true],
    ['/app/home/', true],
    ['/app/tracking', false],
    ['/app/zdelivery', false],
    ['/app/notice', false],
    ['/app/setting', false],
    ['/app/alarmScreen', false],
    ['/app/addressListScreen', false],
  ])('%s opens on the home tab: %s', (path, home) => {
    expect(isHomePath(path)).toBe(home);
    // The same answer as the links the app navigates by.
    const routes = focusedRoutes(path);
    expect(routes.length === 0 || routes[routes.length - 1] === 'Home').toBe(home);
  });
});
