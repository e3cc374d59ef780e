import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { appSettings } from '../../core/settings';
import { DrawerNavigation } from './DrawerNavigation';
import { lazyScreen } from './lazyScreen';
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

const WebNewScreen = lazyScreen(() => import('../../web/WebNewScreen'));
const SettingScreen = lazyScreen(() => import('../SettingScreen'));
const BarcodeScreen = lazyScreen(() => import('../../web/BarcodeScreen'));
const LoginScreen = lazyScreen(() => import('../LoginScreen'));
const AlarmScreen = lazyScreen(() => import('../AlarmScreen'));
const DevelopeModeScreen = lazyScreen(() => import('../DevelopeModeScreen'));
const KitGalleryScreen = lazyScreen(async () => ({
  default: (await import('../../ui/gallery/KitGalleryScreen')).KitGalleryScreen,
}));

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
      <TrackDetailStack.Screen name="webScreenForTracking" component={WebNewScreen} />
    </TrackDetailStack.Navigator>
  );
}

const rootRoutes: RouteEntry<keyof RootStackParamList>[] = [
  { name: 'menu', screen: () => DrawerNavigation },
  { name: 'webNewScreen', screen: () => WebNewScreen },
  { name: 'setting', screen: () => SettingScreen },
  {
    name: 'barcode',
    screen: () => BarcodeScreen,
    options: { ...fullScreenModal, statusBarStyle: 'light' },
  },
  { name: 'login', screen: () => LoginScreen, options: { statusBarStyle: 'light' } },
  { name: 'alarmScreen', screen: () => AlarmScreen },
  { name: 'developeModeScreen', screen: () => DevelopeModeScreen },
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
  { name: 'kitGallery', screen: () => KitGalleryScreen },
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
