/*
 * The shared button looks: a grey base with its label, an overlay that turns both to the primary
 * look, and a primary area complete in itself. Areas are at least `minTouchSize` high and grow
 * with their content.
 */
import { StyleSheet } from 'react-native';

import { Common } from '../Common';
import { boldText, lineColor, minTouchSize, regularText } from './base';

/**
 * Put `primary` after the base in a style array: later entries win, so before it the grey would
 * cover its colour.
 */
export const ButtonStyle = StyleSheet.create({
  default: {
    minHeight: minTouchSize,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lineColor.buttonDisabled,
  },
  defaultBtnText: { ...regularText, fontSize: 16, color: Common.color.white, textAlign: 'center' },
  // Laid over `default` (area) and `defaultBtnText` (label) of a button that is enabled.
  primary: { ...boldText, backgroundColor: Common.color.primary },
  primary__area: {
    minHeight: minTouchSize,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Common.color.primary,
  },
});
