import { fullScreenModal, type RootRoutes } from '../ui/navigation/routeTable';
import ChangeAddressScreen from './ChangeAddressScreen';
import ChangeMemberTypeScreen from './ChangeMemberTypeScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import JoinMemberKindListScreen from './JoinMemberKindListScreen';
import JoinSuccessScreen from './JoinSuccessScreen';
import MemberSettingScreen from './MemberSettingScreen';
import ZoFriendsJoinScreen from './ZoFriendsJoinScreen';
import ZoSohoAddInfoScreen from './ZoSohoAddInfoScreen';
import ZoSohoJoinScreen from './ZoSohoJoinScreen';

export const membershipRoutes = {
  joinMemberKindListScreen: { component: JoinMemberKindListScreen, options: fullScreenModal },
  zoFriendsJoinScreen: { component: ZoFriendsJoinScreen, options: fullScreenModal },
  zoSohoJoinScreen: { component: ZoSohoJoinScreen, options: fullScreenModal },
  joinSuccessScreen: { component: JoinSuccessScreen, options: fullScreenModal },
  memberSettingScreen: { component: MemberSettingScreen },
  changeMemberTypeScreen: { component: ChangeMemberTypeScreen, options: fullScreenModal },
  zoSohoAddInfoScreen: { component: ZoSohoAddInfoScreen, options: fullScreenModal },
  changePasswordScreen: { component: ChangePasswordScreen, options: fullScreenModal },
  changeAddressScreen: { component: ChangeAddressScreen, options: fullScreenModal },
} satisfies RootRoutes;
