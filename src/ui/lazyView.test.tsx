/*
 * Checks that a failed fetch leaves a retry notice where the view would be, and that a press on it
 * runs the loader again and draws the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyView } from './lazyView';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a view whose code is fetched when it first shows', () => {
  it('stands a way to try again in its place when the fetch fails, and the tap fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyView(load);
    render(<Lazy label="drawn" />);
    // Lets the rejected promise settle and the state change it causes be drawn before looking.
    await act(async () => undefined);
    expect(screen.queryByText('drawn')).toBeNull();
    fireEvent.press(screen.getByTestId('view-retry'));
    await act(async () => undefined);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
