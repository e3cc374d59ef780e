/*
 * Guards the parts of the booking sheets that screens depend on: fixed sizes, the state entries
 * laid over base entries, and the font rules. State entries are flattened together with their
 * base, as React Native does when drawing, so the tests see the final colours.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { config } from '../../core/config';
import { Common } from '../../ui/Common';
import { BookingStyleSheet } from './BookingStyleSheet';

/**
 * Icon holds image sources, not styles, so it is taken out before the rest is walked as sheets.
 */
const { Icon: _icons, ...sheets } = BookingStyleSheet;
const { RegistTopStyle, RegistStyle, ZListStyle, Style } = BookingStyleSheet;

type AnyStyle = ViewStyle & TextStyle;
/**
 * Makes one list of pairs such as 'ZdMainStyle.zd__ResultText' and its style, across the exported
 * sheets, so a newly exported sheet falls under the font rules too.
 */
const allEntries = Object.entries(sheets).flatMap(([sheet, styles]) =>
  Object.entries(styles as Record<string, AnyStyle>).map(
    ([name, style]) => [`${sheet}.${name}`, style] as const,
  ),
);

describe('BookingStyleSheet', () => {
  it('keeps the sizes the delivery history screens are drawn to', () => {
    expect(ZListStyle.viewRound_46).toMatchObject({
      width: 46,
      height: 46,
      borderWidth: 1,
      borderColor: '#bbbbbb',
    });
    expect(ZListStyle.viewSection.height).toBe(44);
    expect(ZListStyle.btnBottom).toMatchObject({ width: Common.window.width, height: 48 });
    expect(RegistStyle.imgThumb).toMatchObject({ width: 132, height: 132 });
  });

  // A coming step has no state entry of its own; its grey disc and '500' weight come straight from
  // the base.
  it.each([
    ['coming', [], [], '#dbdbdb', Common.color.textInactive, '500'],
    [
      'current',
      [RegistTopStyle.bgCurrent],
      [RegistTopStyle.textCurrent],
      Common.color.primary,
      Common.color.primary,
      'bold',
    ],
    ['done', [RegistTopStyle.bgComplete], [RegistTopStyle.textComplete], '#D5C6EC', '#D5C6EC', 'bold'],
  ])('draws a %s step with its state entries laid over the base', (_, circle, title, disc, text, weight) => {
    expect(StyleSheet.flatten([RegistTopStyle.viewRound, ...circle]).backgroundColor).toBe(disc);
    expect(StyleSheet.flatten([RegistTopStyle.textTop, ...title])).toMatchObject({
      color: text,
      fontWeight: weight,
    });
  });

  it('turns a counter red only through the red entries', () => {
    // The later entry wins: '#EB5757' replaces the base border '#bbbbbb', and the other keys stay.
    const cancelled = StyleSheet.flatten([ZListStyle.viewRound_46, ZListStyle.borderColorRed]);
    expect(cancelled.borderColor).toBe('#EB5757');
    expect(StyleSheet.flatten([ZListStyle.textRound_46, ZListStyle.colorRed]).color).toBe('#EB5757');
    expect(StyleSheet.flatten([ZListStyle.btnBottom, ZListStyle.backPrimary]).backgroundColor).toBe(
      Common.color.primary,
    );
  });

  it('tells a chosen selector value from its placeholder by colour alone', () => {
    const { color: active, ...activeRest } = Style.zd__ActiveText as AnyStyle;
    const { color: inactive, ...inactiveRest } = Style.zd__InActiveText as AnyStyle;
    expect([active, inactive]).toEqual([Common.color.textActive, Common.color.textInactive]);
    // With colour removed the two must be equal, so choosing a value cannot change the text's size
    // or place.
    expect(inactiveRest).toEqual(activeRest);
  });

  it('uses the bold font for the estimate price only, and drops the font padding wherever a font is named', () => {
    const bold = allEntries.filter(([, style]) => style.fontFamily === config.boldFont).map(([name]) => name);
    expect(bold).toEqual(['ZdMainStyle.zd__ResultText']);
    for (const [name, style] of allEntries) {
      // The name is compared along with the value so that a failure tells which entry broke the
      // rule.
      if (style.fontFamily) expect([name, style.includeFontPadding]).toEqual([name, false]);
    }
  });
});
