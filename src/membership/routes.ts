/*
 * Gives the membership screens their entries in the app's route table. An entry hands `lazyScreen`
 * a function that imports the screen's module, so building this table loads none of them. The
 * screens open as full-screen modals, except `memberSettingScreen`, which has no options of its
 * own.
 */
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { fullScreenModal, type RootRoutes } from '../ui/navigation/routeTable';

/**
 * `satisfies` checks the entries against `RootRoutes` yet keeps the exact keys in the type, which
 * an annotation would widen.
 */
export const membershipRoutes = {
  joinMemberKindListScreen: {
    component: lazyScreen(() => import('./JoinMemberKindListScreen')),
    options: fullScreenModal,
  },
  zoFriendsJoinScreen: {
    component: lazyScreen(() => import('./ZoFriendsJoinScreen')),
    options: fullScreenModal,
  },
  zoSohoJoinScreen: { component: lazyScreen(() => import('./ZoSohoJoinScreen')), options: fullScreenModal },
  joinSuccessScreen: { component: lazyScreen(() => import('./JoinSuccessScreen')), options: fullScreenModal },
  memberSettingScreen: { component: lazyScreen(() => import('./MemberSettingScreen')) },
  changeMemberTypeScreen: {
    component: lazyScreen(() => import('./ChangeMemberTypeScreen')),
    options: fullScreenModal,
  },
  zoSohoAddInfoScreen: {
    component: lazyScreen(() => import('./ZoSohoAddInfoScreen')),
    options: fullScreenModal,
  },
  changePasswordScreen: {
    component: lazyScreen(() => import('./ChangePasswordScreen')),
    options: fullScreenModal,
  },
  changeAddressScreen: {
    component: lazyScreen(() => import('./ChangeAddressScreen')),
    options: fullScreenModal,
  },
} satisfies RootRoutes;
