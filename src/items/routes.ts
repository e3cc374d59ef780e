/*
 * Maps the item screens' route names to lazily loaded components; `satisfies` checks the table
 * while keeping its exact keys.
 */
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { RootRoutes } from '../ui/navigation/routeTable';

export const itemsRoutes = {
  interDeliveryListScreen: { component: lazyScreen(() => import('./InterDeliveryListScreen')) },
  editItemScreen: { component: lazyScreen(() => import('./EditItemScreen')) },
} satisfies RootRoutes;
