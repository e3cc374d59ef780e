import { lazyScreen } from '../ui/navigation/lazyScreen';
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { fullScreenModal, type RootRoutes } from '../ui/navigation/routeTable';

export const deliveriesRoutes = {
  myDeliveryScreen: { component: lazyScreen(() => import('./MyDeliveryScreen')) },
  SearchFilterScreen: {
    component: lazyScreen(() => import('./SearchFilterScreen')),
    options: fullScreenModal,
  },
  zdeliveryEditScreen: { component: lazyScreen(() => import('./ZdeliveryEditScreen')) },
  zdeliveryInfoScreen: { component: lazyScreen(() => import('./ZdeliveryInfoScreen')) },
  IdentifyVerifyScreen: { component: PlaceholderScreen },
  DeliveryScreen: { component: PlaceholderScreen },
  delTabScreen: { component: lazyScreen(() => import('./DelTabScreen')) },
} satisfies RootRoutes;
