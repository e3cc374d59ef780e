import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from '.';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest message for the short duration', () => {
    render(<ToastHost fontFamily="AppFont" />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('second')).toBeNull();
  });

  it("draws the message in the app's font", () => {
    render(<ToastHost fontFamily="AppFont, sans-serif" />);
    act(() => showToast('読み込みました'));
    expect(screen.getByText('読み込みました')).toHaveStyle({ fontFamily: 'AppFont, sans-serif' });
  });
});
