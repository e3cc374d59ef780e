/*
 * Checks that the three buttons are found by role and label, and that one press calls `onPress`
 * once. The primary button's fill is checked as well, in its normal and its greyed state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton, OutlinedButton, PrimaryButton } from './Buttons';
import { Common } from './Common';
import { lineColor } from './styles/base';

describe('buttons', () => {
  // Each row holds a function, not an element, because the mock `onPress` is only made inside the
  // test.
  it.each([
    ['primary', (onPress: () => void) => <PrimaryButton label="Save" onPress={onPress} />],
    ['outlined', (onPress: () => void) => <OutlinedButton label="Save" onPress={onPress} />],
  ])('a %s button is a button named by its label', (_kind, button) => {
    const onPress = jest.fn();
    render(button(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an icon button is named by its label, as its picture has no text', () => {
    const onPress = jest.fn();
    render(<IconButton image={Common.iconPath.whiteClose} label="Close" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `greyed` only adds a later style that overrides the fill; `disabled` is never set, so the
  // press must arrive in both rows.
  it.each([
    [false, Common.color.primary],
    [true, lineColor.buttonDisabled],
  ])('a primary button greyed %p is drawn in %p and still takes presses', (greyed, colour) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Sign in" onPress={onPress} greyed={greyed} testID="button" />);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
