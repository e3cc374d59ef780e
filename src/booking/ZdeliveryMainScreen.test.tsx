/*
 * Drives the estimate screen through its own controls: pick a departure and destination, pick a
 * box weight and size, search, then go on to the booking. The rate and destination requests are
 * held by a fake server, so each test decides when and in what order replies arrive, and can make
 * one fail. `openScreen`, `choose` and `chooseBox` do the steps, and `answer` releases a held
 * reply. The index in `rates` and `nations` is the order in which the requests were sent, so a
 * test has to trigger a request before it can answer it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FreightRateRow, MethodName } from '../core/contract/methods';
import { t } from '../core/i18n';
import { readMember } from '../core/member';
import { saveData, storageKeys } from '../core/storage';
import { fakeMethods, noReply, type Answer, type FakeServer, type HeldCall } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import ZdeliveryMainScreen from './ZdeliveryMainScreen';

// Jest hoists this above the imports, so the screen gets the mock too and each test can decide
// whether the member is signed in.
jest.mock('../core/member', () => ({ readMember: jest.fn() }));

/** Hands a held request its reply, which the screen then takes in. */
const answer = <M extends MethodName>(call: HeldCall<M>, reply: Answer<M>) =>
  act(async () => call.answer(reply));

/**
 * A price that is not given leaves its key out of the row instead of setting it to undefined.
 */
const rate = (weight_from: number, weight_to: number, local?: number, us?: number): FreightRateRow => ({
  weight_from,
  weight_to,
  ...(local !== undefined && { shipping_rate_local: local }),
  ...(us !== undefined && { shipping_rate_us: us }),
});
/**
 * The weight labels come from these ranges: Japan gives "0kg ~ 2kg" and "2kg ~ 5kg", Taiwan "0kg ~
 * 3kg". No label is shared, so a label on screen tells which table is in use.
 */
const japanRates = [rate(0, 2, 12000, 9.5), rate(2, 5, 21500, 16.8)];
const taiwanRates = [rate(0, 3, 13500, 10.4)];

/**
 * Expects exactly one text inside the element; `getByText` throws when there are none or several.
 */
const field = (testID: string) => within(screen.getByTestId(testID)).getByText(/.*/).props.children;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Null while no alert is open, otherwise the alert's first text that is not empty, which the tests
 * compare with the message.
 */
const shownError = () =>
  screen.queryByTestId('one-button-alert') &&
  within(screen.getByTestId('one-button-alert')).getAllByText(/./)[0];
const closeError = () => press('one-button-alert-ok');
const loading = () => screen.queryByTestId('loading-view');

async function openScreen(region: string | undefined) {
  // Saved before rendering, because the screen reads the region as it opens.
  if (region) await saveData(storageKeys.countryCode, region);
  const view = renderStack([
    { name: 'zdeliveryMainScreen', component: ZdeliveryMainScreen },
    { name: 'login' },
    { name: 'zdeliveryRegistScreen' },
  ]);
  // Lets the storage reads and the updates that follow them finish, so that tests start from a
  // settled form.
  await act(async () => {});
  return view;
}

async function choose(selector: string, row: string) {
  press(selector);
  // The async `act` also waits for what the choice sets off, so a request it sends is already in
  // `rates` or `nations` when this returns.
  await act(async () => {
    fireEvent.press(screen.getByText(row));
  });
}

async function chooseBox(selector: string, label: string) {
  press(selector);
  // This tap only moves the mark; the form takes the label with the OK press below.
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    fireEvent.press(screen.getByTestId('box-popup-ok'));
  });
}

let server: FakeServer;
/** The rate and destination requests, each held until the test answers it. */
let rates: HeldCall<'GetZdeliveryFreightRates'>[];
let nations: HeldCall<'GetZdeliveryDeliveryNation'>[];

beforeEach(async () => {
  // A region saved by one test would otherwise become the departure of the next.
  await AsyncStorage.clear();
  jest.mocked(readMember).mockResolvedValue({ signedIn: false, info: {} as never });
  server = fakeMethods();
  // Held before any screen is rendered, since a region that is not preset asks for its
  // destinations on opening.
  rates = server.hold('GetZdeliveryFreightRates');
  nations = server.hold('GetZdeliveryDeliveryNation');
});

describe('pricing a route', () => {
  it('presets the region KR, offers its fixed destinations without asking, and prices a search', async () => {
    await openScreen('KR');
    expect(field('estimate-origin')).toBe('South Korea');
    expect(field('estimate-destination')).toBe(t('text_select'));
    expect(server.requestsOf('GetZdeliveryDeliveryNation')).toEqual([]);

    await choose('estimate-destination', 'Japan');
    expect(rates[0].request).toEqual({ start_nation_cd: 'KR', arrive_nation_cd: 'JP' });
    expect(loading()).toBeTruthy();
    await answer(rates[0], japanRates);
    expect(loading()).toBeNull();
    await chooseBox('estimate-weight', '0kg ~ 2kg');
    await chooseBox('estimate-size', '0cm ~ 160cm');
    press('estimate-search');

    // The chosen weight is the first row of `japanRates`, so the card shows 12000 with a thousands
    // separator and 9.5 below it.
    expect(within(screen.getByTestId('estimate-card-0')).getByText('12,000 (KRW)\n9.5 (USD)')).toBeTruthy();
    expect(field('estimate-destination')).toBe(t('text_select'));
    expect(field('estimate-origin')).toBe('South Korea');
    expect(screen.queryByTestId('estimate-search')).toBeNull();
    // The search has emptied the destination and put the retry button in place of Search, so
    // pressing it straight away asks for a nation.
    press('estimate-retry');
    expect(shownError()).toHaveTextContent(t('please_select_nation'));
  });

  it('adds one card per search, numbered in order', async () => {
    await openScreen('KR');
    // One index serves both the reply and the button: each search empties the destination, so
    // every round sends its own rate request, `rates[0]` and then `rates[1]`.
    for (const [index, weight] of ['0kg ~ 2kg', '2kg ~ 5kg'].entries()) {
      await choose('estimate-destination', 'Japan');
      await answer(rates[index], japanRates);
      await chooseBox('estimate-weight', weight);
      await chooseBox('estimate-size', '0cm ~ 160cm');
      // Search exists only until the first card; after that the retry button does the searching.
      press(index === 0 ? 'estimate-search' : 'estimate-retry');
    }
    expect(within(screen.getByTestId('estimate-card-1')).getByText('21,500 (KRW)\n16.8 (USD)')).toBeTruthy();
  });

  it('asks the server for the destinations of a region it does not preset, with the empty code', async () => {
    await openScreen('JP');
    expect(field('estimate-origin')).toBe(t('text_select'));
    expect(nations[0].request).toEqual({ start_nation_cd: '' });
    await answer(nations[0], []);
    press('estimate-destination');
    expect(shownError()).toHaveTextContent(t('please_select_from_nation'));
    // Closed first, so that the next message can only come from the weight press.
    closeError();
    press('estimate-weight');
    expect(shownError()).toHaveTextContent(t('please_select_nation'));
  });

  it('clears a route that is not served and says so', async () => {
    await openScreen('KR');
    await choose('estimate-destination', 'Canada');
    // An empty table is a real answer meaning the route is not served, unlike `noReply` in the
    // next test, which keeps the destination.
    await answer(rates[0], []);
    expect(shownError()).toHaveTextContent(t('not_service_country'));
    expect(field('estimate-destination')).toBe(t('text_select'));
  });

  it('keeps the form as it was when the rates do not come, and leaves no loading view', async () => {
    await openScreen('KR');
    await choose('estimate-destination', 'Japan');
    await answer(rates[0], noReply);
    expect(loading()).toBeNull();
    expect(shownError()).toBeNull();
    expect(field('estimate-destination')).toBe('Japan');
    press('estimate-weight');
    // The weight picker may open, but without any rate rows it must offer no label.
    expect(screen.queryAllByRole('button', { name: /kg/ })).toHaveLength(0);
  });
});

describe('lists that did not load', () => {
  it('the weight picker says the rates failed instead of opening empty, and Try Again asks again', async () => {
    await openScreen('KR');
    await choose('estimate-destination', 'Japan');
    await answer(rates[0], noReply);
    press('estimate-weight');
    const popup = within(screen.getByTestId('box-popup'));
    expect(popup.getByText(t('request_failed_message'))).toBeTruthy();
    // The popup stays open during the retry, so the same `popup` queries see the failure text give
    // way to the rows.
    await act(async () => fireEvent.press(popup.getByText(t('app_retry'))));
    expect(rates[1].request).toEqual({ start_nation_cd: 'KR', arrive_nation_cd: 'JP' });
    await answer(rates[1], japanRates);
    expect(popup.queryByTestId('load-failed')).toBeNull();
    expect(popup.getByText('0kg ~ 2kg')).toBeTruthy();
  });

  it('the destination picker says the destinations failed, not to choose a departure', async () => {
    await openScreen('JP');
    await answer(nations[0], noReply);
    press('estimate-destination');
    // A missing departure would raise the alert; a failed load opens the popup with its own
    // message instead.
    expect(shownError()).toBeNull();
    const popup = within(screen.getByTestId('nation-popup'));
    expect(popup.getByText(t('request_failed_message'))).toBeTruthy();
    await act(async () => fireEvent.press(popup.getByText(t('app_retry'))));
    expect(nations).toHaveLength(2);
  });
});

describe('a route change', () => {
  it('drops the weight, size and price of the old route, so no card is priced from its table', async () => {
    await openScreen('KR');
    await choose('estimate-destination', 'Japan');
    await answer(rates[0], japanRates);
    await chooseBox('estimate-weight', '2kg ~ 5kg');
    await chooseBox('estimate-size', '0cm ~ 160cm');

    // The Taiwan request is left unanswered on purpose: the old weight and size must go as soon as
    // the destination changes, not when the new rates arrive.
    await choose('estimate-destination', 'Taiwan');
    expect(field('estimate-weight')).toBe(t('text_select'));
    expect(field('estimate-size')).toBe(t('text_select'));
    press('estimate-search');
    expect(shownError()).toHaveTextContent(t('please_select_box_info'));
    expect(screen.queryByTestId('estimate-card-0')).toBeNull();
  });

  it('applies only the rates of the latest destination, whichever reply comes last', async () => {
    await openScreen('KR');
    await choose('estimate-destination', 'Japan');
    await choose('estimate-destination', 'Taiwan');
    // Answered in reverse order. If the late empty reply for Japan were applied, it would raise
    // the "not served" alert and clear Taiwan.
    await answer(rates[1], taiwanRates);
    await answer(rates[0], []);
    expect(shownError()).toBeNull();
    expect(field('estimate-destination')).toBe('Taiwan');
    press('estimate-weight');
    expect(screen.getByText('0kg ~ 3kg')).toBeTruthy();
    expect(screen.queryByText('0kg ~ 2kg')).toBeNull();
  });

  it('drops a destination list that arrives for an older departure', async () => {
    await openScreen('JP');
    await choose('estimate-origin', 'Singapore');
    expect(nations[1].request).toEqual({ start_nation_cd: 'SG' });
    // South Korea's destinations are fixed, so this choice sends no request, yet it must still
    // outdate the two that are waiting: `nations[0]` from opening and `nations[1]` for Singapore.
    await choose('estimate-origin', 'South Korea');
    await answer(nations[1], [{ nation_nm: 'Indonesia', arrive_nation_cd: 'ID' }]);
    await answer(nations[0], [{ nation_nm: 'Nowhere', arrive_nation_cd: 'XX' }]);
    expect(loading()).toBeNull();
    press('estimate-destination');
    expect(screen.getByText('Japan')).toBeTruthy();
    expect(screen.queryByText('Indonesia')).toBeNull();
    expect(screen.queryByText('Nowhere')).toBeNull();
  });

  it('drops the rates of a destination whose departure was changed since', async () => {
    await openScreen('KR');
    await choose('estimate-destination', 'Japan');
    await choose('estimate-origin', 'Malaysia');
    // Applied to the present form, this empty table would raise the alert; `loading` must be gone
    // as well, although the reply itself is dropped.
    await answer(rates[0], []);
    expect(shownError()).toBeNull();
    expect(loading()).toBeNull();
    expect(field('estimate-origin')).toBe('Malaysia');
  });
});

describe('going on to the booking', () => {
  // Answers with the Japan table whatever the destination is, since these tests look at the route
  // and the sign-in state, not at the price.
  async function searchRoute(region: string, destination: string) {
    const view = await openScreen(region);
    await choose('estimate-destination', destination);
    await answer(rates[0], japanRates);
    await chooseBox('estimate-weight', '0kg ~ 2kg');
    await chooseBox('estimate-size', '0cm ~ 160cm');
    press('estimate-search');
    return view;
  }

  it('asks a visitor to sign in, and opens the sign-in screen on OK', async () => {
    // The sign-in screen opens a moment after OK: it is absent right after the press and present
    // once 400 ms have passed. Real timers come back in `finally`, so a failed check does not
    // leave the later tests on fake ones.
    jest.useFakeTimers();
    try {
      await searchRoute('KR', 'Japan');
      await act(async () => press('estimate-register'));
      expect(screen.getByTestId('two-button-alert')).toBeTruthy();
      press('two-button-alert-ok');
      expect(screen.queryByTestId('route-login')).toBeNull();
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('route-login')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens the booking with the route of a search from South Korea', async () => {
    jest.mocked(readMember).mockResolvedValue({ signedIn: true, info: {} as never });
    const { navigationRef } = await searchRoute('KR', 'Japan');
    await act(async () => press('estimate-register'));
    // The search has already emptied the form's destination, so Japan has to come from the route
    // that was searched. `toMatchObject` lets the model hold further fields.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'zdeliveryRegistScreen',
      params: {
        model: { search_from: 'South Korea', search_fromCode: 'KR', search_to: 'Japan', search_toCode: 'JP' },
      },
    });
  });

  it('answers "No serviced nation" after a search from Malaysia', async () => {
    jest.mocked(readMember).mockResolvedValue({ signedIn: true, info: {} as never });
    // The route gets its price like any other; only going on to the booking is refused.
    await searchRoute('MY', 'Singapore');
    await act(async () => press('estimate-register'));
    expect(shownError()).toHaveTextContent('No serviced nation');
  });
});

describe('a new visit', () => {
  it('draws its form at once with the region departure read before, and reads it again', async () => {
    const first = await openScreen('KR');
    first.unmount();
    // Changed between the two visits so that the remembered departure and the stored one differ.
    await saveData(storageKeys.countryCode, 'MY');
    renderStack([{ name: 'zdeliveryMainScreen', component: ZdeliveryMainScreen }]);
    // Checked before anything is awaited, so this name cannot come from storage, which now holds
    // MY; the `act` below lets the new read replace it.
    expect(field('estimate-origin')).toBe('South Korea');
    await act(async () => {});
    expect(field('estimate-origin')).toBe('Malaysia');
  });

  it('starts from the empty form, the region departure and the single Search button', async () => {
    const { navigationRef } = await openScreen('KR');
    // Differs from the region's departure, so the return to South Korea below proves a reset.
    await choose('estimate-origin', 'Malaysia');
    await choose('estimate-destination', 'Singapore');
    await answer(rates[0], japanRates);
    await chooseBox('estimate-weight', '0kg ~ 2kg');
    await chooseBox('estimate-size', '0cm ~ 160cm');
    press('estimate-search');
    expect(screen.getByTestId('estimate-card-0')).toBeTruthy();

    // The stack keeps this screen mounted under the sign-in screen, so the reset has to come from
    // returning to it, not from a new mount.
    await act(async () => navigationRef.navigate('login'));
    await act(async () => navigationRef.goBack());
    expect(field('estimate-origin')).toBe('South Korea');
    expect(screen.queryByTestId('estimate-card-0')).toBeNull();
    expect(screen.getByTestId('estimate-search')).toBeTruthy();
  });
});
