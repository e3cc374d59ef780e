/*
 * Draws the start and end of a period as two pressable boxes and reports which one was tapped. It
 * keeps no state and opens nothing itself: the parent passes the dates in and decides what a tap
 * does.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Common } from '../ui/Common';
import { pressedStyle } from '../ui/styles/base';
import { CommonStyle } from '../ui/styles/CommonStyle';
import type { Period } from '../ui/periodPresets';
import { WalletStyleSheet } from './WalletStyleSheet';

const { Style } = WalletStyleSheet;

/**
 * Taken from the period's own keys, so callers can use the reported end directly as an index, as
 * in held[end].
 */
export type PeriodEnd = keyof Period;

interface DateBoxProps {
  /**
   * Shown exactly as given, so it must already be in display form.
   */
  date: string;
  onPress: () => void;
  testID: string;
}

/**
 * Knows nothing about which end it stands for; that is fixed by the handler and test id it
 * receives.
 */
function DateBox({ date, onPress, testID }: DateBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [Style.button_area, pressed && pressedStyle]}
      testID={testID}
    >
      <Text style={CommonStyle.formPeriod__input}>{date}</Text>
      <Image source={Common.iconPath.calendar} style={Common.iconSize.__16} />
    </Pressable>
  );
}

interface PeriodDateBoxesProps {
  period: Period;
  /** Opens the calendar of the tapped end. */
  onPress: (end: PeriodEnd) => void;
  /** Prefix of the boxes' test ids: `<prefix>-start-date`, `<prefix>-end-date`. */
  testID: string;
}

/** The two ends of a set-up period side by side, each opening its calendar. */
export function PeriodDateBoxes({ period, onPress, testID }: PeriodDateBoxesProps) {
  // Each handler names its own end, so the parent needs one callback for both boxes.
  return (
    <View style={CommonStyle.formPeriod}>
      <DateBox date={period.start} onPress={() => onPress('start')} testID={`${testID}-start-date`} />
      <Text style={CommonStyle.formPeriod__bar}>-</Text>
      <DateBox date={period.end} onPress={() => onPress('end')} testID={`${testID}-end-date`} />
    </View>
  );
}
