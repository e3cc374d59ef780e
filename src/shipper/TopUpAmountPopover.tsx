import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { TopUpOption } from '../core/contract/methods';
import { t } from '../core/i18n';
import { DialogFooter } from '../ui/DialogFooter';
import { MemorizeItemRow } from '../ui/ItemRows';
import { MemoListStateView, type ListLoad } from '../ui/ListState';
import { Popover } from '../ui/Popover';
import { PopupStyle } from '../ui/styles/PopupStyle';
import { optionLabel } from './topUp';

interface TopUpAmountPopoverProps {
  visible: boolean;
  options: TopUpOption[];
  /** How the server's options were loaded; after a failure the popover says so, with Try Again. */
  optionsLoad: ListLoad;
  onRetry: () => void;
  /** The price, as text, of the row the member last tapped. */
  pendingAmount: string;
  placeholder: string;
  /** A row's place in `options`. */
  onRowPress: (index: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The top-up options with the tapped one marked; a tap only marks, Confirm chooses. */
function TopUpAmountPopover(props: TopUpAmountPopoverProps) {
  const {
    visible,
    options,
    optionsLoad,
    onRetry,
    pendingAmount,
    placeholder,
    onRowPress,
    onCancel,
    onConfirm,
  } = props;
  return (
    <Popover visible={visible} onRequestClose={onCancel} testID="top-up-amount-popover">
      <View style={PopupStyle.container}>
        <View style={PopupStyle.header}>
          <Text style={PopupStyle.title}>{t('select_charge_amount')}</Text>
        </View>
        <ScrollView style={PopupStyle.sectionScroll}>
          <MemoListStateView load={optionsLoad} rowCount={options.length} onRetry={onRetry} empty={null} />
          {/* One row type, selected or not, so the focus stays on a row whose mark moves. */}
          {options.map((option, index) => (
            <MemorizeItemRow
              key={index}
              id={index}
              title={optionLabel(option, placeholder)}
              selected={String(option.price) === pendingAmount}
              onPress={onRowPress}
            />
          ))}
        </ScrollView>
        <DialogFooter
          height={50}
          actions={[
            { label: t('button_cancel'), onPress: onCancel, confirms: false, testID: 'top-up-amount-cancel' },
            {
              label: t('button_confirm'),
              onPress: onConfirm,
              confirms: true,
              testID: 'top-up-amount-confirm',
            },
          ]}
        />
      </View>
    </Popover>
  );
}

export const MemoTopUpAmountPopover = memo(TopUpAmountPopover);
