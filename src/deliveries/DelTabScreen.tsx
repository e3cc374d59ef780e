import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import type { ServerRecord } from '../core/contract/records';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { regularText } from '../ui/styles/base';
import { createTopTabNavigator } from '../ui/navigation/createTopTabNavigator';
import { TopTitle } from '../ui/TopTitle';
import DeliveryScreen from './DeliveryScreen';
import MyDeliveryScreen from './MyDeliveryScreen';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'delTabScreen'>;

/** The tabs are named by their translated labels, which is also how a tab is addressed. */
type DeliveryTabParamList = Record<string, { model?: ServerRecord } | undefined>;

const Tab = createTopTabNavigator<DeliveryTabParamList>();

const selected = '#512CA8';

// The lists read only `navigation` and their route's parameters, which a tab route carries as well.
const SentTab = MyDeliveryScreen as unknown as ComponentType<object>;
const ReceivedTab = DeliveryScreen as unknown as ComponentType<object>;

/** The delivery history: the orders the member sent and the deliveries addressed to the member. */
export default class DelTabScreen extends CommonScreen<Props> {
  render() {
    return (
      <View style={styles.screen} testID="delivery-tabs-screen">
        <SafeAreaStrip edge="top" style={styles.strip} />
        <TopTitle title={t('my_delivery')} showLeftBtn onBackPress={this.onBackPress} />
        <Tab.Navigator
          backBehavior="none"
          screenOptions={{
            // The received list mounts when first shown, not with the sent list it sits behind.
            lazy: true,
            tabBarActiveTintColor: selected,
            tabBarInactiveTintColor: '#767676',
            tabBarLabelStyle: styles.tabLabel,
            tabBarIndicatorStyle: styles.tabIndicator,
            tabBarStyle: styles.tabBar,
          }}
        >
          <Tab.Screen
            name={t('send_list_2')}
            component={SentTab}
            options={{ tabBarButtonTestID: 'tab-sent' }}
          />
          <Tab.Screen
            name={t('reception_list')}
            component={ReceivedTab}
            options={{ tabBarButtonTestID: 'tab-received' }}
          />
        </Tab.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  strip: { backgroundColor: Common.color.white },
  tabBar: { backgroundColor: Common.color.white },
  tabLabel: { ...regularText, fontSize: 14 },
  tabIndicator: { height: 1, borderWidth: 1, borderColor: selected, backgroundColor: selected },
});
