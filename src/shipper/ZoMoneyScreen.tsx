import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { createTopTabNavigator } from '../ui/navigation/createTopTabNavigator';
import { TopTitle } from '../ui/TopTitle';
import { topTabScreenOptions } from './topTabLook';
import { MemorizeHistoryScreen } from './ZMHistoryScreen';
import { MemorizeTopUpScreen } from './ZMTopupScreen';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'zomoneyScreen'>;

/** The tabs are labelled by their route names, in English in every language. */
export type ZoMoneyTabParamList = { 'Top-up': undefined; History: undefined };

const Tab = createTopTabNavigator<ZoMoneyTabParamList>();

// The history mounts when first shown, not with the top-up tab the wallet opens on.
const tabOptions = { ...topTabScreenOptions, lazy: true };

/** The wallet: its top-up and its history as two tabs under the title bar; back leaves the wallet. */
export default class ZoMoneyScreen extends CommonScreen<Props> {
  render() {
    return (
      <View style={styles.screen} testID="zomoney-screen">
        <SafeAreaStrip edge="top" style={styles.strip} />
        <TopTitle title="ZoMoney" showLeftBtn onBackPress={this.onBackPress} />
        <Tab.Navigator backBehavior="none" screenOptions={tabOptions}>
          <Tab.Screen
            name="Top-up"
            component={MemorizeTopUpScreen}
            options={{ tabBarButtonTestID: 'zomoney-tab-top-up' }}
          />
          <Tab.Screen
            name="History"
            component={MemorizeHistoryScreen}
            options={{ tabBarButtonTestID: 'zomoney-tab-history' }}
          />
        </Tab.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  strip: { backgroundColor: Common.color.white },
});
