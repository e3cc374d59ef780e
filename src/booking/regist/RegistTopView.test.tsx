/*
 * Renders the step indicator at the first, a middle and the last position and counts what its
 * circles hold, ticks or numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BookingStyleSheet } from '../shared/BookingStyleSheet';
import { MemoRegistTopView } from './RegistTopView';

/**
 * Ticks are recognised by their image source, since they carry no testID; at position 3 there must
 * be two.
 */
const checks = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => image.props.source === BookingStyleSheet.Icon.icon_check);

describe('the step indicator', () => {
  test.each([
    [1, ['1', '2', '3', '4', '5']],
    [3, ['3', '4', '5']],
    [5, ['5']],
  ])('at step %p checks the steps before it and numbers the rest', (position, numbered) => {
    render(<MemoRegistTopView position={position} />);
    expect(screen.queryAllByText(/^[1-5]$/).map((number) => number.props.children)).toEqual(
      numbered.map(Number),
    );
    expect(checks()).toHaveLength(position - 1);
  });
});
