import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { ZdeliveryMainScreen } from '../../booking/routes';
import type { TabParamList } from '../../core/navigation/routeParams';
import { usePreloadAfterInputOrIdle } from '../../ui/deferred';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import HomeScreen from '../HomeScreen';
import { MyTabBar } from './MyTabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

// Only Home comes with the start; every other tab fetches its code on its first visit.
const WebTabScreen = lazyScreen(() => import('../../web/WebTabScreen'));
const NoticeScreen = lazyScreen(() => import('../NoticeScreen'));

// The tabs' screens are one tap away: their code comes in idle time or soon after the first input,
// or as a press on the tab begins, so that its fetch runs beside the tab switch instead of after it.
const tabCode: Partial<Record<keyof TabParamList, { preload(): void }>> = {
  Tracking: WebTabScreen,
  Zdelivery: ZdeliveryMainScreen,
  Notice: NoticeScreen,
};
const otherTabs = Object.values(tabCode);
const preloadTab = (tab: keyof TabParamList) => tabCode[tab]?.preload();

// Never shown: a press on the Menu tab opens the drawer instead.
const MenuTabScreen = () => null;

// The phone's back button never switches tabs; in the browser each tab visited is a step of its
// history, so its Back button returns to the tab before instead of leaving the app.
const tabBackBehavior = Platform.OS === 'web' ? 'history' : 'none';

export function BtmMenuNavigation() {
  usePreloadAfterInputOrIdle(otherTabs);
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior={tabBackBehavior}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MyTabBar {...props} onTabPressIn={preloadTab} />}
    >
      <Tabs.Screen name="Menu" component={MenuTabScreen} />
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Tracking" component={WebTabScreen} />
      <Tabs.Screen name="Zdelivery" component={ZdeliveryMainScreen} />
      <Tabs.Screen name="Notice" component={NoticeScreen} />
    </Tabs.Navigator>
  );
}
