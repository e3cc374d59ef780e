/*
 * Each route name is tied to its screen, mostly through dynamic imports that leave a screen's
 * module unloaded until its loader runs. The tracking detail is a stack of its own, which the main
 * table embeds as a single modal route. That stack has to be defined first, because
 * `stackNavigation` receives it while this module is being evaluated.
 */
import type { TrackDetailParamList } from '../core/navigation/routeParams';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { requestsAheadFrom } from '../ui/navigation/routeOpening';
import {
  fullScreenModal,
  stackNavigation,
  type RootRoutes,
  type SubStack,
} from '../ui/navigation/routeTable';
import { WebNewScreen } from '../web/routes';

/** The usage detail, opened as one modal on its first route; its pages are cards inside it. */
export const trackDetailStack: SubStack<TrackDetailParamList> = {
  routes: {
    trackingDetailScreen: { component: lazyScreen(() => import('./TrackingDetailScreen')) },
    webScreenForTracking: { component: WebNewScreen },
  },
};

/**
 * `satisfies` checks the entries yet keeps their exact keys. The payment screen is a named export,
 * so its loader wraps it as `default`, the shape the other imports already have.
 */
export const shipperRoutes = {
  zomoneyScreen: {
    component: lazyScreen(() => import('./ZoMoneyScreen')),
    requestsAhead: requestsAheadFrom(
      () => import('./walletApi'),
      (api) => api.sendWalletAhead(),
    ),
  },
  zomoneyPaymentScreen: {
    component: lazyScreen(() =>
      import('./ZMPaymentScreen').then((screen) => ({ default: screen.MemorizePaymentScreen })),
    ),
    testOnly: true,
  },
  trackingScreen: { component: lazyScreen(() => import('./TrackingScreen')) },
  trackDetailNav: { component: stackNavigation(trackDetailStack), options: fullScreenModal },
  KorviCagoScreen: { component: lazyScreen(() => import('./KorviCagoScreen')) },
  CagoInfoScreen: { component: lazyScreen(() => import('./CagoInfoScreen')) },
} satisfies RootRoutes;
