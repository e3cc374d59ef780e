/*
 * Works the gallery as a user would: a press on an `open-` button, an answer inside the popup,
 * then a look at the `last-event` text that the answer's handler wrote. Storage is cleared and the
 * screen rendered anew before each test, so no open popup or old event carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '../../core/i18n';
import { tapOutside } from '../../testing/popover';
import { renderStack } from '../../testing/renderWithProviders';
import { KitGalleryScreen } from './KitGalleryScreen';

const open = (piece: string) => fireEvent.press(screen.getByTestId(`open-${piece}`));
// The screen's own rows share names with the popups' rows, so presses look inside the open popup.
const pressIn = (popup: string, name: string) =>
  fireEvent.press(within(screen.getByTestId(popup)).getByRole('button', { name }));
const lastEvent = () => screen.getByTestId('last-event');

beforeEach(async () => {
  await AsyncStorage.clear();
  renderStack([{ name: 'kitGallery', component: KitGalleryScreen }]);
  await screen.findByTestId('kit-gallery');
});

describe('kit gallery', () => {
  // Each row holds a popup's test ID, the event text expected and the press that answers. The
  // opener's ID is `open-` plus the popup's own, so one name serves both.
  it.each([
    ['one-button-alert', 'oneButtonAlert.close', () => pressIn('one-button-alert', t('ok'))],
    ['two-button-alert', 'twoButtonAlert.ok', () => pressIn('two-button-alert', t('delete'))],
    ['two-button-alert', 'twoButtonAlert.close', () => tapOutside('two-button-alert')],
    ['period-popup', `period.ok:${t('last_one_week')}`, () => pressIn('period-popup', t('button_confirm'))],
    ['calendar-popup', 'calendar.close', () => fireEvent.press(screen.getByTestId('calendar-popup-close'))],
  ])('opens %s and shows "%s" from the handler that closes it', (popup, event, answer) => {
    open(popup);
    expect(screen.getByTestId(popup)).toBeTruthy();
    answer();
    expect(lastEvent()).toHaveTextContent(event);
    expect(screen.queryByTestId(popup)).toBeNull();
  });

  it('hands a nation and a phone code from the pickers to the screen', async () => {
    open('origin-popup');
    // Waits for the row, since the nation list need not be there at the popup's first draw.
    await within(screen.getByTestId('origin-popup')).findByText('Japan');
    pressIn('origin-popup', 'Japan');
    pressIn('origin-popup', t('ok'));
    expect(lastEvent()).toHaveTextContent('origin.ok:Japan');

    open('country-code-popup');
    pressIn('country-code-popup', 'SG +65');
    pressIn('country-code-popup', t('ok'));
    expect(lastEvent()).toHaveTextContent('countryCode.ok:SG +65');
  });

  it('hands a calendar day back as a date text', () => {
    open('calendar-popup');
    const now = new Date();
    // `getMonth` counts from 0, so March gives 2 + 1, padded to `03`. The first exists in each
    // month, so the test holds on whatever day it runs.
    const firstOfMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
    fireEvent.press(screen.getByTestId(`calendar-day-${firstOfMonth}`));
    expect(lastEvent()).toHaveTextContent(`calendar.ok:${firstOfMonth}`);
  });

  it('lays the loading view over the screen and keeps the screen usable under it', () => {
    open('loading-view');
    // Hidden elements are included so that the view is found even where it is kept from
    // accessibility.
    expect(screen.getByTestId('loading-view', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Malaysia' }));
    expect(lastEvent()).toHaveTextContent('row:Malaysia');
    // The same button is a toggle: this second press takes the view away.
    open('loading-view');
    expect(screen.queryByTestId('loading-view', { includeHiddenElements: true })).toBeNull();
  });
});
