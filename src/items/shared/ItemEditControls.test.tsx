/*
 * Renders the item editor's text input and its two drop-downs, and checks what they show and what
 * they hand to their callbacks. Focus is read from the border colour, and the chosen row from its
 * accessibility state. The currency list is read from storage after the first render, so its tests
 * wait for rows, and storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { saveData, storageKeys } from '../../core/storage';
import { CurrencyDropDownView, CustomTextInput, HsCodeDropDownView } from './ItemEditControls';
import { ItemEditStyleSheet } from './ItemEditStyleSheet';

/**
 * The input's style is an array, so it is flattened first to get the border colour that finally
 * applies.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const tinted = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

// Without this, nations saved by one test could replace the built-in table another expects.
beforeEach(() => AsyncStorage.clear());

describe('CustomTextInput', () => {
  it('shows focus in its border, and reports focus and every typed text', () => {
    const typed = jest.fn();
    const focus = jest.fn();
    render(<CustomTextInput getInputString={typed} isFocus={focus} placeholder="Name" testID="input" />);
    // No `value` was given, and the input must still hold "" rather than undefined to stay
    // controlled.
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
    expect(borderOf('input')).toBe('#ddd');
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(borderOf('input')).toBe('#9772D1');
    fireEvent.changeText(screen.getByTestId('input'), 'Mug');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(borderOf('input')).toBe('#ddd');
    expect(typed).toHaveBeenCalledWith('Mug');
    expect(focus.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a new value from outside without reporting it, and keeps typing over an unchanged one', () => {
    const typed = jest.fn();
    const input = (value: string) => <CustomTextInput value={value} getInputString={typed} testID="input" />;
    const { rerender } = render(input('880'));
    fireEvent.changeText(screen.getByTestId('input'), '88');
    // The same "880" is given again, so the typed "88" stays; only a value that differs from the
    // last one given replaces it.
    rerender(input('880'));
    expect(screen.getByTestId('input').props.value).toBe('88');
    rerender(input('990'));
    expect(screen.getByTestId('input').props.value).toBe('990');
    // Just the typed "88" is reported. Echoing "990" back would tell the owner of a change it made
    // itself.
    expect(typed.mock.calls).toEqual([['88']]);
  });

  it('borderless custom looks stay borderless with and without focus', () => {
    const noBorder = ItemEditStyleSheet.Style.itemEdit__inputNoborder;
    render(
      <CustomTextInput
        styleNoFocus={noBorder}
        styleFocus={noBorder}
        getInputString={jest.fn()}
        testID="input"
      />,
    );
    // Undefined means the custom style replaced the default look entirely, instead of being laid
    // over its border.
    expect(borderOf('input')).toBeUndefined();
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(borderOf('input')).toBeUndefined();
  });
});

describe('CurrencyDropDownView', () => {
  it('lists the built-in table in order, tints the chosen code and hands a tapped one back', async () => {
    const handler = jest.fn();
    render(<CurrencyDropDownView currency="USD" handler={handler} />);
    const codes = ['CNY', 'EUR', 'HKD', 'IDR', 'INR', 'JPY', 'KRW', 'MYR', 'SGD', 'TWD', 'USD'];
    for (const [index, code] of codes.entries()) {
      // Waits for the row, as the codes arrive only once the stored nations have loaded.
      expect(await screen.findByTestId(`currency-row-${index}`)).toHaveTextContent(code);
      expect(tinted(`currency-row-${index}`)).toBe(code === 'USD');
    }
    fireEvent.press(screen.getByText('KRW'));
    expect(handler).toHaveBeenCalledWith('KRW');
  });

  it('offers a code several nations share once, in the place of its first nation, and tints none for an empty code', async () => {
    // Saved before rendering, because the view loads the nations once, when it mounts.
    await saveData(storageKeys.zoDpcData, [
      {
        nation_nm: 'Germany',
        nation_isocode: 'DE',
        currency: 'EUR',
        phone_number: '+49',
        postalcode_yn: 'N',
      },
      { nation_nm: 'Japan', nation_isocode: 'JP', currency: 'JPY', phone_number: '+81', postalcode_yn: 'N' },
      { nation_nm: 'France', nation_isocode: 'FR', currency: 'EUR', phone_number: '+33', postalcode_yn: 'N' },
    ]);
    render(<CurrencyDropDownView currency="" handler={jest.fn()} />);
    expect(await screen.findByTestId('currency-row-1')).toHaveTextContent('JPY');
    expect(screen.getAllByText('EUR')).toHaveLength(1);
    expect(screen.getByTestId('currency-row-0')).toHaveTextContent('EUR');
    // Three nations give two codes: EUR from Germany at row 0, JPY at row 1, and France's EUR adds
    // no row 2.
    expect(screen.queryByTestId('currency-row-2')).toBeNull();
    expect([tinted('currency-row-0'), tinted('currency-row-1')]).toEqual([false, false]);
  });
});

describe('HsCodeDropDownView', () => {
  // The marks are in the order HS, JAL; an empty type matches neither row.
  it.each([
    ['JAL', [false, true]],
    ['HS', [true, false]],
    ['', [false, false]],
  ])('code type %j tints %j', (codeType, marks) => {
    const handler = jest.fn();
    render(<HsCodeDropDownView codeType={codeType} handler={handler} />);
    expect([tinted('hs-code-row-HS'), tinted('hs-code-row-JAL')]).toEqual(marks);
    // The row is found by its label "JAL Name", but the handler must get the code "JAL". In the
    // first case that row is already chosen, and a press still reports it.
    fireEvent.press(screen.getByText('JAL Name'));
    expect(handler).toHaveBeenCalledWith('JAL');
  });
});
