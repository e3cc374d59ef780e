import { fireEvent, screen } from '@testing-library/react-native';

/** A tap on the dim around a popup. The dim is hidden from screen readers, so the query includes it. */
export function tapOutside(popupTestID: string) {
  fireEvent.press(screen.getByTestId(`${popupTestID}-backdrop`, { includeHiddenElements: true }));
}

/** The close request the platform raises: the hardware back button, or Escape in a browser. */
export function requestClose(popupTestID: string) {
  fireEvent(screen.getByTestId(popupTestID), 'requestClose');
}
