import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { appSettings } from '../../core/settings';
import { DrawerNavigation } from './DrawerNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AddressStackParamList, RootStackParamList, TrackDetailParamList } from './routes';

type Loader = () => ComponentType<any>;

interface RouteEntry<Name extends string> {
  name: Name;
  /** Loaded when the route is first shown; absent while the screen is still to be built. */
  screen?: Loader;
  options?: NativeStackNavigationOptions;
}

const fullScreenModal: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
const transparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

const Root = createNativeStackNavigator<RootStackParamList>();
const AddressStack = createNativeStackNavigator<AddressStackParamList>();
const TrackDetailStack = createNativeStackNavigator<TrackDetailParamList>();

const stackOptions: NativeStackNavigationOptions = { headerShown: false, statusBarStyle: 'dark' };

function AddressStackNavigation() {
  const routes: RouteEntry<keyof AddressStackParamList>[] = [
    { name: 'selectFindAdressTypeScreen' },
    { name: 'keywordSearchScreen' },
    { name: 'streetSearchScreen' },
    { name: 'ManualAddressInputScreen' },
    { name: 'SelectPopup' },
  ];
  return (
    <AddressStack.Navigator screenOptions={{ ...stackOptions, ...transparentModal }}>
      {routes.map((route) => (
        <AddressStack.Screen
          key={route.name}
          name={route.name}
          getComponent={route.screen ?? (() => PlaceholderScreen)}
        />
      ))}
    </AddressStack.Navigator>
  );
}

function TrackDetailNavigation() {
  return (
    <TrackDetailStack.Navigator screenOptions={stackOptions}>
      <TrackDetailStack.Screen name="trackingDetailScreen" component={PlaceholderScreen} />
      <TrackDetailStack.Screen
        name="webScreenForTracking"
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
        getComponent={() => require('../../web/WebNewScreen').default}
      />
    </TrackDetailStack.Navigator>
  );
}

const rootRoutes: RouteEntry<keyof RootStackParamList>[] = [
  { name: 'menu', screen: () => DrawerNavigation },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  { name: 'webNewScreen', screen: () => require('../../web/WebNewScreen').default },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  { name: 'setting', screen: () => require('../SettingScreen').default },
  {
    name: 'barcode',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
    screen: () => require('../../web/BarcodeScreen').default,
    options: { ...fullScreenModal, statusBarStyle: 'light' },
  },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  { name: 'login', screen: () => require('../LoginScreen').default, options: { statusBarStyle: 'light' } },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  { name: 'alarmScreen', screen: () => require('../AlarmScreen').default },
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown
  { name: 'developeModeScreen', screen: () => require('../DevelopeModeScreen').default },
  { name: 'interDeliveryListScreen' },
  { name: 'editItemScreen' },
  { name: 'joinMemberKindListScreen', options: fullScreenModal },
  { name: 'zoFriendsJoinScreen', options: fullScreenModal },
  { name: 'zoSohoJoinScreen', options: fullScreenModal },
  { name: 'joinSuccessScreen', options: fullScreenModal },
  { name: 'zomoneyScreen' },
  { name: 'addressListScreen' },
  { name: 'addressEditScreen' },
  { name: 'address', screen: () => AddressStackNavigation, options: fullScreenModal },
  { name: 'SelectPopup', options: transparentModal },
  { name: 'trackingScreen' },
  { name: 'trackDetailNav', screen: () => TrackDetailNavigation, options: fullScreenModal },
  { name: 'memberSettingScreen' },
  { name: 'changeMemberTypeScreen', options: fullScreenModal },
  { name: 'zoSohoAddInfoScreen', options: fullScreenModal },
  { name: 'changePasswordScreen', options: fullScreenModal },
  { name: 'changeAddressScreen', options: fullScreenModal },
  { name: 'myDeliveryScreen' },
  { name: 'SearchFilterScreen', options: fullScreenModal },
  { name: 'zdeliveryEditScreen' },
  { name: 'zdeliveryInfoScreen' },
  { name: 'zdeliveryMainScreen' },
  { name: 'zdeliveryRegistScreen' },
  { name: 'usedMyAddressScreen' },
  { name: 'usedMyItemScreen' },
  { name: 'IdentifyVerifyScreen' },
  { name: 'DeliveryScreen' },
  { name: 'delTabScreen' },
  { name: 'KorviCagoScreen' },
  { name: 'CagoInfoScreen' },
];

const testRoutes: RouteEntry<keyof RootStackParamList>[] = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- test builds only
  { name: 'kitGallery', screen: () => require('../../ui/gallery/KitGalleryScreen').KitGalleryScreen },
];

export function RootStack() {
  const routes = appSettings().testScreens ? [...rootRoutes, ...testRoutes] : rootRoutes;
  return (
    <Root.Navigator initialRouteName="menu" screenOptions={stackOptions}>
      {routes.map((route) => (
        <Root.Screen
          key={route.name}
          name={route.name}
          getComponent={route.screen ?? (() => PlaceholderScreen)}
          options={route.options}
        />
      ))}
    </Root.Navigator>
  );
}
