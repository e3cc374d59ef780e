/*
 * Shows the closing screen of a registration: a picture, two messages and the order number, with
 * two buttons under them. It keeps no state. The number arrives as a prop and each press goes out
 * through a handler, so the parent decides what happens next.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { pressedStyle } from '../../ui/styles/base';
import { BookingStyleSheet } from '../shared/BookingStyleSheet';

const { Icon, RegistStyle } = BookingStyleSheet;

interface Props {
  /**
   * Printed as received after the translated label, so 'ZD1' gives a line ending in " : ZD1".
   */
  orderNumber: string;
  againHandler: () => void;
  goListHandler: () => void;
}

/** Step 6: the order is registered; another one, or the list of sent orders. */
function RegistStep6View({ orderNumber, againHandler, goListHandler }: Props) {
  // The upper box has flex: 1 and takes the height the buttons leave, which holds the buttons at
  // the bottom and centres the texts above them.
  return (
    <View style={RegistStyle.container} testID="regist-step-6">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 }}>
        <Image source={Icon.bg_complete} style={{ width: 160, height: 120, resizeMode: 'contain' }} />
        <Text style={RegistStyle.textComplete}>{t('finished_zdelivery')}</Text>
        <Text style={[RegistStyle.textSmallSize, { textAlign: 'center' }]}>
          {t('msg_zdelivery_completed')}
        </Text>
        <Text style={[RegistStyle.textSmallSize, { textAlign: 'center' }]}>
          {t('msg_checked_list_for_state')}
        </Text>
        <Text style={[RegistStyle.textInputTitle, RegistStyle.styleBold]} testID="step6-order-no">
          {`${t('order_no')} : ${orderNumber}`}
        </Text>
      </View>
      <View style={{ padding: 16, gap: 10 }}>
        <Pressable
          accessibilityRole="button"
          onPress={againHandler}
          style={({ pressed }) => [RegistStyle.btnShadowNext, pressed && pressedStyle]}
          testID="step6-again"
        >
          <Text style={RegistStyle.textCenter}>{t('additional_order')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={goListHandler}
          style={({ pressed }) => [RegistStyle.btnShadowBorder, pressed && pressedStyle]}
          testID="step6-list"
        >
          <Text style={[RegistStyle.textCenter, RegistStyle.colorPrimary]}>{t('confirm_order')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so the parent has to pass the same handler functions again for a
 * render to be skipped.
 */
export const MemoRegistStep6View = memo(RegistStep6View);
