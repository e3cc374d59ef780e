/*
 * Checks, ticked and unticked, that the box tells a screen reader its state and name, draws the
 * matching picture and passes a press on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CheckBox } from './CheckBox';
import { Common } from './Common';

describe('CheckBox', () => {
  it.each([
    [true, Common.iconPath.checkboxOn],
    [false, Common.iconPath.checkboxOff],
  ])('ticked %p: says so to a screen reader and draws its box', (checked, image) => {
    const onPress = jest.fn();
    render(<CheckBox label="Remember me" checked={checked} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me', checked });
    // The picture has no test ID, so it is found by component type.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
