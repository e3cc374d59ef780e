import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MyTabBar } from './MyTabBar';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { TabParamList } from './routes';

const Tabs = createBottomTabNavigator<TabParamList>();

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
      {/* eslint-disable @typescript-eslint/no-require-imports -- each tab's code runs on its first visit */}
      <Tabs.Screen name="Home" getComponent={() => require('../HomeScreen').default} />
      <Tabs.Screen name="Tracking" getComponent={() => require('../../web/WebTabScreen').default} />
      {/* eslint-enable @typescript-eslint/no-require-imports */}
      <Tabs.Screen name="Zdelivery" component={PlaceholderScreen} />
      {/* eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first shown */}
      <Tabs.Screen name="Notice" getComponent={() => require('../NoticeScreen').default} />
    </Tabs.Navigator>
  );
}
