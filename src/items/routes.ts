import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import type { RootRoutes } from '../ui/navigation/routeTable';

export const itemsRoutes = {
  interDeliveryListScreen: { component: PlaceholderScreen },
  editItemScreen: { component: PlaceholderScreen },
} satisfies RootRoutes;
