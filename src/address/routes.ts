import type { AddressStackParamList } from '../core/navigation/routeParams';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import {
  fullScreenModal,
  stackNavigation,
  transparentModal,
  type RootRoutes,
  type SubStack,
} from '../ui/navigation/routeTable';

import KeywordSearchScreen from './KeywordSearchScreen';
import ManualAddressInputScreen from './ManualAddressInputScreen';
import SelectFindAdressTypeScreen from './SelectFindAdressTypeScreen';
// Opened both over the root stack and inside the address search. It takes a function as a parameter,
// so it has no path of its own and never goes into a deep link.
import SelectPopup from './SelectPopup';
import StreetSearchScreen from './StreetSearchScreen';

/**
 * The address search, opened as one modal; its first route is where every caller enters. Its screens
 * are small and come with the app, so the search opens without a fetch.
 */
export const addressSearchStack: SubStack<AddressStackParamList> = {
  screenOptions: transparentModal,
  routes: {
    selectFindAdressTypeScreen: { component: SelectFindAdressTypeScreen },
    keywordSearchScreen: { component: KeywordSearchScreen },
    streetSearchScreen: { component: StreetSearchScreen },
    ManualAddressInputScreen: { component: ManualAddressInputScreen },
    SelectPopup: { component: SelectPopup },
  },
};

export const addressRoutes = {
  addressListScreen: { component: lazyScreen(() => import('./AddressListScreen')) },
  addressEditScreen: { component: lazyScreen(() => import('./AddressEditScreen')) },
  address: { component: stackNavigation(addressSearchStack), options: fullScreenModal },
  SelectPopup: { component: SelectPopup, options: transparentModal },
} satisfies RootRoutes;
