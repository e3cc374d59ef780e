import type { TextStyle, ViewStyle } from 'react-native';

import { config } from '../../core/config';
import { fontStack } from '../../platform/appFonts';
import { Common } from '../Common';

/** What styles name for the four faces (on the web with the faces behind them). */
export const fontFamilies = {
  regular: fontStack(config.regularFont),
  medium: fontStack(config.mediumFont),
  bold: fontStack(config.boldFont),
  light: fontStack(config.lightFont),
};

// Every text style that names a font drops the font's extra top and bottom space (Android).
export const regularText: TextStyle = { fontFamily: fontFamilies.regular, includeFontPadding: false };
export const boldText: TextStyle = { fontFamily: fontFamilies.bold, includeFontPadding: false };

/** The greys of lines and frames that the shared pieces draw, beside the palette of `Common`. */
export const lineColor = {
  border: '#dbdbdb',
  formBorder: '#ddd',
  buttonBorder: '#eee',
  divider: 'rgba(225,225,225,1.0)',
  buttonDisabled: '#bbb',
};

/** Laid over anything pressable while the finger (or mouse, or key) is down. */
export const pressedStyle: ViewStyle = { opacity: 0.6 };

/** The smallest side of a touch target. */
export const minTouchSize = 44;

/**
 * A link or small control set in a line of text, which cannot take `minTouchSize` without breaking the
 * line: still 24 by 24 at least (a browser ignores `hitSlop`).
 */
export const inlineTarget: ViewStyle = { minWidth: 24, minHeight: 24, justifyContent: 'center' };

/** The least room a popup leaves to the window's edges, and so the most room it takes. */
export const popupMargin = 16;

/** The white card of every popup; each gives its own width. */
export const popupCard: ViewStyle = {
  maxWidth: Common.window.width - 2 * popupMargin,
  maxHeight: Common.window.height - 2 * popupMargin,
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: Common.color.background,
};
