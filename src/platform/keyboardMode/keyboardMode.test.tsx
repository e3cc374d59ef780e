/*
 * Covers both halves of the keyboard mode: the input mode passed to the native controller, and the
 * root's padding, which follows the mode while mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { KeyboardRoot, setKeyboardPanMode, setKeyboardResizeMode } from './index';

describe('the window keyboard mode', () => {
  it.each([
    ['pan', setKeyboardPanMode, AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN],
    ['resize', setKeyboardResizeMode, AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE],
  ])('sets the window to %s', (_name, set, inputMode) => {
    // Calls left from an earlier case could otherwise satisfy the expectation below.
    jest.mocked(KeyboardController.setInputMode).mockClear();
    set();
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(inputMode);
  });

  it('gives up the keyboard at the root only while the window is set to resize', () => {
    // The mode lives in the module and outlasts a test: the resize case above leaves it set, so
    // start from pan.
    setKeyboardPanMode();
    render(
      <KeyboardRoot>
        <Text>form</Text>
      </KeyboardRoot>,
    );
    const root = () => screen.getByTestId('keyboard-root');
    expect(screen.getByText('form')).toBeTruthy();
    expect(root().props).toMatchObject({ behavior: 'padding', enabled: false });
    // The switch notifies the mounted root, and act applies that render before the check.
    act(() => setKeyboardResizeMode());
    expect(root().props.enabled).toBe(true);
    act(() => setKeyboardPanMode());
    expect(root().props.enabled).toBe(false);
  });
});
