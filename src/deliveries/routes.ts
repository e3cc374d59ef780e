/*
 * Maps the delivery route names to their screens, each loaded through a dynamic import.
 */
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { requestsAheadFrom } from '../ui/navigation/routeOpening';
import { fullScreenModal, type RootRoutes } from '../ui/navigation/routeTable';

/**
 * The keys are the names passed to navigate(), as 'zdeliveryEditScreen' is by the order detail
 * screen. `satisfies` checks the entries against RootRoutes yet keeps the exact keys in the type.
 * Only delTabScreen also names requests to send ahead.
 */
export const deliveriesRoutes = {
  myDeliveryScreen: { component: lazyScreen(() => import('./MyDeliveryScreen')) },
  SearchFilterScreen: {
    component: lazyScreen(() => import('./SearchFilterScreen')),
    options: fullScreenModal,
  },
  zdeliveryEditScreen: { component: lazyScreen(() => import('./ZdeliveryEditScreen')) },
  zdeliveryInfoScreen: { component: lazyScreen(() => import('./ZdeliveryInfoScreen')) },
  IdentifyVerifyScreen: { component: lazyScreen(() => import('./IdentifyVerifyScreen')) },
  DeliveryScreen: { component: lazyScreen(() => import('./DeliveryScreen')) },
  delTabScreen: {
    component: lazyScreen(() => import('./DelTabScreen')),
    requestsAhead: requestsAheadFrom(
      () => import('./sentOrdersApi'),
      (api) => api.sendFirstOrdersAhead(),
    ),
  },
} satisfies RootRoutes;
