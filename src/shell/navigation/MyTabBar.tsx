/*
 * Draws the bottom tabs as a row of picture buttons, one for each route in the navigator's state,
 * and turns presses into actions. The beginning of a press goes to `onTabPressIn`, through which
 * BtmMenuNavigation fetches the tab's code; the completed press asks `tabPressAction` whether to
 * switch tabs, open the drawer or emit `reload` on `appEvents`. The bar holds no state: the
 * selected tab is read from the navigator on each render.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEvents } from '../../core/events';
import { a11yLabel } from '../../core/i18n';
import type { TabParamList } from '../../core/navigation/routeParams';
import type { AccessibilityLabelKey } from '../../texts/accessibilityLabels';
import { tabPressAction } from './tabPress';

/**
 * Keyed by every name in `TabParamList`, so a tab added there does not compile until it has its
 * pictures here. Menu uses one picture for both states and looks the same whether selected or not.
 */
const tabIcons: Record<keyof TabParamList, { focused: ImageSourcePropType; otherwise: ImageSourcePropType }> =
  {
    Menu: {
      focused: require('../../img/bottom_menu_off.png'),
      otherwise: require('../../img/bottom_menu_off.png'),
    },
    Home: {
      focused: require('../../img/bottom_home_on.png'),
      otherwise: require('../../img/bottom_home_off.png'),
    },
    Tracking: {
      focused: require('../../img/bottom_tracking_on.png'),
      otherwise: require('../../img/bottom_tracking_off.png'),
    },
    Zdelivery: {
      focused: require('../../img/bottom_zdelivery_on.png'),
      otherwise: require('../../img/bottom_zdelivery_off.png'),
    },
    Notice: {
      focused: require('../../img/bottom_notice_on.png'),
      otherwise: require('../../img/bottom_notice_off.png'),
    },
  };

// The tabs show pictures only.
const tabLabels: Record<keyof TabParamList, AccessibilityLabelKey> = {
  Menu: 'tabMenu',
  Home: 'tabHome',
  Tracking: 'tabTracking',
  Zdelivery: 'tabBooking',
  Notice: 'tabNotice',
};

/**
 * The icon row alone, its one-unit top border included; the safe-area inset comes on top of it.
 */
const rowHeight = 61;

interface MyTabBarProps extends BottomTabBarProps {
  /** As a press on a tab begins, before it counts as a press. */
  onTabPressIn: (tab: keyof TabParamList) => void;
}

export function MyTabBar({ state, navigation, descriptors, onTabPressIn }: MyTabBarProps) {
  // The inset is added to the bar and not to the row, so the icons stay clear of the screen's
  // bottom edge: with an inset of 34 the bar is 61 + 34 = 95 high and the row keeps its 61 at the
  // top.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: rowHeight + insets.bottom }]}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const tab = route.name as keyof TabParamList;
          // `state.index` is a position in `state.routes`, so the map must run over the whole list
          // in its own order; skipping a route before this point would mark the wrong tab.
          const focused = state.index === index;
          const onPress = () => {
            switch (tabPressAction(tab, focused)) {
              case 'reloadTracking':
                appEvents.emit('reload');
                break;
              case 'openDrawer':
                // The tab navigator does not handle this action itself; it passes up to the drawer
                // that has the tabs as its screen.
                navigation.dispatch(DrawerActions.openDrawer());
                break;
              case 'navigate':
                navigation.navigate(route.name);
                break;
            }
          };
          return (
            <Pressable
              key={route.key}
              testID={`tab-${tab}`}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={
                descriptors[route.key].options.tabBarAccessibilityLabel ?? a11yLabel(tabLabels[tab])
              }
              onPressIn={() => onTabPressIn(tab)}
              onPress={onPress}
              style={styles.tab}
            >
              <Image source={focused ? tabIcons[tab].focused : tabIcons[tab].otherwise} style={styles.icon} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#ececec',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
});
