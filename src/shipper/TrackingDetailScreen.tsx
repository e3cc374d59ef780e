/*
 * Shows a single day of the usage history from its route parameters alone: the day row feeds the
 * list's header, and the orders become the list's rows. It loads nothing itself, so what it shows
 * is as old as the screen that opened it. A row's tracking button goes through _openTracking,
 * which turns the shipping number into an address and pushes the web screen on the same stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Text, View } from 'react-native';

import type { UsageOrderRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import type { TrackDetailParamList } from '../core/navigation/routeParams';
import { trackingPageUrl } from '../core/trackingPage';
import { OutlinedButton } from '../ui/Buttons';
import { CommonScreen } from '../ui/CommonScreen';
import { TopTitle } from '../ui/TopTitle';
import { MemoUsageCounters } from './UsageCounters';
import { carrierLine, dottedDay, hasShippingNo, orderNumber, usageStatusKey } from './usageDetail';
import { usageStyles as styles } from './usageStyles';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<TrackDetailParamList, 'trackingDetailScreen'>;

/** One day of the usage history: its counters and its orders, each with its tracking page. */
export default class TrackingDetailScreen extends CommonScreen<Props> {
  /**
   * String() would turn a missing number into the text "undefined", so the button that calls this
   * is drawn only for orders that hasShippingNo accepts.
   */
  private readonly _openTracking = (order: UsageOrderRow) => {
    // The company's page of the shipping number, never the carrier's number.
    const webUrl = trackingPageUrl(String(order.shipping_no));
    // Without an address the tap does nothing, rather than opening an empty web screen.
    if (webUrl) this.props.navigation.push('webScreenForTracking', { webUrl });
  };

  /**
   * FlatList calls this as a plain function, so it is an arrow field, which keeps `this`. Being
   * made once per instance, it also gives the list the same function at each render.
   */
  private readonly renderItem = ({ item, index }: { item: UsageOrderRow; index: number }) => (
    <View style={styles.order} testID={`usage-order-${index}`}>
      <View style={styles.orderHead}>
        <Text style={styles.orderNo}>{orderNumber(item)}</Text>
        <Text style={styles.orderStat}>{t(usageStatusKey(item.stat))}</Text>
      </View>
      <View style={styles.orderBody}>
        <View style={styles.orderLines}>
          <Text style={styles.orderLine}>{`${t('date_of_in_warehouse')} ${item.reg_dt ?? ''}`}</Text>
          <Text style={styles.orderLine}>{carrierLine(item)}</Text>
        </View>
        {hasShippingNo(item) && (
          <OutlinedButton
            label={t('traking')}
            onPress={() => this._openTracking(item)}
            style={styles.trackButton}
            labelStyle={styles.trackLabel}
            testID={`usage-order-track-${index}`}
          />
        )}
      </View>
      <View style={styles.line} />
    </View>
  );

  /**
   * Row keys join the order number with the index, so two orders with the same number still get
   * different keys.
   */
  render() {
    // Despite its name, `item` is the array of the day's orders; `reg_item` is the single day row
    // with the counts.
    const { item, reg_item: day } = this.props.route.params;
    return (
      <View style={styles.screen} testID="tracking-detail-screen">
        <SafeAreaStrip edge="top" />
        <TopTitle
          title={t('detail_use_record')}
          showRightBtn
          defaultRightBtnImage="header_close.png"
          onRightPress={this.onBackPress}
        />
        <FlatList
          data={item}
          keyExtractor={(order, index) => `${orderNumber(order)}-${index}`}
          renderItem={this.renderItem}
          ListHeaderComponent={
            <View style={styles.detailHeader}>
              <Text style={styles.detailDay} testID="usage-detail-day">
                {dottedDay(day.reg_dt)}
              </Text>
              <MemoUsageCounters day={day} />
            </View>
          }
        />
        <SafeAreaStrip edge="bottom" />
      </View>
    );
  }
}
