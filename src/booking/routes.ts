/*
 * Ties the booking route names to their screens, each given to lazyScreen as an import function so
 * that its module is requested through that loader.
 */
import { lazyScreen } from '../ui/navigation/lazyScreen';
import type { RootRoutes } from '../ui/navigation/routeTable';

/** Also the screen of the Zdelivery tab. */
export const ZdeliveryMainScreen = lazyScreen(() => import('./ZdeliveryMainScreen'));

/**
 * satisfies checks the table against RootRoutes while keeping its exact keys.
 */
export const bookingRoutes = {
  zdeliveryMainScreen: { component: ZdeliveryMainScreen },
  zdeliveryRegistScreen: { component: lazyScreen(() => import('./ZdeliveryRegistScreen')) },
  usedMyAddressScreen: { component: lazyScreen(() => import('./UsedMyAddressScreen')) },
  usedMyItemScreen: { component: lazyScreen(() => import('./UsedMyItemScreen')) },
} satisfies RootRoutes;
