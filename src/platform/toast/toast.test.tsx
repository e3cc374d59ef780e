/*
 * Checks both ways a toast can appear; the platform a run stands for decides which cases are
 * skipped. Fake timers replace the two seconds of display, so time passes only when a case
 * advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { showToast, ToastHost } from '.';
import { isAndroid } from '../os';

// Android shows its own toast; the other platforms draw it on the host.
const onAndroid = isAndroid();

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  (onAndroid ? it : it.skip)("hands the message to Android's own toast, drawing none", () => {
    render(<ToastHost fontFamily="AppFont" />);
    act(() => showToast('first'));
    expect(ToastAndroid.show).toHaveBeenCalledWith('first', ToastAndroid.SHORT);
    expect(screen.queryByText('first')).toBeNull();
  });

  (onAndroid ? it.skip : it)('shows the latest message for the short duration', () => {
    render(<ToastHost fontFamily="AppFont" />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    // Now 3000 ms in: the first message's timer, due at 2000, would have cleared the second
    // message had `showToast` not cancelled it. The second is 1500 ms old.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeTruthy();
    // This brings the second message to 2100 ms, past its 2000.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('second')).toBeNull();
  });

  (onAndroid ? it.skip : it)("draws the message in the app's font", () => {
    render(<ToastHost fontFamily="AppFont, sans-serif" />);
    act(() => showToast('読み込みました'));
    expect(screen.getByText('読み込みました')).toHaveStyle({ fontFamily: 'AppFont, sans-serif' });
  });
});
