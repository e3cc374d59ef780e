/*
 * Runs the same two checks over the four ways to draw a picker row, so the fixed variants and the
 * one with a `selected` prop can't drift apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MemorizeItemRow, MemorizeItemSelectView, MemorizeItemView } from './ItemRows';

/**
 * The rows are generic in their id; this one plain shape lets a single table hold them all.
 */
type AnyRow = ComponentType<{ title: string; id: string | number; onPress: (id: string | number) => void }>;

describe.each<[string, AnyRow, boolean]>([
  ['MemorizeItemSelectView', MemorizeItemSelectView, true],
  ['MemorizeItemView', MemorizeItemView, false],
  ['MemorizeItemRow selected', (props) => <MemorizeItemRow {...props} selected />, true],
  ['MemorizeItemRow not selected', (props) => <MemorizeItemRow {...props} selected={false} />, false],
])('%s', (_name, Row, selected) => {
  // The press lands on the text and reaches the handler of the row around it.
  it('calls onPress once with its id, wherever it is pressed', () => {
    const onPress = jest.fn();
    render(<Row title="Japan" id="JP" onPress={onPress} />);
    fireEvent.press(screen.getByText('Japan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('JP');
  });

  it(`is ${selected ? '' : 'not '}marked as the chosen entry`, () => {
    // A numeric id here, a string one above: rows take both.
    render(<Row title="Japan" id={7} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Japan', selected })).toBeTruthy();
  });
});
