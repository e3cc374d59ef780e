import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { fullScreenModal, type RootRoutes } from '../ui/navigation/routeTable';

export const membershipRoutes = {
  joinMemberKindListScreen: { component: PlaceholderScreen, options: fullScreenModal },
  zoFriendsJoinScreen: { component: PlaceholderScreen, options: fullScreenModal },
  zoSohoJoinScreen: { component: PlaceholderScreen, options: fullScreenModal },
  joinSuccessScreen: { component: PlaceholderScreen, options: fullScreenModal },
  memberSettingScreen: { component: PlaceholderScreen },
  changeMemberTypeScreen: { component: PlaceholderScreen, options: fullScreenModal },
  zoSohoAddInfoScreen: { component: PlaceholderScreen, options: fullScreenModal },
  changePasswordScreen: { component: PlaceholderScreen, options: fullScreenModal },
  changeAddressScreen: { component: PlaceholderScreen, options: fullScreenModal },
} satisfies RootRoutes;
