import { StyleSheet } from 'react-native';

import { config } from '../../core/config';

type Sheets = {
  LayoutStyle: typeof import('./LayoutStyle').LayoutStyle;
  CommonStyle: typeof import('./CommonStyle').CommonStyle;
  ButtonStyle: typeof import('./ButtonStyle').ButtonStyle;
  PopupStyle: typeof import('./PopupStyle').PopupStyle;
  ListStyle: (typeof import('./ListStyleSheet').ListStyleSheet)['Style'];
};

/** The sheets as built on a window of the given size: they read it once, when first loaded. */
function sheetsOnWindow(width: number, height: number): Sheets {
  let sheets: Sheets | undefined;
  jest.isolateModules(() => {
    // The isolated registry loads its own copy of react-native.
    const { Dimensions: isolatedDimensions } = require('react-native');
    jest.spyOn(isolatedDimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sheets = {
      LayoutStyle: require('./LayoutStyle').LayoutStyle,
      CommonStyle: require('./CommonStyle').CommonStyle,
      ButtonStyle: require('./ButtonStyle').ButtonStyle,
      PopupStyle: require('./PopupStyle').PopupStyle,
      ListStyle: require('./ListStyleSheet').ListStyleSheet.Style,
    };
  });
  jest.restoreAllMocks();
  return sheets!;
}

const sheets = sheetsOnWindow(360, 640);

describe('shared style sheets', () => {
  it('size the window-bound styles from a 360 wide window', () => {
    expect(sheets.PopupStyle.container.width).toBe(310);
    expect(sheets.ListStyle.search__input.maxWidth).toBe(150);
    expect(sheets.ListStyle.subItem.width).toBe(144);
  });

  it('use the bold font only for the enabled button, the confirming popup button and the item code', () => {
    const boldStyles = Object.entries(sheets).flatMap(([sheet, styles]) =>
      Object.entries(styles as Record<string, { fontFamily?: string }>)
        .filter(([, style]) => style.fontFamily === config.boldFont)
        .map(([name]) => `${sheet}.${name}`),
    );
    expect(boldStyles.sort()).toEqual([
      'ButtonStyle.primary',
      'ListStyle.item__desc',
      'PopupStyle.buttonSubmit',
    ]);
  });

  it('draw fontB as the regular font in bold weight', () => {
    expect(sheets.CommonStyle.fontB).toMatchObject({ fontFamily: config.regularFont, fontWeight: 'bold' });
  });

  it('switch off the extra font padding wherever a font is named', () => {
    const withFont = Object.values(sheets).flatMap((styles) =>
      Object.values(styles as Record<string, { fontFamily?: string; includeFontPadding?: boolean }>).filter(
        (style) => style.fontFamily,
      ),
    );
    expect(withFont.length).toBeGreaterThan(0);
    for (const style of withFont) expect(style.includeFontPadding).toBe(false);
  });

  it.each([
    [true, '#EEE8F7'],
    [false, undefined],
  ])('give a drop-down option laid with the selected style (%p) the pale purple', (selected, background) => {
    const { ListStyle } = sheets;
    const style = StyleSheet.flatten([
      ListStyle.dropdown__optionList,
      selected && ListStyle.dropdown__optionSelected,
    ]);
    expect(style.backgroundColor).toBe(background);
  });
});
