/*
 * Tests the two alert views through what a user can do: press a button, tap the dim around the
 * popup or raise the platform's close request. The views are controlled by their caller, so the
 * tests check which handler runs and that the alert itself does not disappear. `renderTwoButtons`
 * supplies fresh mocks for each two-button case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { requestClose, tapOutside } from '../testing/popover';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from './AlertViews';

/**
 * The default applies only when `message` is left out; an empty string is passed on as it is,
 * which the empty first line case relies on.
 */
function renderTwoButtons(visible: boolean, message = 'Delete this address?') {
  const handlers = { closeHandler: jest.fn(), okHandler: jest.fn() };
  render(
    <MemoTwoButtonAlertView
      visible={visible}
      message={message}
      subMessage="It cannot be undone."
      cancelButtonText="Cancel"
      okButtonText="Delete"
      {...handlers}
    />,
  );
  return handlers;
}

describe('one-button alert', () => {
  it('shows nothing and calls nothing while not visible', () => {
    const closeHandler = jest.fn();
    render(<MemoOneButtonAlertView visible={false} message="Saved" closeHandler={closeHandler} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Saved')).toBeNull();
    expect(closeHandler).not.toHaveBeenCalled();
  });

  // Each way to close is a function because this table is built before any test renders; the
  // lookup has to wait until the alert is on screen.
  it.each([
    ['OK', () => fireEvent.press(screen.getByText('OK'))],
    ['a tap outside', () => tapOutside('one-button-alert')],
    ['the close request (back key, Escape)', () => requestClose('one-button-alert')],
  ])('calls closeHandler on %s and stays up until the caller hides it', (_way, close) => {
    const closeHandler = jest.fn();
    render(<MemoOneButtonAlertView visible message="Saved" closeHandler={closeHandler} />);
    close();
    expect(closeHandler).toHaveBeenCalledTimes(1);
    // `visible` is still true here, so the text must remain: calling the handler is a request to
    // the caller, not a dismissal.
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('offers OK as a button for the keyboard and screen readers', () => {
    render(<MemoOneButtonAlertView visible message="Saved" closeHandler={jest.fn()} />);
    // The query needs both the button role and the name, so a bare "OK" text, enough for the press
    // by text above, would fail.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});

describe('two-button alert', () => {
  it('calls okHandler from the right button only', () => {
    const { closeHandler, okHandler } = renderTwoButtons(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(okHandler).toHaveBeenCalledTimes(1);
    expect(closeHandler).not.toHaveBeenCalled();
    expect(screen.getByText('Delete this address?')).toBeTruthy();
  });

  // All three ways out must count as declining, so dismissing the alert can never confirm the
  // deletion.
  it.each([
    ['the left button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => tapOutside('two-button-alert')],
    ['the close request', () => requestClose('two-button-alert')],
  ])('calls closeHandler, never okHandler, on %s', (_way, close) => {
    const { closeHandler, okHandler } = renderTwoButtons(true);
    close();
    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(okHandler).not.toHaveBeenCalled();
  });

  it('shows the purple second line under an empty first line', () => {
    renderTwoButtons(true, '');
    expect(screen.getByText('It cannot be undone.')).toHaveStyle({ color: '#7340BF' });
  });

  it('shows nothing while not visible', () => {
    renderTwoButtons(false);
    // The second line is checked because it is passed in every two-button render, whatever the
    // message.
    expect(screen.queryByText('It cannot be undone.')).toBeNull();
  });
});
