/*
 * Drives the step 5 view through presses and typed text against a fake server, then checks what
 * was sent, what is shown and which wizard handlers were called. A test first sets the replies it
 * needs, or holds a request to act while its reply is outstanding, and then mounts the view with
 * `openStep`, which sets the wallet reply itself unless told the wallet is held. From there the
 * same button is pressed twice on the normal path: once to get a fee, once to register. The
 * helpers read `server` when they are called, so they see the one made for the running test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { jsonText, type MethodName, type RequestOf } from '../../core/contract/methods';
import type { NationModel } from '../../core/navigation/routeParams';
import {
  fakeMethods,
  noReply,
  refused,
  type Answer,
  type FakeServer,
  type HeldCall,
} from '../../testing/fakeMethods';
import { renderStack } from '../../testing/renderWithProviders';
import { Common } from '../../ui/Common';
import { emptyWizard, nextStep, type ItemModel, type RegistrationLock } from '../wizard';
import { RegistStep5View } from './RegistStep5View';

let server: FakeServer;
/** Hands a held request its reply, which the step then takes in. */
const answer = <M extends MethodName>(call: HeldCall<M>, reply: Answer<M>) =>
  act(async () => call.answer(reply));
/**
 * The fee travels as JSON text of a one-row list inside the reply. The view shows it formatted:
 * 150.5 appears as 150.50 and 21500 as 21,500.
 */
const fee = (delivery_fee: number): Answer<'GetZdeliveryOrderFee'> => ({
  ResultCode: 0,
  ResultObject: jsonText([{ delivery_fee }]),
});
const registered = (shipping_no: string): Answer<'ZdeliveryOrderRegister'> => ({
  ResultCode: 0,
  shipping_no,
});
const quotations = () => server.requestsOf('GetZdeliveryOrderFee');
const registrations = () => server.requestsOf('ZdeliveryOrderRegister');

const route: NationModel = {
  search_from: 'South Korea',
  search_fromCode: 'KR',
  search_to: 'Japan',
  search_toCode: 'JP',
};
const items: ItemModel[] = [
  { id: 1, name: 'Mug', count: '2', price: '9', currency: 'KRW', imageUrl: 'https://x/m.png', isOpen: true },
];
/**
 * The currency decides the nation sent with the order: KRW leads to KR. The balance of 200 covers
 * the 150.5 fee used in most tests.
 */
const koreanWallet = { balance: 200, currency: 'KRW' };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
/**
 * Joins the texts nested inside the element, not the element's own label, which is why an unread
 * balance compares equal to the bare dash with its spaces.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join('');
/**
 * The order is itself JSON text within the request: a list whose first entry holds `Order`.
 * Quotations and registrations share this shape, so both can be passed; `call` picks a later
 * request, counted from 0.
 */
const sentBody = (requests: RequestOf<'GetZdeliveryOrderFee'>[], call = 0) =>
  JSON.parse(requests[call].makingOrders)[0].Order;

/** Step 5 as the wizard enters it, under a host that keeps its records the way the wizard does. */
async function openStep(wallet: { balance: number; currency: string } | null | 'held' = koreanWallet) {
  // Must come before the render, because the view asks for the wallet as soon as it mounts. A null
  // wallet means no reply, while 'held' leaves the caller's own hold in place.
  if (wallet !== 'held') server.answer({ GetZoMoney: wallet ?? noReply });
  const events = {
    prev: jest.fn(),
    next: jest.fn(),
    registering: jest.fn<void, [RegistrationLock]>(),
    list: jest.fn(),
  };
  // Months count from 0 in `Date`, so this is 3 February 2027, the source of the 2027-02-03
  // expected as the pickup date.
  const entered = { ...emptyWizard, ...nextStep({ position: 4 }, new Date(2027, 1, 3)) };
  function Step({ navigation }: { navigation: never }) {
    // The view keeps its inputs and the registration lock in props. Without this state, typed
    // weights and a lock would never come back to it and later presses would act on old values.
    const [records, setRecords] = useState(entered);
    return (
      <RegistStep5View
        itemModels={items}
        nationModel={route}
        senderModel={{ frontAddress: 'Seoul', backAddress: '12F' }}
        pickupModel={records.pickupModel}
        pickupHandler={(change) =>
          setRecords((current) => ({ ...current, pickupModel: { ...current.pickupModel, ...change } }))
        }
        weightModel={records.weightModel}
        weightHandler={(change) =>
          setRecords((current) => ({ ...current, weightModel: { ...current.weightModel, ...change } }))
        }
        registration={records.registration}
        registrationHandler={(registration) => {
          // Recorded before the state changes, so a test can follow the lock as well as its effect
          // on the screen.
          events.registering(registration);
          setRecords((current) => ({ ...current, registration }));
        }}
        recipientModel={{ name: 'Sato' }}
        navigation={navigation}
        prevHandler={events.prev}
        nextHandler={events.next}
        goListHandler={events.list}
      />
    );
  }
  // The second route gives the move to the wallet somewhere to land, so that `routeNames` can show
  // it.
  const view = renderStack([{ name: 'step', component: Step }, { name: 'zomoneyScreen' }]);
  // Lets the wallet reply and the nation lookup finish. Otherwise they could land after a test's
  // first quotation and drop it.
  await act(async () => {});
  return { ...view, events };
}

beforeEach(() => {
  server = fakeMethods();
});

describe('booking step 5', () => {
  test('no weight stops the quotation with its message; the fee of a quotation makes the button register', async () => {
    const fees = server.hold('GetZdeliveryOrderFee');
    await openStep();
    press('step5-next');
    expect(screen.getByText('Please input the total weight of items.')).toBeTruthy();
    expect(quotations()).toEqual([]);
    press('one-button-alert-ok');
    type('step5-box-weight', '2');
    type('step5-volume-weight', '3.5');
    press('step5-next');
    // Of box weight 2 and volume weight 3.5, the order carries 3.5.
    expect(sentBody(quotations())).toMatchObject({
      PACKAGE_WEIGHT: 3.5,
      ONLY_FEE: 'Y',
      SVC_NATION_CD: 'KR',
    });
    // No memo was typed, so the key is left out of the order altogether.
    expect(sentBody(quotations())).not.toHaveProperty('PICKUP_MEMO');
    const animation = StyleSheet.flatten(screen.getByTestId('loading-view-animation').props.style);
    // The 100 taken off here is the `top` the view hands to its loading view.
    expect(animation.top).toBe((Common.window.height - 50) / 2 - 100);
    await answer(fees[0], fee(150.5));
    expect(textOf('step5-fee')).toContain('150.50 KRW');
    expect(textOf('step5-balance')).toContain('200.00 KRW');
    expect(within(screen.getByTestId('step5-next')).getByText('Register Order')).toBeTruthy();
  });

  test('the quotation carries the date of the day the step was entered and the memo typed', async () => {
    await openStep();
    type('step5-memo', 'Gate C');
    type('step5-box-weight', '2');
    press('step5-next');
    expect(sentBody(quotations())).toMatchObject({ DEL_HOPE_DATE: '2027-02-03', PICKUP_MEMO: 'Gate C' });
  });

  test('a change to the weights drops the quotation, and the reply of the quotation before it is dropped', async () => {
    const fees = server.hold('GetZdeliveryOrderFee');
    await openStep();
    type('step5-box-weight', '2');
    press('step5-next');
    // Editing while the fee is still awaited cancels that request, so the 12000 answered next must
    // not appear.
    type('step5-box-weight', '4');
    await answer(fees[0], fee(12000));
    expect(screen.queryByTestId('step5-fee')).toBeNull();
    // The cancelled request no longer counts as running, so this press is free to ask again with
    // weight 4.
    press('step5-next');
    expect(sentBody(quotations(), 1).PACKAGE_WEIGHT).toBe(4);
    await answer(fees[1], fee(21500));
    expect(textOf('step5-fee')).toContain('21,500');
    // The memo is part of what was quoted, so editing it alone drops the fee, even when the new
    // text is empty.
    type('step5-memo', '');
    expect(screen.queryByTestId('step5-fee')).toBeNull();
  });

  test('presses while the registration runs send one, the inputs wait, and the late success still completes', async () => {
    server.answer({ GetZdeliveryOrderFee: fee(150.5) });
    const held = server.hold('ZdeliveryOrderRegister');
    const { events } = await openStep();
    type('step5-box-weight', '2');
    // Waits for the fee to arrive, so that the next press registers instead of being ignored as a
    // press during a running quotation.
    await act(async () => press('step5-next'));
    press('step5-next');
    press('step5-next');
    // The lock is 'registering' by now, so this text is refused. Accepting it would also cancel
    // the wait for the registration's reply.
    type('step5-box-weight', '9');
    expect(registrations()).toHaveLength(1);
    expect(sentBody(registrations()).ONLY_FEE).toBe('N');
    expect(events.registering).toHaveBeenLastCalledWith('registering');
    expect(screen.getByTestId('step5-box-weight').props.value).toBe('2');
    await answer(held[0], registered('ZD26000001'));
    expect(events.next).toHaveBeenCalledWith('ZD26000001');
    expect(events.registering).toHaveBeenLastCalledWith('none');
  });

  test('a registration without a reply is never sent again: the step says so and offers the sent orders', async () => {
    server.answer({ GetZdeliveryOrderFee: fee(150.5) });
    server.answer({ ZdeliveryOrderRegister: noReply });
    const { events } = await openStep();
    type('step5-box-weight', '2');
    // The first press gets the fee; the second sends the registration that stays without a reply.
    await act(async () => press('step5-next'));
    await act(async () => press('step5-next'));
    expect(events.registering).toHaveBeenLastCalledWith('unconfirmed');
    expect(
      screen.getByText(/The order could not be confirmed\. My Delivery shows whether it was booked/),
    ).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Closing the popup releases nothing: the lock stays 'unconfirmed', as the checks below show.
    press('two-button-alert-cancel');
    // Locked as it was sent: no Previous, no edits that could lead to a second quotation.
    expect(screen.queryByTestId('step5-prev')).toBeNull();
    expect(screen.getByTestId('step5-box-weight').props.editable).toBe(false);
    expect(within(screen.getByTestId('step5-next')).getByText('View My Orders')).toBeTruthy();
    // The same button now opens the list of orders, so the count of registrations stays at one.
    await act(async () => press('step5-next'));
    expect(registrations()).toHaveLength(1);
    expect(events.list).toHaveBeenCalledTimes(1);
  });

  test('a refused registration says why and stays quoted; a short balance opens the wallet instead', async () => {
    server.answer({ GetZdeliveryOrderFee: fee(150.5) });
    server.answer({ ZdeliveryOrderRegister: refused('Short') });
    // The balance equals the fee exactly, which is enough: 150.50 is not below 150.50, so the
    // order is sent and it is the server that refuses it.
    const { routeNames } = await openStep({ balance: 150.5, currency: 'SGD' });
    type('step5-box-weight', '2');
    await act(async () => press('step5-next'));
    await act(async () => press('step5-next'));
    expect(screen.getByText('resunt code : -1 \n Short')).toBeTruthy();
    expect(within(screen.getByTestId('step5-next')).getByText('Register Order')).toBeTruthy();
    press('one-button-alert-ok');
    // One hundredth above the balance is enough to turn registering into the offer to open the
    // wallet.
    server.answer({ GetZdeliveryOrderFee: fee(150.51) });
    type('step5-box-weight', '3');
    await act(async () => press('step5-next'));
    press('step5-next');
    // Still the one refused earlier; the short balance was noticed before anything was sent.
    expect(registrations()).toHaveLength(1);
    await act(async () => press('two-button-alert-ok'));
    expect(routeNames()).toEqual(['step', 'zomoneyScreen']);
  });

  test('a wallet reply after the quotation drops it: the fee was quoted without the wallet nation', async () => {
    const wallets = server.hold('GetZoMoney');
    server.answer({ GetZdeliveryOrderFee: fee(150.5) });
    await openStep('held');
    type('step5-box-weight', '2');
    await act(async () => press('step5-next'));
    expect(sentBody(quotations()).SVC_NATION_CD).toBe('');
    expect(textOf('step5-fee')).toContain('150.50');
    // The nation changes to KR after the quotation was made without it, so the fee must go and the
    // button must quote again.
    await answer(wallets[0], koreanWallet);
    expect(screen.queryByTestId('step5-fee')).toBeNull();
    expect(within(screen.getByTestId('step5-next')).getByText('Get Quotation')).toBeTruthy();
    await act(async () => press('step5-next'));
    expect(sentBody(quotations(), 1).SVC_NATION_CD).toBe('KR');
    await act(async () => press('step5-next'));
    // The registration carries the same nation as the second quotation.
    expect(sentBody(registrations()).SVC_NATION_CD).toBe('KR');
  });

  test('without a wallet reply the balance shows a dash, not 0, and any fee asks for a top-up', async () => {
    server.answer({ GetZdeliveryOrderFee: fee(1) });
    await openStep(null);
    expect(textOf('step5-balance')).toBe(' – ');
    type('step5-volume-weight', '1');
    await act(async () => press('step5-next'));
    // An unread balance counts as 0 when compared, so even a fee of 1 is too much and nothing is
    // registered.
    press('step5-next');
    expect(screen.getByTestId('two-button-alert')).toBeTruthy();
    expect(registrations()).toEqual([]);
  });
});
