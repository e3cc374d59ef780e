import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import HomeScreen from '../HomeScreen';
import { lazyScreen } from './lazyScreen';
import { MyTabBar } from './MyTabBar';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabParamList } from './routes';

const Tabs = createBottomTabNavigator<TabParamList>();

// The app opens on Home; the other tabs fetch their code on their first visit.
const WebTabScreen = lazyScreen(() => import('../../web/WebTabScreen'));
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
