import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { Common } from '../ui/Common';
import { regularText } from '../ui/styles/base';

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Common.color.white, elevation: 0, boxShadow: 'none' },
  tabLabel: { ...regularText, fontSize: 15, fontWeight: 'bold', textTransform: 'none' },
  tabIndicator: { height: 3, backgroundColor: Common.color.primary },
});

/** The shipper screens' top tabs: chosen by a tap on the bar only, never by a swipe. */
export const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  tabBarActiveTintColor: Common.color.primary,
  tabBarInactiveTintColor: Common.color.textInactive,
  tabBarLabelStyle: styles.tabLabel,
  tabBarIndicatorStyle: styles.tabIndicator,
  tabBarStyle: styles.tabBar,
};
