/*
 * Draws the wizard's progress row from one number, the current position. Each entry of the step
 * table is compared with it and comes out as done, current or coming, and that result picks the
 * circle, the title colour and the lines on both sides.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import type { TranslationKey } from '../../texts/en';
import { BookingStyleSheet } from '../shared/BookingStyleSheet';

const { Icon, RegistTopStyle: Style } = BookingStyleSheet;

/**
 * Array order is drawing order, and the length also decides where the last line ends. Positions
 * start at 1 and serve as React keys, so they must stay unique and ascending.
 */
export const registPosition: readonly { position: number; title: TranslationKey }[] = [
  { position: 1, title: 'delivery_section' },
  { position: 2, title: 'text_sender' },
  { position: 3, title: 'text_recipient' },
  { position: 4, title: 'item_information' },
  { position: 5, title: 'pickup_information' },
];

/** The five steps in a row: done ones checked, the current one in the primary colour. */
function RegistTopView({ position }: { position: number }) {
  return (
    <View
      style={Style.viewTop}
      testID="regist-steps"
      accessibilityLabel={`${position} / ${registPosition.length}`}
    >
      {registPosition.map((step, index) => {
        // At position 3, steps 1 and 2 are done, 3 is current, 4 and 5 are neither.
        const done = step.position < position;
        const current = step.position === position;
        // Two halves make up the line between circles, one from each neighbour. At position 3,
        // step 2's right half and step 3's left half are both coloured, so they match. The outer
        // ends get an empty view of equal flex, which keeps the circle centred.
        const line = (drawn: boolean, doneColour: boolean) =>
          drawn ? (
            <View style={[Style.viewMiddleLine, doneColour && Style.bgComplete]} />
          ) : (
            <View style={Style.viewMiddleLineNone} />
          );
        return (
          <View key={step.position} style={Style.viewStep}>
            <View style={Style.viewStepLine}>
              {line(index > 0, done || current)}
              <View style={[Style.viewRound, current && Style.bgCurrent, done && Style.bgComplete]}>
                {done ? (
                  <Image source={Icon.icon_check} style={Style.iconCheck} />
                ) : (
                  <Text style={Style.textRound}>{step.position}</Text>
                )}
              </View>
              {line(index < registPosition.length - 1, done)}
            </View>
            <Text
              style={[Style.textTop, current && Style.textCurrent, done && Style.textComplete]}
              numberOfLines={2}
            >
              {t(step.title)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const MemoRegistTopView = memo(RegistTopView);
