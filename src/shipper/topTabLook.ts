import { StyleSheet } from 'react-native';

import { Common } from '../ui/Common';
import type { TopTabNavigationOptions } from '../ui/navigation/createTopTabNavigator';
import { regularText } from '../ui/styles/base';

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Common.color.white },
  tabLabel: { ...regularText, fontSize: 15, fontWeight: 'bold' },
  tabIndicator: { height: 3, backgroundColor: Common.color.primary },
});

/** The shipper screens' top tabs: chosen by a tap on the bar only, never by a swipe. */
export const topTabScreenOptions: TopTabNavigationOptions = {
  tabBarActiveTintColor: Common.color.primary,
  tabBarInactiveTintColor: Common.color.textInactive,
  tabBarLabelStyle: styles.tabLabel,
  tabBarIndicatorStyle: styles.tabIndicator,
  tabBarStyle: styles.tabBar,
};
