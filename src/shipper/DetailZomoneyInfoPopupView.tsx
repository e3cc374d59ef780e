/*
 * Shows one wallet movement as labelled rows in a popover with a single confirm button. The parent
 * owns both the visibility and the entry; the popup holds no state and only reports that it wants
 * to close.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { WalletHistoryEntry } from '../core/contract/methods';
import { t } from '../core/i18n';
import { DialogFooter } from '../ui/DialogFooter';
import { Popover } from '../ui/Popover';
import { PopupStyle } from '../ui/styles/PopupStyle';
import { entryAmount } from './walletHistory';
import { WalletStyleSheet } from './WalletStyleSheet';

const { Style } = WalletStyleSheet;

interface DetailZomoneyInfoPopupProps {
  isVisible: boolean;
  /**
   * Serves the confirm button as well as the popover's own close request, so both ways out end in
   * the same place.
   */
  closeHandler: () => void;
  /**
   * Undefined while no entry is chosen; the popup then has a title and a button but no rows.
   */
  item: WalletHistoryEntry | undefined;
}

/** One movement of the wallet: its date, amount, packing number and memo. */
function DetailZomoneyInfoPopupView({ isVisible, closeHandler, item }: DetailZomoneyInfoPopupProps) {
  // Each pair is a translated label and its value. The label is also the React key below, so the
  // labels must differ from one another in every language.
  const rows: [string, string][] = item
    ? [
        [t('use_date'), item.reg_dt],
        [t('use_amount'), entryAmount(item).text],
        [t('packking_no'), item.tracking_no],
        [t('memo'), item.comment],
      ]
    : [];
  return (
    <Popover visible={isVisible} onRequestClose={closeHandler} testID="zomoney-entry-popup">
      <View style={PopupStyle.container}>
        <View style={PopupStyle.header}>
          <Text style={PopupStyle.title}>{t('zomoney_use_detail')}</Text>
        </View>
        <View style={Style.money__historyDetail}>
          {rows.map(([label, value]) => (
            <View key={label} style={Style.money__historyDetailRow}>
              <Text style={Style.money__historyDetailDt}>{label}</Text>
              <Text style={Style.money__historyDetailDd}>{value}</Text>
            </View>
          ))}
        </View>
        <DialogFooter
          height={50}
          actions={[
            {
              label: t('button_confirm'),
              onPress: closeHandler,
              confirms: true,
              testID: 'zomoney-entry-confirm',
            },
          ]}
        />
      </View>
    </Popover>
  );
}

/**
 * The memo skips a render only while closeHandler and item keep their identity, so a parent should
 * pass a stable handler.
 */
export const MemorizeZomoneyPopupView = memo(DetailZomoneyInfoPopupView);
