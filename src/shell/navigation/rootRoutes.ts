import { addressRoutes } from '../../address/routes';
import { bookingRoutes } from '../../booking/routes';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { deliveriesRoutes } from '../../deliveries/routes';
import { itemsRoutes } from '../../items/routes';
import { membershipRoutes } from '../../membership/routes';
import { shipperRoutes } from '../../shipper/routes';
import type { RouteTable } from '../../ui/navigation/routeTable';
import { webRoutes } from '../../web/routes';
import { shellRoutes } from '../routes';

/** Each subsystem's routes, kept apart so a test can see that no route is registered twice. */
export const subsystemRoutes = {
  shell: shellRoutes,
  web: webRoutes,
  address: addressRoutes,
  items: itemsRoutes,
  booking: bookingRoutes,
  deliveries: deliveriesRoutes,
  membership: membershipRoutes,
  shipper: shipperRoutes,
};

/** Every route of the root stack: one missing from the parameter list does not compile. */
export const rootRoutes: RouteTable<RootStackParamList> = {
  ...shellRoutes,
  ...webRoutes,
  ...addressRoutes,
  ...itemsRoutes,
  ...bookingRoutes,
  ...deliveriesRoutes,
  ...membershipRoutes,
  ...shipperRoutes,
};
