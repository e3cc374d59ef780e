import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import type { TranslationKey } from '../texts/en';
import { PopupButton } from './DialogFooter';
import { MemorizeItemRow } from './ItemRows';
import { periodPresetKeys } from './periodPresets';
import { Popover } from './Popover';
import { PopupStyle } from './styles/PopupStyle';

interface PeriodPopupProps {
  isVisible: boolean;
  /** The caller's current period label, highlighted at every opening. */
  selectItem: string;
  /** Called by Confirm with the highlighted label; the popup does not hide itself. */
  okHandler: (label: string) => void;
  closeHandler: () => void;
  /** The presets offered, in order; the history lists' four unless a list has its own. */
  presets?: readonly TranslationKey[];
}

/** The period presets with Cancel and Confirm; hands back the chosen preset's translated label. */
function PeriodPopupView({
  isVisible,
  selectItem,
  okHandler,
  closeHandler,
  presets = periodPresetKeys,
}: PeriodPopupProps) {
  const [highlighted, setHighlighted] = useState(selectItem);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts again from the caller's label.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setHighlighted(selectItem);
  }
  return (
    <Popover visible={isVisible} onRequestClose={closeHandler} testID="period-popup">
      <View style={PopupStyle.container}>
        <View style={PopupStyle.header}>
          <Text style={PopupStyle.title}>{t('search_period')}</Text>
        </View>
        <ScrollView style={PopupStyle.sectionScroll}>
          {presets.map((key) => {
            const label = t(key);
            return (
              <MemorizeItemRow
                key={label}
                title={label}
                id={label}
                selected={label === highlighted}
                onPress={setHighlighted}
              />
            );
          })}
        </ScrollView>
        <View style={styles.gap} />
        <View style={PopupStyle.footer}>
          <PopupButton
            label={t('button_cancel')}
            onPress={closeHandler}
            style={PopupStyle.buttonArea}
            labelStyle={PopupStyle.button}
            testID="period-popup-cancel"
          />
          <PopupButton
            label={t('button_confirm')}
            onPress={() => okHandler(highlighted)}
            style={PopupStyle.buttonArea}
            labelStyle={[PopupStyle.button, PopupStyle.buttonSubmit]}
            testID="period-popup-confirm"
          />
        </View>
      </View>
    </Popover>
  );
}

export const MemoPeriodPopupView = memo(PeriodPopupView);

const styles = StyleSheet.create({
  gap: { height: 10 },
});
