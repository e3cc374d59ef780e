import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { fullScreenModal, type RootRoutes } from '../ui/navigation/routeTable';

export const deliveriesRoutes = {
  myDeliveryScreen: { component: PlaceholderScreen },
  SearchFilterScreen: { component: PlaceholderScreen, options: fullScreenModal },
  zdeliveryEditScreen: { component: PlaceholderScreen },
  zdeliveryInfoScreen: { component: PlaceholderScreen },
  IdentifyVerifyScreen: { component: PlaceholderScreen },
  DeliveryScreen: { component: PlaceholderScreen },
  delTabScreen: { component: PlaceholderScreen },
} satisfies RootRoutes;
