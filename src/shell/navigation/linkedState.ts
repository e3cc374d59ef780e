import { getStateFromPath } from '@react-navigation/native';

import { openOutside } from '../../web/shared/outsideApps';
import { webPageOpening } from '../../web/webPages';

type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkedRoute = LinkedState['routes'][number];
type LinkingConfig = Parameters<typeof getStateFromPath>[1];

/** A link's state with its page addresses screened, and the addresses to open outside the app. */
export interface ScreenedLink {
  state: LinkedState | undefined;
  outside: string[];
}

/** The routes that take a page address from a link, and the parameter that holds it. */
const addressParams: Record<string, string> = { webNewScreen: 'webUrl', Tracking: 'url' };

// The link's own path goes with its parameters, so the address shown is written from the screened ones.
function withParams(route: LinkedRoute, params: object | undefined): LinkedRoute {
  return { key: route.key, name: route.name, state: route.state, params };
}

function screenRoute(route: LinkedRoute, outside: string[]): LinkedRoute | undefined {
  const nested = route.state && screenState(route.state, outside);
  const screened = nested === route.state ? route : { ...route, state: nested };
  const addressParam = addressParams[route.name];
  const given = (route.params as Record<string, unknown> | undefined)?.[addressParam];
  if (addressParam === undefined || (given === undefined && route.name === 'Tracking')) return screened;

  // Nothing else of a link reaches these screens: no title over a company page, no options.
  const opening = webPageOpening(typeof given === 'string' ? given : '');
  if (opening.kind === 'inApp') return withParams(screened, { [addressParam]: opening.url });
  if (opening.kind === 'outside') outside.push(opening.url);
  // A web page screen without its page is dropped; the tab stays, on its own page.
  return route.name === 'webNewScreen' ? undefined : withParams(screened, undefined);
}

function screenState(state: LinkedState, outside: string[]): LinkedState | undefined {
  const routes = state.routes
    .map((route) => screenRoute(route, outside))
    .filter((route) => route !== undefined);
  if (routes.length === 0) return undefined;
  if (routes.length !== state.routes.length) {
    // Without an index the last route shows, as the link meant.
    return { ...state, index: undefined, routes } as LinkedState;
  }
  return routes.every((route, i) => route === state.routes[i])
    ? state
    : ({ ...state, routes } as LinkedState);
}

/**
 * Page addresses in a link come from outside the app: company pages open in it, other https pages
 * outside, anything else is ignored.
 */
export function screenLinkedState(state: LinkedState | undefined): ScreenedLink {
  const outside: string[] = [];
  return { state: state && screenState(state, outside), outside };
}

/** The linking's reading of a link: the default one, screened. */
export function stateFromLink(path: string, options: LinkingConfig): LinkedState | undefined {
  const { state, outside } = screenLinkedState(getStateFromPath(path, options));
  for (const url of outside) openOutside(url);
  return state;
}
