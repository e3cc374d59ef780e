/*
 * Small styles shared across screens: plain text faces, a select box, a number stepper and a
 * period form. The text entries spread `regularText` first, so what follows adds to it or
 * overrides it. Names joined by a double underscore are parts meant to sit inside the frame they
 * are named after.
 */
import { StyleSheet } from 'react-native';

import { Common } from '../Common';
import { lineColor, minTouchSize, regularText } from './base';

/**
 * In `fontRC` and `fontBC`, `textAlign` centres the lines within the text and `alignSelf` centres
 * the text itself in a column. With a button on each side, the stepper's number makes a row at
 * least 30 + 10 + 30 + 10 + 30 = 110 wide.
 */
export const CommonStyle = StyleSheet.create({
  fontR: { ...regularText },
  fontRC: { ...regularText, textAlign: 'center', alignSelf: 'center' },
  // Bold weight of the regular face, not the bold font.
  fontB: { ...regularText, fontWeight: 'bold' },
  fontBC: { ...regularText, fontWeight: 'bold', textAlign: 'center', alignSelf: 'center' },
  selectbox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTouchSize,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#DBDBDB',
    backgroundColor: Common.color.background,
  },
  inputNum: { flexDirection: 'row', alignItems: 'center' },
  inputNum__btn: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: lineColor.border,
    backgroundColor: Common.color.background,
  },
  inputNum__btnText: { fontSize: 20, lineHeight: 24, color: Common.color.textInactive },
  inputNum__text: { minWidth: 30, marginHorizontal: 10, textAlign: 'center' },
  formPeriod: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 38,
    borderWidth: 1,
    borderColor: lineColor.formBorder,
    backgroundColor: Common.color.background,
  },
  formPeriod__cal: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
  formPeriod__input: { ...regularText, flex: 1, fontSize: 14, color: Common.color.textActive },
  formPeriod__bar: { width: 20, fontSize: 16, textAlign: 'center', color: Common.color.textActive },
  // The Search button beside a period form; lay it with `ButtonStyle.primary__area`.
  formPeriod__btn: { height: 38, minWidth: 64, marginLeft: 8, paddingHorizontal: 12 },
  flex: { flex: 1 },
  flex__direction: { flexDirection: 'row' },
});
