import type { AddressStackParamList } from '../core/navigation/routeParams';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import {
  fullScreenModal,
  stackNavigation,
  transparentModal,
  type RootRoutes,
  type SubStack,
} from '../ui/navigation/routeTable';

// Opened both over the root stack and inside the address search. It takes a function as a parameter,
// so it has no path of its own and never goes into a deep link.
const SelectPopup = lazyScreen(() => import('./SelectPopup'), { transparent: true });

/** The address search, opened as one modal; its first route is where every caller enters. */
export const addressSearchStack: SubStack<AddressStackParamList> = {
  screenOptions: transparentModal,
  routes: {
    selectFindAdressTypeScreen: {
      component: lazyScreen(() => import('./SelectFindAdressTypeScreen'), { transparent: true }),
    },
    keywordSearchScreen: {
      component: lazyScreen(() => import('./KeywordSearchScreen'), { transparent: true }),
    },
    streetSearchScreen: {
      component: lazyScreen(() => import('./StreetSearchScreen'), { transparent: true }),
    },
    ManualAddressInputScreen: {
      component: lazyScreen(() => import('./ManualAddressInputScreen'), { transparent: true }),
    },
    SelectPopup: { component: SelectPopup },
  },
};

export const addressRoutes = {
  addressListScreen: { component: lazyScreen(() => import('./AddressListScreen')) },
  addressEditScreen: { component: lazyScreen(() => import('./AddressEditScreen')) },
  address: { component: stackNavigation(addressSearchStack), options: fullScreenModal },
  SelectPopup: { component: SelectPopup, options: transparentModal },
} satisfies RootRoutes;
