/*
 * Renders the wallet and the additional payments screens against a fake server, then checks what
 * they draw and which requests they sent. A new server with a balance and two options stands ready
 * before each test; answer changes what it replies from then on, so replies are set before the
 * request they are meant for. The press and open helpers wait inside act, so replies already
 * available are drawn when the next line runs. Where the order of replies matters, the test holds
 * them and releases them by hand. The history tests fix the clock, because their periods are
 * counted from today.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import type { MethodName } from '../core/contract/methods';
import { t } from '../core/i18n';
import {
  fakeMethods,
  noReply,
  refused,
  type Answer,
  type FakeAnswers,
  type FakeServer,
} from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import { Common } from '../ui/Common';
import { sendWalletAhead } from './walletApi';
import { startGuardMs } from './walletHistory';
import { MemorizePaymentScreen } from './ZMPaymentScreen';
import ZoMoneyScreen from './ZoMoneyScreen';

/**
 * Replaced before each test. The helpers below read it when called, so they reach the current
 * server.
 */
let server: FakeServer;
/** What the servers answer, by method, from now on; a method never answered gets no reply. */
const answer = (answers: FakeAnswers) => server.answer(answers);

/**
 * The popover puts a row without an amount first, so row 1 is G1 at 10,000 and row 2 is G2 at
 * 5,000.
 */
const options = [
  { price: 10000, disp_price: '10,000', currency_symbol: '₩', currency: 'KRW', gd_no: 'G1' },
  { price: 5000, disp_price: '5,000', currency_symbol: '₩', currency: 'KRW', gd_no: 'G2' },
];
/**
 * The number goes into the tracking number, the memo and the minute, wrapped at 60 to keep the
 * time valid: entry 1 is PV1 at 10:01:00 and entry 100 has minute 40.
 */
const entry = (n: number, amount = 1000, inout_flag = 'Out') => ({
  tracking_no: `PV${n}`,
  amount,
  amount_disp: amount.toLocaleString('en'),
  inout_flag,
  reg_dt: `2024-03-05 10:${String(n % 60).padStart(2, '0')}:00`,
  comment: `memo ${n}`,
});
/**
 * The offset keeps pages apart: page(20, 20) holds PV20 to PV39.
 */
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => entry(from + i));

const sent = <M extends MethodName>(method: M) => server.requestsOf(method);
/**
 * The async act lets promise callbacks started by the press run, so a reply that is ready is on
 * screen afterwards.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The empty act takes up the replies to what the screen asks on mounting. The result is returned
 * for tests that unmount.
 */
async function openWallet() {
  const rendered = renderStack([{ name: 'zomoneyScreen', component: ZoMoneyScreen }]);
  await act(async () => {});
  return rendered;
}

const openHistory = async () => {
  await press('zomoney-tab-history');
  await act(async () => {});
};

beforeEach(() => {
  server = fakeMethods({
    GetZoMoney: { balance: '12345.5', currency: 'KRW' },
    GetZoMoneyList: options,
  });
});

describe('top-up tab', () => {
  const total = () => screen.getByTestId('top-up-total');
  // Goes through Confirm, because a row press alone changes only the pending choice.
  async function choose(row: number) {
    await press('top-up-amount');
    await press(`item-row-${row}`);
    await press('top-up-amount-confirm');
  }

  it('shows the balance and the two tabs in English whatever the language', async () => {
    await openWallet();
    expect(within(screen.getByTestId('top-up-tab')).getByTestId('wallet-balance')).toHaveTextContent(
      '12,345.5',
    );
    expect(screen.getByText('My ZoMoney (KRW)')).toBeTruthy();
    // The pattern lets the label occur more than once in a tab but admits no other text.
    expect(screen.getByTestId('zomoney-tab-top-up')).toHaveTextContent(/^(Top-up)+$/);
    expect(screen.getByTestId('zomoney-tab-history')).toHaveTextContent(/^(History)+$/);
    expect(sent('GetZoMoney')).toEqual([{ parvello_cust_no: '', zo_cust_no: '' }]);
  });

  it('takes the replies of what the tap that opened it sent ahead, asking nothing again', async () => {
    sendWalletAhead();
    await openWallet();
    expect(within(screen.getByTestId('top-up-tab')).getByTestId('wallet-balance')).toHaveTextContent(
      '12,345.5',
    );
    expect(screen.getByTestId('top-up-amount')).toBeTruthy();
    // The counts include the requests sent ahead, so 1 each means the screen took those replies
    // and sent none of its own.
    expect([sent('GetZoMoney').length, sent('GetZoMoneyList').length]).toEqual([1, 1]);
  });

  it('counts each tap on + when two come before the screen draws again', async () => {
    await openWallet();
    await choose(1);
    const plus = screen.getByTestId('top-up-plus');
    // Both presses share one act and the same element, so no redraw comes between them. A step
    // from the drawn quantity would give 2 and ₩ 20,000; counting from the current value gives 3
    // and ₩ 30,000.
    act(() => {
      fireEvent.press(plus);
      fireEvent.press(plus);
    });
    expect(total()).toHaveTextContent('₩ 30,000');
  });

  it('multiplies the chosen amount by the quantity and keeps the quantity across choices', async () => {
    await openWallet();
    expect(screen.queryByTestId('top-up-plus')).toBeNull();
    await choose(1);
    await press('top-up-plus');
    await press('top-up-plus');
    expect(total()).toHaveTextContent('₩ 30,000');
    await choose(2);
    expect(total()).toHaveTextContent('₩ 15,000');
    // The quantity is 3 here, so the third press would go to 0; it stays at 1.
    await press('top-up-minus');
    await press('top-up-minus');
    await press('top-up-minus');
    expect(screen.getByTestId('top-up-quantity')).toHaveTextContent('1');

    // A tapped row and Cancel change nothing; confirming the no-amount row hides stepper and total.
    await press('top-up-amount');
    await press('item-row-0');
    await press('top-up-amount-cancel');
    expect(screen.getByTestId('top-up-amount')).toHaveTextContent('₩ 5,000');
    await choose(0);
    expect(screen.queryByTestId('top-up-total')).toBeNull();
    expect(screen.getByTestId('top-up-amount')).toHaveTextContent(t('purchase_placeholder'));
  });

  const failed = t('request_failed_message');
  // Each row gives the test name, the reply to GetSettleUrl, the address expected to be opened and
  // the message expected. An undefined address means nothing may be opened, and an undefined
  // message means the failure text must be absent.
  it.each([
    ['opens an https payment page', 'https://pay.example/p?id=1', 'https://pay.example/p?id=1', undefined],
    [
      'opens the local stand-in page',
      'http://127.0.0.1:8080/ZoMoney/Pay?token=x',
      'http://127.0.0.1:8080/ZoMoney/Pay?token=x',
      undefined,
    ],
    ['opens no plain-http page elsewhere, and says so', 'http://pay.example/p', undefined, failed],
    ['opens no other scheme, and says so', 'intent://pay#Intent;end', undefined, failed],
    ['says so for an empty address', '', undefined, failed],
    ['shows a refusal', refused('Top-up closed'), undefined, 'Top-up closed'],
    ['says so when no reply comes', noReply, undefined, failed],
  ])('Charge %s', async (_name, settleReply, opened, message) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer({
      GetZoMoney: { balance: 0, currency: 'KRW' },
      GetZoMoneyList: options,
      GetSettleUrl: settleReply,
    });
    await openWallet();
    await press('top-up-charge');
    expect(sent('GetSettleUrl')).toEqual([]);
    await choose(1);
    await press('top-up-plus');
    await press('top-up-charge');
    // The gd_no comes from row 1, and the count is 2 after one step up from 1.
    expect(sent('GetSettleUrl')).toEqual([{ gd_no: 'G1', order_cnt: 2 }]);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(failed)).toBeNull();
    // The choice survives the charge, whether a page opened or not: 2 times 10,000.
    expect(total()).toHaveTextContent('₩ 20,000');
    openURL.mockRestore();
  });

  it('asks for one payment page at a time, and says so when the system cannot open it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // Held requests stay unanswered, so the second press falls while the first is still running.
    const pages = server.hold('GetSettleUrl');
    await openWallet();
    await choose(1);
    await press('top-up-charge');
    await press('top-up-charge');
    expect(pages).toHaveLength(1);
    await act(async () => pages[0].answer('https://pay.example/p?id=1'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText(failed)).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    openURL.mockRestore();
  });

  it('asks for the balance again only on a return to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // In place before the wallet opens, since the screen subscribes on mounting. The captured
    // listeners let the test drive the app state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    await openWallet();
    const change = async (state: AppStateStatus) => {
      await act(async () => listeners.forEach((listener) => listener(state)));
    };
    // Leaving and coming halfway back: the single request is still the one from opening.
    await change('inactive');
    await change('background');
    await change('inactive');
    expect(sent('GetZoMoney')).toHaveLength(1);
    await change('active');
    expect(sent('GetZoMoney')).toHaveLength(2);
    await change('active');
    expect(sent('GetZoMoney')).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it('after refusals shows no balance rather than 0, and the options popover says it failed with Try Again', async () => {
    answer({ GetZoMoney: refused('No wallet'), GetZoMoneyList: refused('No options') });
    await openWallet();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('–');
    expect(screen.getByText('My ZoMoney (KRW)')).toBeTruthy();
    // The refusals raised an alert, which is closed before going on to the popover.
    await press('one-button-alert-ok');
    await press('top-up-amount');
    expect(screen.getAllByTestId(/^item-row-/)).toHaveLength(1);
    // The options that did not come are said to have failed; Try Again asks for them again.
    answer({ GetZoMoneyList: options });
    await press('load-retry');
    expect(screen.getAllByTestId(/^item-row-/).length).toBeGreaterThan(1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('history tab', () => {
  const rowAmounts = () =>
    screen.queryAllByTestId(/^zomoney-history-amount-/).map((row) => row.props.children);
  // The list draws its first rows only; what it holds is its data.
  const heldRows = () => screen.getByTestId('zomoney-history-list').props.data.length;
  // Calls the handler directly, as nothing is laid out or scrolled in the test.
  const endOfList = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('zomoney-history-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
  };

  // Months count from 0, so this is 31 March 2024 at 9 in local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 31, 9) }));
  afterEach(() => jest.useRealTimers());

  it('loads the last week, signs the amounts and shows an entry', async () => {
    answer({
      GetZoMoney: { balance: 500, currency: 'KRW' },
      GetZoMoneyList: options,
      GetZoMoneyBalanceDetail: [entry(1, 3000, 'In'), entry(2, 1000), entry(3, 0)],
    });
    await openWallet();
    await openHistory();
    expect(sent('GetZoMoneyBalanceDetail')).toEqual([
      { start_dt: '2024-03-24', end_dt: '2024-03-31', page_size: 20, page_no: 1 },
    ]);
    // A zero amount gets no sign, though entry 3 is flagged Out by default.
    expect(rowAmounts()).toEqual(['+ 3,000', '- 1,000', '0']);
    expect(screen.getByTestId('zomoney-history-amount-0')).toHaveStyle({ color: Common.color.primary });
    expect(screen.getByTestId('zomoney-history-amount-1')).toHaveStyle({ color: Common.color.black });

    await press('zomoney-history-row-0');
    const popup = within(screen.getByTestId('zomoney-entry-popup'));
    for (const text of ['2024-03-05 10:01:00', '+ 3,000', 'PV1', 'memo 1'])
      expect(popup.getByText(text)).toBeTruthy();
  });

  it('says a page that did not come failed, not that there is no history, and Try Again asks again', async () => {
    answer({ GetZoMoney: noReply, GetZoMoneyList: options, GetZoMoneyBalanceDetail: noReply });
    await openWallet();
    await openHistory();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('–');
    expect(screen.queryByText('No results')).toBeNull();
    answer({ GetZoMoneyBalanceDetail: [entry(1, 3000, 'In')] });
    await press('load-retry');
    expect(rowAmounts()).toEqual(['+ 3,000']);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('pages twenty at a time after the start guard, and stops at the last page', async () => {
    answer({
      GetZoMoney: { balance: 0, currency: 'KRW' },
      GetZoMoneyList: options,
      // Pages 1 and 2 are full with entries 0 to 39, page 3 is refused and later ones are empty.
      GetZoMoneyBalanceDetail: ({ page_no }) =>
        page_no === 3 ? refused('busy') : page(page_no < 4 ? 20 : 0, (page_no - 1) * 20),
    });
    await openWallet();
    await openHistory();
    // Comes inside the start guard, so page 2 is not asked for yet.
    await endOfList();
    expect(sent('GetZoMoneyBalanceDetail')).toHaveLength(1);
    // The list stays at its end and says so no more: the end is taken up as the guard lifts.
    await act(async () => jest.advanceTimersByTime(startGuardMs));
    expect(heldRows()).toBe(40);
    // Asks for page 3, which is refused; the page number does not move on, so the next end of the
    // list asks for 3 again.
    await endOfList();
    expect(screen.getByText('busy')).toBeTruthy();
    // Page 3 now comes in full and takes the list to 60. Page 4 is empty and ends the paging, so
    // the third call sends nothing.
    answer({ GetZoMoneyBalanceDetail: ({ page_no }) => page(page_no === 3 ? 20 : 0) });
    await endOfList();
    await endOfList();
    await endOfList();
    expect(sent('GetZoMoneyBalanceDetail').map(({ page_no }) => page_no)).toEqual([1, 2, 3, 3, 4]);
    expect(heldRows()).toBe(60);
  });

  it('drops a late page of the period before, and starts again with the last week', async () => {
    // Resolvers in the order of the requests: 0 belongs to the last week, 1 to the last month.
    const pending: ((value: Answer<'GetZoMoneyBalanceDetail'>) => void)[] = [];
    answer({
      GetZoMoney: { balance: 0, currency: 'KRW' },
      GetZoMoneyList: options,
      GetZoMoneyBalanceDetail: () => new Promise((resolve) => pending.push(resolve)),
    });
    const { unmount } = await openWallet();
    await openHistory();
    await press('zomoney-period-label');
    await press(`item-row-${t('last_one_month')}`);
    await press('period-popup-confirm');
    // In 2024 a Date set to 31 February rolls over to 2 March, the start expected here.
    expect(sent('GetZoMoneyBalanceDetail').map(({ start_dt }) => start_dt)).toEqual([
      '2024-03-24',
      '2024-03-02',
    ]);
    // The newer period is answered first with 2 entries, then the older one with 5. Taking in the
    // late page would leave 5 or 7 rows.
    await act(async () => pending[1](page(2, 100)));
    await act(async () => pending[0](page(5, 0)));
    expect(heldRows()).toBe(2);
    expect(screen.getByTestId('zomoney-period-label')).toHaveTextContent(t('last_one_month'));

    // The wallet closed and opened again starts with the last week.
    unmount();
    await openWallet();
    await openHistory();
    expect(sent('GetZoMoneyBalanceDetail').at(-1)).toMatchObject({
      start_dt: '2024-03-24',
      end_dt: '2024-03-31',
    });
  });

  it('sets up a period with the calendars and loads it only on Search', async () => {
    // Moves the clock to 10 February 2024 before the screen opens, so that the current month is a
    // leap February.
    jest.setSystemTime(new Date(2024, 1, 10, 9));
    answer({
      GetZoMoney: { balance: 0, currency: 'KRW' },
      GetZoMoneyList: options,
      GetZoMoneyBalanceDetail: () => page(0),
    });
    await openWallet();
    await openHistory();
    expect(screen.getByText(t('no_search_data'))).toBeTruthy();
    await press('zomoney-period-label');
    await press(`item-row-${t('setting_period')}`);
    await press('period-popup-confirm');
    // Setting a period starts from the whole current month, and 2024 gives February 29 days.
    expect(screen.getByTestId('zomoney-start-date')).toHaveTextContent('2024-02-01');
    expect(screen.getByTestId('zomoney-end-date')).toHaveTextContent('2024-02-29');
    await press('zomoney-start-date');
    await press('calendar-day-2024-02-05');
    expect(screen.getByTestId('zomoney-start-date')).toHaveTextContent('2024-02-05');
    // Still the one request from opening: neither confirming the period nor picking a day loads.
    expect(sent('GetZoMoneyBalanceDetail')).toHaveLength(1);
    await press('zomoney-history-search');
    expect(sent('GetZoMoneyBalanceDetail').at(-1)).toEqual({
      start_dt: '2024-02-05',
      end_dt: '2024-02-29',
      page_size: 20,
      page_no: 1,
    });
  });
});

describe('additional payments', () => {
  // One amount is a number and one is text with decimals, and the screen must take both; 60000.4
  // is drawn as 60,000.
  const charges = [
    { tracking_no: 'PV1', reg_dt: '2024-03-01', wait_amount: 90000 },
    { tracking_no: 'PV2', reg_dt: '2024-03-02', wait_amount: '60000.4' },
  ];
  const marks = () =>
    screen.getAllByTestId(/^unpaid-charge-/).map((row) => row.props.accessibilityState.checked);

  async function openPayments(balance: number | string) {
    answer({
      GetZoMoney: { balance, currency: 'KRW' },
      GetAdditionalPayment: [{ wait_amount: 150000 }],
      GetAdditionalPaymentDetail: charges,
    });
    renderStack([{ name: 'zomoneyPaymentScreen', component: MemorizePaymentScreen }]);
    await act(async () => {});
  }

  // 120,000 less 150,000 is -30,000. The text 200000.5 rounds up to 200,001, which covers the
  // total, so the shortfall is 0 and not a surplus of 50,001.
  it.each([
    [120000, '120,000', '-30,000'],
    ['200000.5', '200,001', '0'],
  ])('balance %j shows %s and a shortfall of %s', async (balance, shown, lacking) => {
    await openPayments(balance);
    expect(sent('GetZoMoney')).toEqual(['']);
    expect(screen.getByTestId('unpaid-balance')).toHaveTextContent(shown);
    expect(screen.getByTestId('unpaid-total')).toHaveTextContent('150,000');
    expect(screen.getByTestId('unpaid-shortfall')).toHaveTextContent(lacking);
    expect(screen.getByText('60,000')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('shows no amounts and the failure, not "No results", when nothing came', async () => {
    answer({ GetZoMoney: noReply, GetAdditionalPayment: noReply, GetAdditionalPaymentDetail: noReply });
    renderStack([{ name: 'zomoneyPaymentScreen', component: MemorizePaymentScreen }]);
    await act(async () => {});
    expect(screen.getByTestId('unpaid-balance')).toHaveTextContent('–');
    expect(screen.getByTestId('unpaid-total')).toHaveTextContent('–');
    expect(screen.queryByText('No results')).toBeNull();
    // The amounts still get no reply, so the rows must appear without them.
    answer({ GetAdditionalPaymentDetail: charges });
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(screen.getByText('60,000')).toBeTruthy();
  });

  it('marks rows one by one and all at once', async () => {
    await openPayments(0);
    await press('unpaid-charge-0');
    await press('unpaid-charge-1');
    expect(marks()).toEqual([true, true]);
    // The box does not follow the rows, so the first press below marks all again and the second
    // clears them.
    expect(screen.getByTestId('unpaid-select-all').props.accessibilityState.checked).toBe(false);
    await press('unpaid-select-all');
    expect(marks()).toEqual([true, true]);
    await press('unpaid-select-all');
    expect(marks()).toEqual([false, false]);
  });
});
