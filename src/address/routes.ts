import type { AddressStackParamList } from '../core/navigation/routeParams';
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import {
  fullScreenModal,
  stackNavigation,
  transparentModal,
  type RootRoutes,
  type SubStack,
} from '../ui/navigation/routeTable';

// Opened both over the root stack and inside the address search.
const SelectPopup = PlaceholderScreen;

/** The address search, opened as one modal; its first route is where every caller enters. */
export const addressSearchStack: SubStack<AddressStackParamList> = {
  screenOptions: transparentModal,
  routes: {
    selectFindAdressTypeScreen: { component: PlaceholderScreen },
    keywordSearchScreen: { component: PlaceholderScreen },
    streetSearchScreen: { component: PlaceholderScreen },
    ManualAddressInputScreen: { component: PlaceholderScreen },
    SelectPopup: { component: SelectPopup },
  },
};

export const addressRoutes = {
  addressListScreen: { component: PlaceholderScreen },
  addressEditScreen: { component: PlaceholderScreen },
  address: { component: stackNavigation(addressSearchStack), options: fullScreenModal },
  SelectPopup: { component: SelectPopup, options: transparentModal },
} satisfies RootRoutes;
