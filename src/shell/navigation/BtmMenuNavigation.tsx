import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ZdeliveryMainScreen } from '../../booking/routes';
import type { TabParamList } from '../../core/navigation/routeParams';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import WebTabScreen from '../../web/WebTabScreen';
import HomeScreen from '../HomeScreen';
import { MyTabBar } from './MyTabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

// Home and the Tracking tab it leads to come with the app; the notice tab fetches its code on its first visit.
const NoticeScreen = lazyScreen(() => import('../NoticeScreen'));

// Never shown: a press on the Menu tab opens the drawer instead.
const MenuTabScreen = () => null;

export function BtmMenuNavigation() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyTabBar {...props} />}
    >
      <Tabs.Screen name="Menu" component={MenuTabScreen} />
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Tracking" component={WebTabScreen} />
      <Tabs.Screen name="Zdelivery" component={ZdeliveryMainScreen} />
      <Tabs.Screen name="Notice" component={NoticeScreen} />
    </Tabs.Navigator>
  );
}
