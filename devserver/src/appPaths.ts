// The paths of the app's own screens in the web build: the routes' names (the browser shows a screen
// without a path of its own under its name) and the linked paths. Only these open the app; any other
// path that is no company page is not found. `src/shell/navigation/appPaths.test.ts` keeps the list
// in step with the routes.

export const appPathSegments: ReadonlySet<string> = new Set([
  // linked paths
  'home',
  'tracking',
  'zdelivery',
  'notice',
  'setting',
  'webNewScreen',
  'kitGallery',
  'zomoneyPayment',
  // route names
  'menu',
  'login',
  'alarmScreen',
  'developeModeScreen',
  'barcode',
  'addressListScreen',
  'addressEditScreen',
  'address',
  'SelectPopup',
  'interDeliveryListScreen',
  'editItemScreen',
  'zdeliveryMainScreen',
  'zdeliveryRegistScreen',
  'usedMyAddressScreen',
  'usedMyItemScreen',
  'myDeliveryScreen',
  'SearchFilterScreen',
  'zdeliveryEditScreen',
  'zdeliveryInfoScreen',
  'IdentifyVerifyScreen',
  'DeliveryScreen',
  'delTabScreen',
  'joinMemberKindListScreen',
  'zoFriendsJoinScreen',
  'zoSohoJoinScreen',
  'joinSuccessScreen',
  'memberSettingScreen',
  'changeMemberTypeScreen',
  'zoSohoAddInfoScreen',
  'changePasswordScreen',
  'changeAddressScreen',
  'zomoneyScreen',
  'zomoneyPaymentScreen',
  'trackingScreen',
  'trackDetailNav',
  'KorviCagoScreen',
  'CagoInfoScreen',
]);

/** True for the app's start page and the paths of its screens. */
export function isAppPath(path: string): boolean {
  const [first = ''] = path.split('/').filter(Boolean);
  return first === '' || appPathSegments.has(decodeURIComponent(first));
}
