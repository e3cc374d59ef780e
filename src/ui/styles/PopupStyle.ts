import { StyleSheet } from 'react-native';

import { Common } from '../Common';
import { boldText, lineColor, popupCard, regularText } from './base';

/** The frame of the app's popups: title row, body and a footer of buttons. */
export const PopupStyle = StyleSheet.create({
  container: { ...popupCard, width: Common.window.width - 50 },
  header: { paddingTop: 20, paddingBottom: 12, paddingHorizontal: 20 },
  title: { ...regularText, fontSize: 15, lineHeight: 20, fontWeight: 'bold', color: Common.color.textActive },
  section: { paddingVertical: 24, paddingHorizontal: 20 },
  sectionScroll: { flexGrow: 0, flexShrink: 1 },
  section__text: {
    ...regularText,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Common.color.textActive,
  },
  footer: { flexDirection: 'row' },
  buttonArea: { flex: 1 },
  // The outer borders fall outside the clipped container; the inner ones overlap into one line.
  button: {
    ...regularText,
    marginLeft: -1,
    marginBottom: -1,
    paddingVertical: 14,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: Common.color.textInactive,
    backgroundColor: Common.color.background,
    borderWidth: 1,
    borderColor: lineColor.buttonBorder,
  },
  buttonSubmit: { ...boldText, color: Common.color.primary },
});
