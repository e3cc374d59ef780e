/*
 * Puts a title bar over a row of tabs, one for each entry of usageServices. The same component
 * draws every tab and gets its service and starting values through initialParams, so a further
 * service needs an entry in that list rather than a new screen here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/navigation/routeParams';
import { t } from '../core/i18n';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { createTopTabNavigator } from '../ui/navigation/createTopTabNavigator';
import { TopTitle } from '../ui/TopTitle';
import { topTabScreenOptions } from './topTabLook';
import { memoSubTrackView } from './SubTrackingScreen';
import { initialTabParams, usageServices, type UsageTabParamList } from './usageHistory';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'trackingScreen'>;

/**
 * Made once at module level: a navigator created inside render would be a new component type each
 * time, and the tabs would lose their state.
 */
const Tab = createTopTabNavigator<UsageTabParamList>();

/** The usage history: one tab per service under the title bar; back leaves the screen from either. */
export default class TrackingScreen extends CommonScreen<Props> {
  // Computed once, when the screen opens.
  private readonly tabParams = usageServices.map((type) => initialTabParams(type, new Date()));

  /**
   * The service type serves as key, route name and part of the test ID, so the types must differ
   * from one another.
   */
  render() {
    return (
      <View style={styles.screen} testID="tracking-screen">
        <SafeAreaStrip edge="top" style={styles.strip} />
        <TopTitle title={t('my_zonquil')} showLeftBtn onBackPress={this.onBackPress} />
        <Tab.Navigator backBehavior="none" screenOptions={topTabScreenOptions}>
          {this.tabParams.map((params) => (
            <Tab.Screen
              key={params.type}
              name={params.type}
              component={memoSubTrackView}
              initialParams={params}
              options={{ tabBarButtonTestID: `tracking-tab-${params.type}` }}
            />
          ))}
        </Tab.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  strip: { backgroundColor: Common.color.white },
});
