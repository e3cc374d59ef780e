/*
 * Checks the navigation rules that need no drawn screen: what a tab press does, when a pushed URL
 * opens, how back leaves the app and which routes a link path yields. The opener and the back
 * button depend on elapsed time, so their tests run on a fake clock and probe both sides of the
 * limit, one millisecond apart. The link tests hand linking.config to the library's own parser, so
 * stateFromLink takes no part in them.
 */
import { getStateFromPath } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { showToast } from '../../core/format';
import { backButtonClick } from './exitOnSecondBack';
import { linking } from './linking';
import { PushUrlOpener } from './PushUrlOpener';
import { tabPressAction } from './tabPress';

// The call counts below work only because the showToast imported from core/format is this mock.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

describe('tab bar presses', () => {
  it.each([
    ['Tracking', true, 'reloadTracking'],
    ['Home', true, 'none'],
    ['Zdelivery', true, 'none'],
    ['Notice', true, 'none'],
    ['Menu', false, 'openDrawer'],
    ['Home', false, 'navigate'],
    ['Tracking', false, 'navigate'],
  ] as const)('%s (focused %s) does %s', (tab, focused, action) => {
    expect(tabPressAction(tab, focused)).toBe(action);
  });
});

describe('push-URL opener', () => {
  let opened: string[];
  let opener: PushUrlOpener;
  beforeEach(() => {
    jest.useFakeTimers();
    opened = [];
    opener = new PushUrlOpener((url) => opened.push(url));
    opener.navigationReady();
  });
  afterEach(() => jest.useRealTimers());

  // The window runs from the opening, not from the last attempt: the repeat dropped at 999 ms does
  // not extend it, so the one at 1000 ms opens.
  it('opens the same URL once within the window and again after it', () => {
    opener.receive('https://a/1');
    jest.advanceTimersByTime(999);
    opener.receive('https://a/1');
    expect(opened).toEqual(['https://a/1']);
    jest.advanceTimersByTime(1);
    opener.receive('https://a/1');
    expect(opened).toEqual(['https://a/1', 'https://a/1']);
  });

  it('opens two different URLs within the window', () => {
    opener.receive('https://a/1');
    opener.receive('https://a/2');
    expect(opened).toEqual(['https://a/1', 'https://a/2']);
  });

  it('ignores an empty URL', () => {
    opener.receive('');
    expect(opened).toEqual([]);
  });

  // Before navigationReady() a newer URL replaces the waiting one, so a/1 is never opened.
  it('keeps the last URL that came before the navigation was ready', () => {
    const early: string[] = [];
    const waiting = new PushUrlOpener((url) => early.push(url));
    waiting.receive('https://a/1');
    waiting.receive('https://a/2');
    expect(early).toEqual([]);
    waiting.navigationReady();
    expect(early).toEqual(['https://a/2']);
  });
});

describe('back on the tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  // The last warning's 2 s must run out while the fake clock is still installed, so this comes
  // before the switch to real timers.
  afterEach(() => {
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
  });

  // Warned at 0 ms, the press at 1999 ms exits and returns false. The press at 2000 ms warns
  // again, so the exit did not start a new period.
  it('warns first, exits on a second press within 2 s, and warns again after', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(backButtonClick()).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1999);
    expect(backButtonClick()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(backButtonClick()).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(2);
  });
});

describe('deep links', () => {
  // Lists the route names level by level, with a bar closing each level, and descends through the
  // focused route. For 'setting' the root level gives "menu setting |" and the walk ends, as that
  // route has no nested state.
  const routeNames = (path: string) => {
    const names: string[] = [];
    let state = getStateFromPath(path, linking.config) as
      { routes: { name: string; state?: unknown; params?: unknown }[]; index?: number } | undefined;
    while (state) {
      // A state parsed from a path may carry no index; the last route is then the focused one.
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(...state.routes.map((r) => r.name), '|');
      state = route.state as typeof state;
    }
    return names.join(' ');
  };

  it.each([
    ['setting', 'menu setting |'],
    ['zdelivery', 'menu | HomeNavigation | Zdelivery |'],
    ['tracking', 'menu | HomeNavigation | Tracking |'],
    ['home', 'menu | HomeNavigation | Home |'],
    ['notice', 'menu | HomeNavigation | Notice |'],
  ])('%s opens %s', (path, names) => {
    expect(routeNames(path)).toBe(names);
  });

  // Encoding turns the slashes and the question mark of the address into escapes, so it fits the
  // single :webUrl segment; the parser decodes it again.
  it('takes the web page address from one encoded segment', () => {
    const state = getStateFromPath(
      `webNewScreen/${encodeURIComponent('https://m.example/a?b=1')}`,
      linking.config,
    );
    expect(state?.routes.map((r) => r.name)).toEqual(['menu', 'webNewScreen']);
    expect(state?.routes[1].params).toEqual({ webUrl: 'https://m.example/a?b=1' });
  });

  it('opens nothing beyond the start for an unknown path', () => {
    expect(getStateFromPath('nowhere', linking.config)).toBeUndefined();
  });
});
