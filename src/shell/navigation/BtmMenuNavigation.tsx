import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import WebTabScreen from '../../web/WebTabScreen';
import HomeScreen from '../HomeScreen';
import { lazyScreen } from './lazyScreen';
import { MyTabBar } from './MyTabBar';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabParamList } from './routes';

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
      <Tabs.Screen name="Zdelivery" component={PlaceholderScreen} />
      <Tabs.Screen name="Notice" component={NoticeScreen} />
    </Tabs.Navigator>
  );
}
