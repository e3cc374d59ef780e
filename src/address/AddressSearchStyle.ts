/*
 * Gathers the looks that the search result list, the keyword search screen and the manual input
 * screen share. The colour table comes first because the style sheet below reads it while the
 * module loads, and the screens also read it directly for colours set outside a style, such as the
 * dimmed Select in the title bar. Layout that only one screen needs stays in that screen's own
 * style sheet and is laid over these entries.
 */
import { StyleSheet } from 'react-native';

import { Common } from '../ui/Common';
import { boldText, lineColor, minTouchSize, regularText } from '../ui/styles/base';

/** The colours the search screens draw beside the shared tokens. */
export const searchColor = {
  /** The title bar's Select while it cannot hand anything back. */
  selectDim: '#D5C6EC',
  buttonOff: '#BBBBBB',
  note: '#6D6D6D',
  optionBorder: '#DBDBDB',
  rowLine: Common.color.backgroundNotSelect,
};

/**
 * Several entries are overlays that change a single property, so they must come after their base
 * in a style array, where the later entry wins: [row, rowChosen] replaces white with the selected
 * background, and the reverse order would hide the choice. Inside an entry the font spread comes
 * first for the same reason, letting the keys after it override it.
 */
export const AddressSearchStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  body: { flex: 1, backgroundColor: Common.color.white },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Common.color.white,
    borderWidth: 1,
    borderColor: searchColor.rowLine,
  },
  label: { ...boldText, fontSize: 14, lineHeight: 20, color: Common.color.textActive, marginBottom: 8 },
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchSize,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: searchColor.optionBorder,
    backgroundColor: Common.color.white,
  },
  selectBoxOff: { backgroundColor: Common.color.backgroundBasic },
  selectText: { ...regularText, flex: 1, fontSize: 14, color: Common.color.textActive },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 12, gap: 10, backgroundColor: Common.color.white },
  bottomButton: { minHeight: 48 },
  bottomButtonOff: { backgroundColor: searchColor.buttonOff },
  primaryLine: { height: 1, backgroundColor: Common.color.primary },
  emptyText: {
    ...regularText,
    marginTop: 48,
    paddingHorizontal: 24,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: Common.color.primary,
  },
  noResultText: { color: searchColor.note },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: searchColor.rowLine,
    backgroundColor: Common.color.white,
  },
  rowChosen: { backgroundColor: Common.color.backgroundSelect },
  rowText: { ...regularText, fontSize: 14, lineHeight: 20, color: Common.color.textActive },
  input: {
    ...regularText,
    flex: 1,
    alignSelf: 'stretch',
    minHeight: minTouchSize,
    fontSize: 14,
    color: Common.color.textActive,
    // The border shows the focus; Chrome draws its own ring for the default outline style at any width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: lineColor.border,
    backgroundColor: Common.color.white,
  },
});
