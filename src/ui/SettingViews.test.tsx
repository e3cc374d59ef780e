/*
 * Covers three parts of the settings: the language popup, the tap counter that switches developer
 * mode, and the language change that ends in a restart. The toast, the restart and the system
 * alert are replaced by mocks, so the tests can see that they were asked for without anything
 * happening. Storage is read back through `loadData`, which shows what was really written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '../core/i18n';
import { loadData, storageKeys } from '../core/storage';
import { showToast } from '../core/format';
import type { LanguageCode } from '../texts/languages';
import { requestClose, tapOutside } from '../testing/popover';
import { restartApp } from '../platform/restart';
import { showSystemAlert } from '../platform/systemAlert';
import { applyLanguageAndRestart, DeveloperModeTaps, MemorizeLanguagePopupView } from './SettingViews';

// Only `showToast` is replaced; the module's other exports stay real. Jest lifts these calls above
// the imports, so the code under test already receives the mocks.
jest.mock('../platform/toast', () => ({ ...jest.requireActual('../platform/toast'), showToast: jest.fn() }));
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

function renderPopup(language: LanguageCode, isVisible = true) {
  const handlers = { okHandler: jest.fn(), closeHandler: jest.fn() };
  const element = (visible: boolean, code: LanguageCode) => (
    <MemorizeLanguagePopupView isVisible={visible} language={code} {...handlers} />
  );
  const view = render(element(isVisible, language));
  // `code` falls back to the language of the first render, so `show(true)` reopens the popup with
  // an unchanged setting.
  return { ...handlers, show: (visible: boolean, code = language) => view.rerender(element(visible, code)) };
}

/**
 * Gives the test IDs of the marked rows, which hold the language code. Comparing the whole list
 * also shows that no second row is marked.
 */
const markedRows = () => screen.queryAllByRole('button', { selected: true }).map((row) => row.props.testID);
const pressRow = (code: LanguageCode) => fireEvent.press(screen.getByTestId(`item-row-${code}`));
const pressOK = () => fireEvent.press(screen.getByTestId('language-popup-ok'));

describe('language popup', () => {
  it('lists the six languages in order, each in its own script, the given one marked', () => {
    renderPopup('hk');
    expect(screen.getByText(t('please_select_language'))).toBeTruthy();
    const labels = screen
      .getAllByTestId(/^item-row-/)
      .map((row) => within(row).getByText(/.+/).props.children as string);
    expect(labels).toEqual(['English', '日本語', 'Indonesian', '简体中文', '中文繁體', '한국어']);
    expect(markedRows()).toEqual(['item-row-hk']);
  });

  it('moves only its own mark on a row tap, and hands the marked code to OK', () => {
    const { okHandler, closeHandler } = renderPopup('en');
    pressRow('ja');
    pressRow('ko');
    // Two taps without a call: the choice stays inside the popup until OK, and only the last mark
    // counts.
    expect(okHandler).not.toHaveBeenCalled();
    expect(markedRows()).toEqual(['item-row-ko']);
    pressOK();
    expect(okHandler).toHaveBeenCalledWith('ko');
    expect(closeHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('language-popup-cancel'))],
    ['a tap outside', () => tapOutside('language-popup')],
    ['the close request', () => requestClose('language-popup')],
  ])('calls closeHandler alone on %s; the next opening marks the given code again', (_way, close) => {
    const { okHandler, closeHandler, show } = renderPopup('zh');
    pressRow('indo');
    close();
    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(okHandler).not.toHaveBeenCalled();
    // The given code is "zh" all along, so it is the reopening, not a new prop, that has to clear
    // the abandoned "indo".
    show(false);
    show(true);
    expect(markedRows()).toEqual(['item-row-zh']);
  });

  // Two separate paths: a new code moves the mark at once while the popup is open, and a code that
  // changed while it was hidden is the one marked at opening.
  it('follows a new code while open, and takes the code of the moment it opens', () => {
    const { show } = renderPopup('en');
    pressRow('ja');
    show(true, 'ko');
    expect(markedRows()).toEqual(['item-row-ko']);
    show(false, 'ko');
    show(false, 'indo');
    show(true, 'indo');
    expect(markedRows()).toEqual(['item-row-indo']);
  });
});

describe('developer-mode taps', () => {
  // The toast mock keeps its calls from test to test, so it is cleared along with the storage.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(showToast).mockClear();
  });

  it('switches at every tenth tap only, storing and announcing the new flag', async () => {
    const taps = new DeveloperModeTaps();
    let flag = false;
    const results: (boolean | undefined)[] = [];
    // The counter is told the current flag at each tap and returns a new one only when it
    // switches. The test carries that result forward as a caller would: tap 10 turns false into
    // true, and tap 20 turns true back into false.
    for (let tap = 1; tap <= 20; tap++) {
      const next = taps.tap(flag);
      results.push(next);
      if (next !== undefined) flag = next;
      if (tap === 9) expect(showToast).not.toHaveBeenCalled();
      if (tap === 10) expect(await loadData(storageKeys.developerMode)).toBe(true);
    }
    expect(results.filter((result) => result !== undefined)).toEqual([true, false]);
    // Indexes count from zero, so 9 and 19 are the tenth and twentieth taps. Together with the
    // line above, this rules out a switch at any other tap.
    expect([results[9], results[19]]).toEqual([true, false]);
    expect(jest.mocked(showToast).mock.calls).toEqual([['developerMode true'], ['developerMode false']]);
    expect(await loadData(storageKeys.developerMode)).toBe(false);
  });
});

describe('a language change that restarts the app', () => {
  // The messages of all alerts in order, so an empty list means that none was shown.
  const shownMessages = () => jest.mocked(showSystemAlert).mock.calls.map(([alert]) => alert.message);

  beforeEach(() => {
    jest.mocked(showSystemAlert).mockClear();
    // A reset, not just a clear: it also drops the implementation the previous case gave
    // `restartApp`.
    jest.mocked(restartApp).mockReset();
  });

  // Each row gives the outcome of the write, the outcome of the restart and the expected alerts.
  // `undefined` for the restart means it must not be attempted at all.
  it.each([
    ['restarts once the language is stored', 'stored', 'restarts', []],
    ['says so when the restart fails', 'stored', 'fails', [t('app_error_message')]],
    [
      'says so, and does not restart, when the write fails',
      'fails',
      undefined,
      [t('request_failed_message')],
    ],
  ] as const)('%s', async (_, write, restart, messages) => {
    // Rejects the next write only, so later writes in the file work again.
    if (write === 'fails') jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    jest
      .mocked(restartApp)
      .mockImplementation(() =>
        restart === 'fails' ? Promise.reject(new Error('no reload')) : Promise.resolve(),
      );
    applyLanguageAndRestart('en', 50);
    // The call's result is not used, so the test waits in real time for the write, the restart and
    // a possible alert to have happened.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(restartApp).toHaveBeenCalledTimes(restart === undefined ? 0 : 1);
    expect(shownMessages()).toEqual(messages);
    // Checked in the failing-restart case too: the language stays stored even when the app could
    // not restart.
    if (write === 'stored') expect(await loadData(storageKeys.language)).toBe('en');
  });
});
