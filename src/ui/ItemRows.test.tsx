import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemorizeItemSelectView, MemorizeItemView } from './ItemRows';

describe.each([
  ['MemorizeItemSelectView', MemorizeItemSelectView, true],
  ['MemorizeItemView', MemorizeItemView, false],
])('%s', (_name, Row, selected) => {
  it('calls onPress once with its id, wherever it is pressed', () => {
    const onPress = jest.fn();
    render(<Row title="Japan" id="JP" onPress={onPress} />);
    fireEvent.press(screen.getByText('Japan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('JP');
  });

  it(`is ${selected ? '' : 'not '}marked as the chosen entry`, () => {
    render(<Row title="Japan" id={7} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Japan', selected })).toBeTruthy();
  });
});
