import { createContext } from 'react';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { importLazily } from '../../platform/chunkLoading';
import type { RouteTable } from './routeTable';

type RootRoute = keyof RootStackParamList;

/** What a view that opens root routes can do ahead of the navigation itself. */
export interface RouteOpening {
  /** Fetches the route's screen code, if it is fetched apart, ahead of its first open. */
  preload(route: RootRoute): void;
  /** At the tap that opens the route, before the navigation: its code and its first requests go now. */
  opening(route: RootRoute): void;
}

/** The root stack's routes; the views inside it (the side menu) reach them without importing them. */
export function routeOpening(routes: RouteTable<RootStackParamList>): RouteOpening {
  const preload = (route: RootRoute) => (routes[route].component as { preload?: () => void }).preload?.();
  return {
    preload,
    opening(route) {
      routes[route].requestsAhead?.();
      preload(route);
    },
  };
}

/**
 * A route's `requestsAhead` from a module fetched when first needed (as a lazy screen's code is), so
 * the requests' code stays off the start; a module that cannot be fetched leaves them to the screen.
 */
export function requestsAheadFrom<M>(load: () => Promise<M>, send: (module: M) => void): () => void {
  return () => {
    importLazily(load).then(send, () => undefined);
  };
}

export const RouteOpeningContext = createContext<RouteOpening>({ preload() {}, opening() {} });
