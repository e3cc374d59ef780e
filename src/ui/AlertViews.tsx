/*
 * Draws two message popups, one with a single OK and one with a choice between two actions, as the
 * same card inside a `Popover` with a `DialogFooter` under the text. Both live from their props
 * alone: a press calls the handler it was given and changes nothing here. In the two-button popup
 * the popover's own close request takes the cancel path, so it never runs `okHandler`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { t } from '../core/i18n';
import { Common } from './Common';
import { DialogFooter } from './DialogFooter';
import { Popover } from './Popover';
import { popupCard, regularText } from './styles/base';
import { sheetOnFirstUse } from './styles/sheetOnFirstUse';

const alertWidth = 328;

interface OneButtonAlertProps {
  visible: boolean;
  message: string;
  closeHandler: () => void;
}

/** The message popup with one OK button. It never hides itself: the caller clears `visible`. */
export function OneButtonAlertView({ visible, message, closeHandler }: OneButtonAlertProps) {
  // The popover's close request and the OK button both end in `closeHandler`, so the caller cannot
  // tell them apart.
  return (
    <Popover visible={visible} onRequestClose={closeHandler} testID="one-button-alert">
      <View style={styles.alert}>
        <View style={styles.messageArea}>
          <Text style={[styles.message, styles.lastLine]}>{message}</Text>
        </View>
        <DialogFooter
          height={45}
          actions={[{ label: t('ok'), onPress: closeHandler, confirms: true, testID: 'one-button-alert-ok' }]}
        />
      </View>
    </Popover>
  );
}

/**
 * `memo` compares props shallowly, so a handler written inline by the caller is new at each render
 * and makes the popup draw again.
 */
export const MemoOneButtonAlertView = memo(OneButtonAlertView);

interface TwoButtonAlertProps {
  visible: boolean;
  message: string;
  subMessage: string;
  closeHandler: () => void;
  okHandler: () => void;
  cancelButtonText: string;
  okButtonText: string;
}

/** The confirmation popup: a message, a purple second line, Cancel (`closeHandler`) and OK (`okHandler`). */
export function TwoButtonAlertView(props: TwoButtonAlertProps) {
  const { visible, message, subMessage, closeHandler, okHandler, cancelButtonText, okButtonText } = props;
  return (
    <Popover visible={visible} onRequestClose={closeHandler} testID="two-button-alert">
      <View style={styles.alert}>
        <View style={styles.messageArea}>
          <Text style={[styles.message, styles.firstLine]}>{message}</Text>
          <Text style={[styles.message, styles.subMessage, styles.lastLine]}>{subMessage}</Text>
        </View>
        <DialogFooter
          height={45}
          actions={[
            {
              label: cancelButtonText,
              onPress: closeHandler,
              confirms: false,
              testID: 'two-button-alert-cancel',
            },
            { label: okButtonText, onPress: okHandler, confirms: true, testID: 'two-button-alert-ok' },
          ]}
        />
      </View>
    </Popover>
  );
}

export const MemoTwoButtonAlertView = memo(TwoButtonAlertView);

/**
 * The space under the text comes from `lastLine`, not from a bottom padding, so whichever `Text`
 * stands last must carry it: 32 above, 5 between two texts, 32 below.
 */
const styles = sheetOnFirstUse({
  alert: { ...popupCard, width: alertWidth },
  messageArea: { paddingTop: 32, paddingHorizontal: 16 },
  message: {
    ...regularText,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Common.color.textActive,
  },
  firstLine: { marginBottom: 5 },
  subMessage: { color: Common.color.primary },
  lastLine: { marginBottom: 32 },
});
