/*
 * Drives the two nation popups through their rows and buttons, against a nation list written to
 * storage before each test. The popup reads that list asynchronously after mounting, so tests that
 * need rows first wait for one with a `find` query. The handlers are mocks and the test plays the
 * form: a value or visibility changes only when it renders again with new props.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../core/i18n';
import { saveData, storageKeys, type NationRecord } from '../core/storage';
import { requestClose, tapOutside } from '../testing/popover';
import { OriginPopupView, TelephoneCountryCodePopupView } from './NationPickers';

const nation = (nation_nm: string, nation_isocode: string, phone_number: string): NationRecord => ({
  nation_nm,
  nation_isocode,
  phone_number,
  currency: '',
  postalcode_yn: 'Y',
});

/**
 * Not in alphabetical order: sorting would put Korea before Malaysia, so the order check below
 * would notice it.
 */
const storedNations = [
  nation('Japan', 'JP', '+81'),
  nation('Malaysia', 'MY', '+60'),
  nation('Korea', 'KR', '+82'),
];

const highlightedRows = () => screen.queryAllByRole('button', { selected: true });
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

interface OriginOptions {
  visible?: boolean;
  countryNm?: string;
  title?: string;
}

/**
 * `update` renders the same instance again, so its state lives on. An option left out falls back
 * to the value of the first render, not to that of the last update.
 */
function renderOrigin({ visible = true, countryNm = 'Japan', title }: OriginOptions = {}) {
  const handlers = { okHandler: jest.fn(), cancelHandler: jest.fn() };
  const element = (options: OriginOptions) => (
    <OriginPopupView
      visible={options.visible ?? visible}
      countryNm={options.countryNm ?? countryNm}
      title={options.title ?? title}
      {...handlers}
    />
  );
  const view = render(element({}));
  return { ...handlers, update: (options: OriginOptions) => view.rerender(element(options)) };
}

// The list has to be stored before a popup is rendered, since the popup reads it only once, on
// mounting.
beforeEach(async () => {
  await AsyncStorage.clear();
  await saveData(storageKeys.zoDpcData, storedNations);
});

describe('OriginPopupView', () => {
  it('lists the stored nation names in order and highlights the form value', async () => {
    renderOrigin({ countryNm: 'Malaysia' });
    await screen.findByText('Japan');
    // The pattern matches the nation names alone, which keeps the title and the footer buttons out
    // of the compared order.
    const rows = screen.getAllByText(/^(Japan|Malaysia|Korea)$/).map((text) => text.props.children);
    expect(rows).toEqual(['Japan', 'Malaysia', 'Korea']);
    expect(highlightedRows()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Malaysia', selected: true })).toBeTruthy();
  });

  it('moves the highlight on a tap without telling the form, and hands it back on OK', async () => {
    const { okHandler, cancelHandler } = renderOrigin();
    await screen.findByText('Korea');
    pressButton('Korea');
    expect(okHandler).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Korea', selected: true })).toBeTruthy();

    pressButton(t('ok'));
    expect(okHandler).toHaveBeenCalledWith('Korea');
    expect(cancelHandler).not.toHaveBeenCalled();
    // Neither hidden nor reset: the form decides.
    expect(screen.getByRole('button', { name: 'Korea', selected: true })).toBeTruthy();
  });

  // The form's value stays "Japan" throughout, so no change of props can bring the highlight back;
  // the cancel path has to reset it itself.
  it.each([
    ['Cancel', () => pressButton(t('button_cancel'))],
    ['a tap outside', () => tapOutside('origin-popup')],
    ['the close request', () => requestClose('origin-popup')],
  ])('puts the highlight back on the form value after %s, for the next opening too', async (_way, cancel) => {
    const { cancelHandler, okHandler, update } = renderOrigin();
    await screen.findByText('Korea');
    pressButton('Korea');
    cancel();
    expect(cancelHandler).toHaveBeenCalledTimes(1);
    expect(okHandler).not.toHaveBeenCalled();
    // Hiding and showing does not create a new popup, so a highlight left on Korea would still be
    // there at the second opening.
    update({ visible: false });
    update({ visible: true });
    expect(screen.getByRole('button', { name: 'Japan', selected: true })).toBeTruthy();
  });

  it('follows a value the form changes while the popup is hidden', async () => {
    const { update } = renderOrigin({ visible: false });
    update({ countryNm: 'Korea' });
    // The value is given again because `update` would otherwise return to the first render's
    // "Japan".
    update({ visible: true, countryNm: 'Korea' });
    expect(await screen.findByRole('button', { name: 'Korea', selected: true })).toBeTruthy();
  });

  // The highlight starts from the form value and not from the list, so OK has an answer even with
  // no rows drawn.
  it('hands back the form value before the stored list has been read', async () => {
    const { okHandler } = renderOrigin({ countryNm: 'Japan' });
    expect(screen.queryByText('Korea')).toBeNull();
    expect(screen.getByText(t('please_select_origin_nation'))).toBeTruthy();
    pressButton(t('ok'));
    expect(okHandler).toHaveBeenCalledWith('Japan');
    // Waits for the pending read, so that its state update lands within this test.
    await screen.findByText('Korea');
  });

  // The title is taken when the instance is created, so a new prop on the same instance has no
  // effect.
  it('keeps the title it was created with', async () => {
    const { update } = renderOrigin({ title: 'Departure' });
    update({ title: 'Arrival' });
    expect(screen.getByText('Departure')).toBeTruthy();
    expect(screen.queryByText('Arrival')).toBeNull();
    await screen.findByText('Korea');
  });

  it('shows no rows for a stored empty list', async () => {
    await saveData(storageKeys.zoDpcData, []);
    renderOrigin();
    // Let the read complete.
    await act(async () => {});
    expect(screen.queryByText('Japan')).toBeNull();
  });
});

describe('TelephoneCountryCodePopupView', () => {
  function renderCodes(countryCode: string) {
    const handlers = { okHandler: jest.fn(), cancelHandler: jest.fn() };
    render(<TelephoneCountryCodePopupView visible countryCode={countryCode} {...handlers} />);
    return handlers;
  }

  it('lists "ISO code +dial" rows under its fixed title and hands the tapped row back', async () => {
    const { okHandler } = renderCodes('KR +82');
    expect(screen.getByText(t('please_select_countryCode'))).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'KR +82', selected: true })).toBeTruthy();
    pressButton('MY +60');
    pressButton(t('ok'));
    expect(okHandler).toHaveBeenCalledWith('MY +60');
  });

  // A row is highlighted only when its whole text equals the value: "KR" is not "KR +82". The
  // unmatched value is still what OK returns, so opening and confirming changes nothing in the
  // form.
  it.each(['KR', ''])('highlights no row for %p and hands that same text back on OK', async (value) => {
    const { okHandler } = renderCodes(value);
    await screen.findByText('JP +81');
    expect(highlightedRows()).toHaveLength(0);
    pressButton(t('ok'));
    expect(okHandler).toHaveBeenCalledWith(value);
  });

  it('falls back to the built-in nations when nothing valid is stored', async () => {
    // Removes the list `beforeEach` has just stored, leaving the popup with nothing to read.
    await AsyncStorage.clear();
    renderCodes('KR +82');
    expect(await screen.findByRole('button', { name: 'KR +82', selected: true })).toBeTruthy();
    // "US +1" is not among the three stored nations, so this row can only come from the built-in
    // list.
    expect(screen.getByText('US +1')).toBeTruthy();
  });
});
