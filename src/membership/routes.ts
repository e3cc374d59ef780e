import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { fullScreenModal, type RootRoutes } from '../ui/navigation/routeTable';
import JoinMemberKindListScreen from './JoinMemberKindListScreen';
import JoinSuccessScreen from './JoinSuccessScreen';
import ZoFriendsJoinScreen from './ZoFriendsJoinScreen';
import ZoSohoJoinScreen from './ZoSohoJoinScreen';

export const membershipRoutes = {
  joinMemberKindListScreen: { component: JoinMemberKindListScreen, options: fullScreenModal },
  zoFriendsJoinScreen: { component: ZoFriendsJoinScreen, options: fullScreenModal },
  zoSohoJoinScreen: { component: ZoSohoJoinScreen, options: fullScreenModal },
  joinSuccessScreen: { component: JoinSuccessScreen, options: fullScreenModal },
  memberSettingScreen: { component: PlaceholderScreen },
  changeMemberTypeScreen: { component: PlaceholderScreen, options: fullScreenModal },
  zoSohoAddInfoScreen: { component: PlaceholderScreen, options: fullScreenModal },
  changePasswordScreen: { component: PlaceholderScreen, options: fullScreenModal },
  changeAddressScreen: { component: PlaceholderScreen, options: fullScreenModal },
} satisfies RootRoutes;
