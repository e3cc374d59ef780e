/*
 * Draws one pressable tab for each route in the navigator's state and turns a press into
 * navigation. A press is first emitted as `tabPress`, so that listeners may stop it, and only then
 * dispatched; the new state comes back through the props, and the bar keeps none of its own.
 */
import {
  CommonActions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabNavigationState,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TopTabNavigationEventMap, TopTabNavigationOptions } from './createTopTabNavigator';

interface TopTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<
    string,
    Descriptor<TopTabNavigationOptions, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>
  >;
  navigation: NavigationHelpers<ParamListBase, TopTabNavigationEventMap>;
}

/**
 * The bar of top tabs that share the width: each tab's label, the chosen one underlined. The chosen
 * tab says so through `aria-selected`, which the browser build needs (react-native-web leaves
 * `accessibilityState` out).
 */
export function TopTabBar({ state, descriptors, navigation }: TopTabBarProps) {
  // The bar's style, the label colours and the underline come from the chosen tab's options, so
  // they may change with it. Title, label style and test ID come from each tab's own.
  const look = descriptors[state.routes[state.index].key].options;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, look.tabBarStyle]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const chosen = index === state.index;
        const _onPress = () => {
          // Emitted for the chosen tab too, so a page can react to a second press, though no
          // navigation follows.
          const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!chosen && !press.defaultPrevented) {
            // The target ties the action to this navigator, so another one with a route of the
            // same name does not take it.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={_onPress}
            style={styles.tab}
            testID={options.tabBarButtonTestID}
          >
            <Text
              style={[
                styles.label,
                { color: chosen ? look.tabBarActiveTintColor : look.tabBarInactiveTintColor },
                options.tabBarLabelStyle,
              ]}
            >
              {options.title ?? route.name}
            </Text>
            {chosen && <View style={[styles.indicator, look.tabBarIndicatorStyle]} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', zIndex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { textAlign: 'center', fontSize: 14, margin: 4 },
  indicator: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 2 },
});
