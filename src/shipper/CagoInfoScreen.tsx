/*
 * Shows one cargo order from the row passed in the route parameters, without a request of its own.
 * The status text decides whether the status block appears, and each document's address decides
 * whether its row can be pressed. A press on an available document hands its address to the web
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { CommonScreen } from '../ui/CommonScreen';
import { pressedStyle } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import type { TranslationKey } from '../texts/en';
import { cargoDocuments, cargoStatusText, documentUrl, feeText } from './cargoOrders';
import { cargoStyles as styles } from './usageStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'CagoInfoScreen'>;

/**
 * Metro resolves images while bundling, so each path has to be a literal inside its own require
 * call; a path put together at run time would not be found.
 */
const downloadEnabled = require('../img/mdi-light_download_enable.png');
const downloadDisabled = require('../img/mdi-light_download_disable.png');
const availableColor = '#353535';
const unavailableColor = '#CDCDCD';

/**
 * Takes a translation key for the label but a finished string for the value, so fees and place
 * names have to be formatted by the caller.
 */
function TableRow({ label, value }: { label: TranslationKey; value: string }) {
  return (
    <View style={styles.tableRow}>
      <Text style={[styles.cell, styles.cellLabel]}>{t(label)}</Text>
      <Text style={styles.cell}>{value}</Text>
    </View>
  );
}

/** One cargo order as the list handed it over: its status, its data and its six documents. */
export default class CagoInfoScreen extends CommonScreen<Props> {
  /**
   * An arrow property keeps `this` bound when the method is called from a press handler.
   */
  private readonly _openDocument = (webUrl: string) =>
    this.props.navigation.navigate('webNewScreen', { webUrl });

  render() {
    // The row is the one the list held when its card was tapped; a later reload of the list does
    // not change an open detail.
    const order = this.props.route.params.cargoItem;
    // An empty text means there is no status to announce, and the whole block is left out. The
    // tests pin both cases: EZ04 shows no block, EZR shows "Freight Returned".
    const status = cargoStatusText(order.stat);
    return (
      <View style={styles.detail} testID="cago-info-screen">
        <SafeAreaView edges={['top']} />
        <TopTitle title={t('cargo_info')} showLeftBtn onBackPress={this.onBackPress} />
        {status !== '' && (
          <View>
            <Text style={styles.statusHead}>{t('current_stat')}</Text>
            <View style={styles.statusBox}>
              <Text style={styles.statusText} testID="cargo-status">
                {status}
              </Text>
            </View>
          </View>
        )}
        <View style={styles.table}>
          <View style={styles.tableHead}>
            <Text style={styles.cell}>{String(order.freight_order_seq_no)}</Text>
            <Text style={styles.cell}>{order.reg_dt}</Text>
          </View>
          <TableRow label="order_number" value={order.inconterms_condition_nm} />
          <TableRow label="shipping" value={`${order.start_nation_cd} / ${order.start_place_nm}`} />
          <TableRow label="arrival" value={`${order.delivery_nation_cd} / ${order.dest_place_nm}`} />
          <TableRow label="shipping_date" value={order.shipping_date} />
          <TableRow label="invoice_total_value" value={`${order.currency} ${feeText(order.delivery_fee)}`} />
        </View>
        <Text style={styles.paperHead}>{t('shipping_paper')}</Text>
        {cargoDocuments.map(({ field, label }) => {
          // One value drives the label colour, the icon, the disabled state and the press, so they
          // cannot disagree. An order with only INV filled gets a dark, pressable invoice row and
          // five grey, disabled ones. The check inside onPress also narrows the type, so that
          // _openDocument receives a string.
          const url = documentUrl(order, field);
          return (
            <View key={field} style={styles.document}>
              <Text style={[styles.documentLabel, { color: url ? availableColor : unavailableColor }]}>
                {t(label)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(label)}
                accessibilityState={{ disabled: !url }}
                disabled={!url}
                onPress={() => url && this._openDocument(url)}
                style={({ pressed }) => [styles.documentButton, pressed && pressedStyle]}
                testID={`cargo-document-${field}`}
              >
                <Image source={url ? downloadEnabled : downloadDisabled} style={styles.documentIcon} />
              </Pressable>
            </View>
          );
        })}
        <SafeAreaView edges={['bottom']} />
      </View>
    );
  }
}
