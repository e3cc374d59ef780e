/*
 * Drives the cargo order list against a fake server and checks its counts, cards and load states.
 * Each test first stores a signed-in member, sets the server's answer and only then opens the
 * screen, because the screen loads as soon as it mounts. Later answers replace earlier ones to
 * play failures, retries and overlapping requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveData, storageKeys } from '../core/storage';
import {
  fakeMethods,
  noReply,
  offContract,
  refused,
  type Answer,
  type FakeServer,
} from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import KorviCagoScreen from './KorviCagoScreen';

type OrdersAnswer = Answer<'GetCargoOrder'>;
let server: FakeServer;
/**
 * The freight number follows from the status unless given: cargo('EZ01') gets 'F-EZ01'. The rows
 * have three fields only, which is why they are sent through offContract.
 */
const cargo = (stat: string, freight_no = `F-${stat}`) => ({ stat, freight_no, reg_dt: '2024-03-05' });
const orders = (...list: unknown[]) => offContract(list);

/**
 * Undefined stores a member record without the CustNo key, while an empty string stores the key
 * with an empty value; the screen has to treat both alike.
 */
async function signedInAs(CustNo: string | undefined) {
  await saveData(storageKeys.loginYn, true);
  await saveData(storageKeys.custInfo, JSON.stringify(CustNo === undefined ? {} : { CustNo }));
}

async function openCargo() {
  renderStack([
    { name: 'KorviCagoScreen', component: KorviCagoScreen },
    { name: 'login', component: () => null },
  ]);
  await act(async () => {});
}

/**
 * Matches the pressable part of a card. The pattern does not match the card's own id,
 * cargo-card-0, so no card counts twice.
 */
const cards = () => screen.queryAllByTestId(/^cargo-card-open-/).length;
const stepCount = (step: number) => screen.getByTestId(`cargo-step-${step}`);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The label is the visible text of the preset, and the choice takes effect only with the popup's
 * confirm button.
 */
const choosePeriod = async (label: string) => {
  await press('cargo-period');
  await press(`item-row-${label}`);
  await press('period-popup-confirm');
};

beforeEach(() => {
  server = fakeMethods();
});

describe('the cargo order list', () => {
  it('sorts a reply into the steps and the group, and shows each group when chosen', async () => {
    await signedInAs('C1');
    server.answer({
      GetCargoOrder: orders(
        cargo('EZ01'),
        cargo('EZC'),
        cargo('D4'),
        cargo('EZH'),
        cargo('EZ99'),
        cargo('EZ03', ''),
      ),
    });
    await openCargo();
    expect(server.requestsOf('GetCargoOrder')[0].req.cust_no).toBe('C1');
    // The steps below add up to 3 and the group holds 1, yet five cards show, so the full list is
    // more than the steps and the group together.
    expect(cards()).toBe(5);
    // A step's text is its count followed directly by its title. The \D after the count keeps an
    // expected 1 from matching 10.
    [1, 0, 0, 1, 0, 1].forEach((count, index) =>
      expect(stepCount(index + 1)).toHaveTextContent(new RegExp(`^${count}\\D`)),
    );
    expect(screen.getByTestId('cargo-cancel-group')).toHaveTextContent('1');

    await press('cargo-step-2');
    // A step with a count of 0 can still be chosen and then shows the empty text.
    expect(cards()).toBe(0);
    expect(screen.getByText(/Empty List/)).toBeTruthy();
    await press('cargo-step-4');
    expect(cards()).toBe(1);
    await press('cargo-cancel-group');
    expect(cards()).toBe(1);
  });

  it.each([
    ['no reply', noReply],
    ['a refusal', refused('No')],
  ])(
    'keeps what it had and says the load failed after %s; Try Again asks for that period',
    async (_, failed) => {
      await signedInAs('C1');
      server.answer({ GetCargoOrder: orders(cargo('EZ01'), cargo('EZF')) });
      await openCargo();
      expect(cards()).toBe(2);

      server.answer({ GetCargoOrder: failed });
      await choosePeriod('Last 3 months');
      // Both earlier cards survive the failed load, and the empty text must not appear beside the
      // failure.
      expect(cards()).toBe(2);
      expect(screen.getByTestId('cargo-cancel-group')).toHaveTextContent('1');
      expect(screen.queryByText(/Empty List/)).toBeNull();
      expect(screen.getByTestId('load-failed')).toBeTruthy();

      server.answer({ GetCargoOrder: orders(cargo('EZ01')) });
      await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
      expect(cards()).toBe(1);
      // The last two calls are the failed load and its retry; equal requests prove that the retry
      // kept the three-month period.
      expect(server.calls.at(-1)?.request).toEqual(server.calls.at(-2)?.request);
    },
  );

  it('counts nothing, rather than 0, before any orders came', async () => {
    await signedInAs('C1');
    server.answer({ GetCargoOrder: noReply });
    await openCargo();
    expect(screen.getByTestId('cargo-step-1')).toHaveTextContent(/–/);
    expect(screen.queryByText(/Empty List/)).toBeNull();
  });

  it('applies only the reply of the latest load', async () => {
    await signedInAs('C1');
    let answerFirst: (value: OrdersAnswer) => void = () => undefined;
    // The first load gets a promise that stays open until answerFirst is called; the second is
    // answered at once and so overtakes it.
    const answers: (OrdersAnswer | Promise<OrdersAnswer>)[] = [
      new Promise((resolve) => (answerFirst = resolve)),
      orders(cargo('EZ01')),
    ];
    server.answer({ GetCargoOrder: () => answers.shift() ?? noReply });
    await openCargo();
    await choosePeriod('Last 6 months');
    expect(cards()).toBe(1);
    // The late reply carries three orders, so a count still at 1 shows that it was dropped.
    await act(async () => answerFirst(orders(cargo('EZ01'), cargo('EZ02'), cargo('EZ03'))));
    expect(cards()).toBe(1);
  });

  it.each([
    ['no customer number', undefined],
    ['an empty one', ''],
  ])('sends nothing for a member with %s and offers the sign-in', async (_case, custNo) => {
    await signedInAs(custNo);
    await openCargo();
    // Covers every method of the fake server, not just the order request.
    expect(server.calls).toEqual([]);
    expect(screen.getByTestId('cargo-sign-in')).toBeTruthy();
    expect(screen.getByText(/Empty List/)).toBeTruthy();
  });
});
