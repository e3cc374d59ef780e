/*
 * Presses the rows, popups and title of the settings screen, then checks what is shown, stored and
 * restarted. Storage is emptied and fake timers are installed before each test; a test that needs
 * stored values saves them before it mounts the screen, which reads them at mount. The wait before
 * the restart question passes by moving the fake clock, while an empty async act lets pending
 * promises go through. Restart and toast are mocks, so that their calls can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t, translator } from '../core/i18n';
import { loadData, saveData, storageKeys } from '../core/storage';
import { restartApp } from '../platform/restart';
import { showToast } from '../core/format';
import { renderStack } from '../testing/renderWithProviders';
import SettingScreen from './SettingScreen';

// Resolves like a finished call, so code awaiting it goes on while the test run stays alive.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// Only showToast is replaced, the rest of the module stays real. The tests import showToast from
// core/format, so their checks rely on that module passing on this same function.
jest.mock('../platform/toast', () => ({ ...jest.requireActual('../platform/toast'), showToast: jest.fn() }));

/**
 * Only its text matters: finding it proves that the bar led to the developeModeScreen route.
 */
const DeveloperScreen = () => <Text>developer screen</Text>;

/**
 * Comes back only after the stored language and flag had their turn to reach the state. Without
 * that wait a test would see the initial English, or a late read would overwrite the choice it had
 * just made.
 */
async function renderSettings() {
  const view = renderStack([
    { name: 'setting', component: SettingScreen },
    { name: 'developeModeScreen', component: DeveloperScreen },
  ]);
  // The two mount reads.
  await act(async () => undefined);
  return view;
}

const rowLabel = () => screen.getByTestId('setting-language');
/**
 * A query, not a get, because absence must be testable without a throw. The text is looked up at
 * each call, so it follows the locale of that moment: Korean once OK has switched to ko.
 */
const questionShown = () => screen.queryByText(t('selected_language_toast')) !== null;

/** Popup: the row of `code`, then OK. */
function chooseInPopup(code: string) {
  fireEvent.press(rowLabel());
  fireEvent.press(screen.getByTestId(`item-row-${code}`));
  // Only OK passes the marked row on to the screen; a tapped row alone does not change the label.
  fireEvent.press(screen.getByTestId('language-popup-ok'));
}

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `resolve` is
 * assigned before the return, which is what the `!` asserts.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('settings screen', () => {
  // Read while the tests are being collected, before one of them has switched the locale.
  const english = translator.locale;
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // Forgets recorded calls but keeps implementations, so restartApp still resolves.
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The locale is shared by the whole module; left at ko, it would change the texts the next
    // tests look for.
    translator.locale = english;
  });

  describe('on mount', () => {
    it('shows English with nothing stored, and the popup opens on it', async () => {
      await renderSettings();
      expect(rowLabel()).toHaveTextContent('English');
      fireEvent.press(rowLabel());
      expect(screen.getByRole('button', { name: 'English', selected: true })).toBeTruthy();
      expect(screen.queryByTestId('developer-mode-bar')).toBeNull();
    });

    it('shows the stored language and, with developer mode stored on, the yellow bar', async () => {
      await saveData(storageKeys.language, 'ko');
      await saveData(storageKeys.developerMode, true);
      await renderSettings();
      expect(rowLabel()).toHaveTextContent('한국어');
      fireEvent.press(screen.getByTestId('developer-mode-bar'));
      expect(await screen.findByText('developer screen')).toBeTruthy();
    });
  });

  describe('language change', () => {
    it('leaves the row as it was after rows were tapped and the popup was cancelled', async () => {
      await saveData(storageKeys.language, 'ja');
      await renderSettings();
      fireEvent.press(rowLabel());
      fireEvent.press(screen.getByTestId('item-row-ko'));
      fireEvent.press(screen.getByTestId('language-popup-cancel'));
      expect(rowLabel()).toHaveTextContent('日本語');
      // Opened a second time because the popup must also have dropped the tapped ko, not only the
      // row.
      fireEvent.press(rowLabel());
      expect(screen.getByRole('button', { name: '日本語', selected: true })).toBeTruthy();
    });

    it('shows the choice at once and asks about the restart 500 ms later', async () => {
      await renderSettings();
      chooseInPopup('ko');
      expect(rowLabel()).toHaveTextContent('한국어');
      // 499 ms and then 1 ms more pin the delay to exactly 500: a shorter one fails the first
      // check, a longer one the second.
      act(() => jest.advanceTimersByTime(499));
      expect(questionShown()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(questionShown()).toBe(true);
    });

    it('puts the stored language back and stores nothing when the question is cancelled', async () => {
      await saveData(storageKeys.language, 'zh');
      await renderSettings();
      // The saveData above has already called setItem, which would spoil the check that Cancel
      // writes nothing.
      jest.mocked(AsyncStorage.setItem).mockClear();
      chooseInPopup('ko');
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('two-button-alert-cancel'));
      expect(questionShown()).toBe(false);
      expect(rowLabel()).toHaveTextContent('简体中文');
      // Gives a write started by Cancel the time to reach setItem before its absence is checked.
      await act(async () => undefined);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(await loadData(storageKeys.language)).toBe('zh');
      expect(restartApp).not.toHaveBeenCalled();
    });

    it('switches the texts, stores the language and restarts only once the write has completed', async () => {
      await renderSettings();
      const write = deferred();
      // Only the next write hangs; later ones use the usual implementation again.
      jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => write.promise);
      // Released in any case: the store runs one operation at a time, and the next tests need it.
      try {
        chooseInPopup('ko');
        act(() => jest.advanceTimersByTime(500));
        fireEvent.press(screen.getByTestId('two-button-alert-ok'));
        // Already true right after the press, with the write still pending: the texts do not wait
        // for storage.
        expect(translator.locale).toBe('ko');
        expect(questionShown()).toBe(false);
        // A restart driven by a timer instead of by the finished write would show up in these five
        // seconds.
        await act(async () => jest.advanceTimersByTime(5000));
        // Values are stored as JSON, hence the quotes inside the string.
        expect(AsyncStorage.setItem).toHaveBeenCalledWith(storageKeys.language, '"ko"');
        expect(restartApp).not.toHaveBeenCalled();
      } finally {
        // Resolving inside an async act lets the code behind the write run as far as restartApp
        // before the count below.
        await act(async () => write.resolve());
      }
      expect(restartApp).toHaveBeenCalledTimes(1);
    });

    it('does not restart when the write fails', async () => {
      await renderSettings();
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      chooseInPopup('hk');
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('two-button-alert-ok'));
      // The rejection needs this turn to travel through; checked at once, the expectation would
      // hold whatever the failure led to.
      await act(async () => undefined);
      expect(restartApp).not.toHaveBeenCalled();
    });

    it('asks again and restarts for the language already in use', async () => {
      await saveData(storageKeys.language, 'en');
      await renderSettings();
      chooseInPopup('en');
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('two-button-alert-ok'));
      await act(async () => undefined);
      expect(await loadData(storageKeys.language)).toBe('en');
      expect(restartApp).toHaveBeenCalledTimes(1);
    });

    it('never asks once the screen is gone during the wait', async () => {
      const view = await renderSettings();
      chooseInPopup('ko');
      // Spied on after the choice has set its own state, so only calls from the unmount onwards
      // count.
      const setState = jest.spyOn(SettingScreen.prototype, 'setState');
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(setState).not.toHaveBeenCalled();
    });
  });

  describe('developer-mode switch on the title', () => {
    const tapTitle = (times: number) => {
      for (let tap = 0; tap < times; tap++) fireEvent.press(screen.getByTestId('top-title-text'));
    };

    it('switches on at the tenth tap and off at the twentieth, with the bar and toast following', async () => {
      await renderSettings();
      tapTitle(9);
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.queryByTestId('developer-mode-bar')).toBeNull();
      tapTitle(1);
      expect(showToast).toHaveBeenLastCalledWith('developerMode true');
      expect(screen.getByTestId('developer-mode-bar')).toBeTruthy();
      // Taps 11 to 20: ten more are needed to switch back, not one.
      tapTitle(10);
      expect(showToast).toHaveBeenLastCalledWith('developerMode false');
      expect(screen.queryByTestId('developer-mode-bar')).toBeNull();
      expect(await loadData(storageKeys.developerMode)).toBe(false);
    });

    it('starts from the stored flag', async () => {
      await saveData(storageKeys.developerMode, true);
      await renderSettings();
      // The same ten taps that switch the mode on in the test above switch it off here, because
      // the flag starts as true.
      tapTitle(10);
      expect(showToast).toHaveBeenCalledWith('developerMode false');
      expect(screen.queryByTestId('developer-mode-bar')).toBeNull();
    });
  });
});
