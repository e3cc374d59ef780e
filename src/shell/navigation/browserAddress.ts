import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { addressSearchStack } from '../../address/routes';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { appSettings } from '../../core/settings';
import { trackDetailStack } from '../../shipper/routes';
import { appPathSegment } from './appPath';
import { rootRoutes } from './rootRoutes';

type RouteName = keyof RootStackParamList;
type LinkedState = NavigationState | PartialState<NavigationState>;
type LinkedRoute = LinkedState['routes'][number];

/**
 * Where a reload lands for a screen that cannot be shown again from its address alone: its records
 * never go into the address, so the screen it was reached from opens instead ("menu" is the tabs).
 */
export const reloadLandsOn: Partial<Record<RouteName, RouteName>> = {
  barcode: 'menu',
  SelectPopup: 'menu',
  editItemScreen: 'interDeliveryListScreen',
  addressEditScreen: 'addressListScreen',
  zdeliveryEditScreen: 'delTabScreen',
  zdeliveryInfoScreen: 'delTabScreen',
  trackDetailNav: 'trackingScreen',
  CagoInfoScreen: 'KorviCagoScreen',
};

// Every route of a table takes its own name as its path, unless the links already give it one.
function namedPaths(
  routes: Record<string, { testOnly?: true }>,
  given: PathConfigMap<object> = {},
): PathConfigMap<object> {
  const shown = Object.entries(routes).filter(([, route]) => !route.testOnly || appSettings().testScreens);
  return { ...Object.fromEntries(shown.map(([name]) => [name, name])), ...given };
}

const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The state with only the parameters an address can hold: no records, lists or callbacks. */
export function withoutRecords<State extends LinkedState>(state: State): State {
  const routes = state.routes.map((route): LinkedRoute => {
    const params =
      route.params &&
      Object.fromEntries(Object.entries(route.params).filter(([, value]) => isAddressValue(value)));
    const nested = route.state && withoutRecords(route.state);
    return { ...route, params, state: nested } as LinkedRoute;
  });
  return { ...state, routes } as State;
}

/**
 * Screens that need a parameter an address can hold: opened by an address without it, the screen it
 * is reached from opens instead.
 */
const neededParams: Partial<Record<RouteName, { param: string; landsOn: RouteName }>> = {
  changeMemberTypeScreen: { param: 'type', landsOn: 'memberSettingScreen' },
};

function landsOn(route: LinkedRoute): RouteName | undefined {
  const name = route.name as RouteName;
  const needed = neededParams[name];
  if (!needed) return reloadLandsOn[name];
  const given = (route.params as Record<string, unknown> | undefined)?.[needed.param];
  return given === undefined ? needed.landsOn : undefined;
}

// A linked route that cannot be shown from its address gives way to the screen it came from; inside a
// sub-stack, with nothing left, the sub-stack opens on its first route.
function landing(state: LinkedState | undefined): LinkedState | undefined {
  if (!state) return state;
  const routes = state.routes.flatMap((route): LinkedRoute[] => {
    const target = landsOn(route);
    if (target) return target === 'menu' ? [] : [{ name: target } as LinkedRoute];
    const nested = landing(route.state);
    return [nested === route.state ? route : ({ ...route, state: nested } as LinkedRoute)];
  });
  if (routes.length === 0) return undefined;
  const unchanged = routes.length === state.routes.length && routes.every((r, i) => r === state.routes[i]);
  return unchanged ? state : ({ ...state, index: undefined, routes } as LinkedState);
}

/** The focused route at the end of `state`, whose screen holds any navigator the address goes on into. */
function focusedLeaf(state: LinkedState): LinkedRoute {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedLeaf(route.state) : route;
}

/**
 * A screen's own tabs (the wallet's History, a delivery list) are not in the links, and the address
 * names the open one as a last segment: read the address without it, then open that tab inside the
 * screen. A name the screen has no tab of is dropped by its navigator, which opens its first tab.
 */
function withInnerTab(
  path: string,
  read: (path: string) => LinkedState | undefined,
): LinkedState | undefined {
  const [pathname, query] = path.split('?', 2);
  const cut = pathname.replace(/\/+$/, '').lastIndexOf('/');
  const tab = pathname.slice(cut + 1).replace(/\/+$/, '');
  if (cut <= 0 || !tab) return undefined;
  const state = read(pathname.slice(0, cut) + (query === undefined ? '' : `?${query}`));
  if (!state) return undefined;
  const leaf = focusedLeaf(state) as { state?: LinkedState };
  leaf.state = { routes: [{ name: decodeURIComponent(tab) }] } as LinkedState;
  return state;
}

/**
 * The browser's addresses for the app: every screen has one, below `/app/`, with only the parameters
 * an address can carry; the deep links keep their paths below it.
 */
export function browserLinking(
  links: LinkingOptions<RootStackParamList>,
): LinkingOptions<RootStackParamList> {
  const readLink = links.getStateFromPath ?? getStateFromPath;
  const { screens, ...rest } = links.config ?? { screens: {} };
  return {
    ...links,
    config: {
      ...rest,
      path: appPathSegment,
      screens: {
        ...namedPaths(rootRoutes, screens as PathConfigMap<object>),
        address: { path: 'address', screens: namedPaths(addressSearchStack.routes) },
        trackDetailNav: { path: 'trackDetailNav', screens: namedPaths(trackDetailStack.routes) },
      } as PathConfigMap<RootStackParamList>,
    },
    getStateFromPath: (path, options) => {
      const read = (address: string) => readLink(address, options);
      return landing(read(path) ?? withInnerTab(path, read)) as ReturnType<typeof readLink>;
    },
    getPathFromState: (state, options) => getPathFromState(withoutRecords(state), options),
  };
}
