/*
 * Checks which row the address type popup highlights and which label it hands back. Each case
 * renders the popup with mock handlers, presses rows and buttons by test ID, and then reads the
 * selected rows or the handler calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressTypePopupView } from './AddressTypePopupView';

function openPopup(addressType: string) {
  const okHandler = jest.fn();
  const closeHandler = jest.fn();
  render(
    <AddressTypePopupView
      isVisible
      addressType={addressType}
      okHandler={okHandler}
      closeHandler={closeHandler}
    />,
  );
  // Reads the screen again on each call, so one helper serves before and after a press.
  const highlighted = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected === true)
      .map((row) => row.props.testID);
  return { okHandler, closeHandler, highlighted };
}

describe('address type popup', () => {
  it('opens on the editor type; "All" marks no row and OK hands it back unchanged', () => {
    expect(openPopup('Return Address').highlighted()).toEqual(['item-row-Return Address']);
    const { highlighted, okHandler } = openPopup('All');
    // No row's label equals "All", so nothing is selected, yet the state still holds it for OK.
    expect(highlighted()).toEqual([]);
    fireEvent.press(screen.getByTestId('address-type-popup-ok'));
    expect(okHandler).toHaveBeenCalledWith('All');
  });

  it('Cancel puts the highlight back; a tap outside keeps it', () => {
    const { highlighted, closeHandler, okHandler } = openPopup('Main Address');
    fireEvent.press(screen.getByTestId('item-row-Pickup address'));
    fireEvent.press(screen.getByTestId('address-type-popup-cancel'));
    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(highlighted()).toEqual(['item-row-Main Address']);

    // The mock leaves isVisible true, so the popup stays mounted after Cancel and the second half
    // continues with the same state.
    fireEvent.press(screen.getByTestId('item-row-Pickup address'));
    fireEvent.press(screen.getByTestId('address-type-popup-backdrop', { includeHiddenElements: true }));
    expect(closeHandler).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('address-type-popup-ok'));
    expect(okHandler).toHaveBeenCalledWith('Pickup address');
  });
});
