/*
 * Drives the booking wizard through a real navigation stack and a fake server, pressing and typing
 * by test ID as a member would. The helpers build on one another: openWizard mounts the stack,
 * passRoute gets past step 1, and reachStep4, reachStep5 and quotedAtStep5 each go on from the one
 * before. Pickers are played by handBack, which returns to the wizard's route with new parameters.
 * The tests cover what each step demands, what is kept or dropped on the way back, and what a
 * pending registration blocks.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { jsonText } from '../core/contract/methods';
import { convertDateformat } from '../core/format';
import type { NationModel, RootStackParamList } from '../core/navigation/routeParams';
import { saveData, storageKeys } from '../core/storage';
import { fakeMethods, noReply, type Answer, type FakeServer } from '../testing/fakeMethods';
import { installHardwareBack } from '../testing/hardwareBack';
import { heldPhotoFlows } from '../testing/photoFlows';
import { renderStack } from '../testing/renderWithProviders';
import ZdeliveryRegistScreen from './ZdeliveryRegistScreen';

// Jest's Babel plugin lifts this above the imports, so the wizard loads with the mocked
// uploadPhoto and no real upload runs.
jest.mock('../items/shared/photoFlow', () => ({ uploadPhoto: jest.fn() }));

const koreaToJapan: NationModel = {
  search_from: 'South Korea',
  search_fromCode: 'KR',
  search_to: 'Japan',
  search_toCode: 'JP',
};
/**
 * getByTestId throws when nothing matches, so each press also checks that its button is on screen.
 * Calls that stand alone further down, such as the one for step 4, rely on the same.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * For values shown as text rather than in an input. It expects exactly one Text inside the
 * element; the cast is there because the type does not accept a host name as a string.
 */
const readOnly = (testID: string) => screen.getByTestId(testID).findByType('Text' as never).props.children;

/**
 * Replaced by each openWizard, so a test changes its answers after opening the wizard, not before.
 */
let server: FakeServer;

/**
 * The model serves just to build the default params. When params are given, as in the side menu
 * test with { type: 'send' }, they are used as they are and the default route does not reach the
 * wizard.
 */
async function openWizard(
  model: NationModel | undefined = koreaToJapan,
  params: RootStackParamList['zdeliveryRegistScreen'] = { model },
  departures: Answer<'GetStartNation'> = [],
) {
  // No departures to offer unless given, and no reply to the wallet or the destinations.
  server = fakeMethods({ GetStartNation: departures });
  // The opener lies under the wizard so that closing has somewhere to return to. The other names
  // are there as targets for the wizard's navigation and for handBack.
  const view = renderStack([
    { name: 'opener' },
    { name: 'zdeliveryRegistScreen', component: ZdeliveryRegistScreen },
    { name: 'webNewScreen' },
    { name: 'usedMyAddressScreen' },
    { name: 'usedMyItemScreen' },
    { name: 'myDeliveryScreen' },
  ]);
  await act(async () => view.navigationRef.navigate('zdeliveryRegistScreen', params));
  return view;
}

/** The way a picker comes back: to the wizard's route, its parameters replaced. */
async function handBack(view: Awaited<ReturnType<typeof openWizard>>, from: string, params: object) {
  await act(async () => view.navigationRef.navigate(from as never));
  // popTo returns to the wizard already in the stack instead of pushing a second one, so what was
  // typed survives and only the parameters change.
  await act(async () => view.navigationRef.dispatch(StackActions.popTo('zdeliveryRegistScreen', params)));
}

/**
 * Opening and closing the guide counts as agreeing; without it Next stops at an alert. Next then
 * puts the notice on top of the wizard, which has to be left again before step 2 can be used.
 */
async function passRoute(view: Awaited<ReturnType<typeof openWizard>>) {
  press('step1-guide');
  press('terms-close');
  press('step1-next');
  expect(view.routeNames()).toEqual(['opener', 'zdeliveryRegistScreen', 'webNewScreen']);
  // The wizard moves on under the notice a moment after it opens.
  await screen.findByTestId('regist-step-2', { includeHiddenElements: true });
  await act(async () => view.navigationRef.goBack());
  screen.getByTestId('regist-step-2');
}

/**
 * Carries two phone numbers with different values, so a test can tell which one fills the field:
 * step 2 shows hpNo.
 */
const savedSender = {
  addressName: 'Hana',
  zipCode: '06236',
  frontAddress: 'Seoul',
  backAddress: '12F',
  frontAddressEn: 'Seoul EN',
  backAddressEn: '12F EN',
  telNo: '+82-02',
  hpNo: '+82-010-1',
  email: 'hana@example.com',
};

/**
 * The sender comes whole from a saved address, but an address search brings no name or phone, so
 * those two are typed for the recipient.
 */
async function reachStep4(view: Awaited<ReturnType<typeof openWizard>>) {
  await passRoute(view);
  await handBack(view, 'usedMyAddressScreen', { usedAddress: savedSender });
  press('step2-next');
  await handBack(view, 'webNewScreen', {
    searchAddress: {
      zipCode: '100-0001',
      frontAddress: 'Tokyo',
      backAddress: '1-1',
      frontAddressEn: 'Tokyo EN',
      backAddressEn: '1-1 EN',
    },
  });
  type('step3-name', 'Sato');
  type('step3-phone', '090');
  press('step3-next');
  screen.getByTestId('regist-step-4');
}

async function reachStep5(view: Awaited<ReturnType<typeof openWizard>>) {
  await reachStep4(view);
  await handBack(view, 'usedMyItemScreen', {
    itemData: { id: 1, name: 'Mug', price: '9.5', itemCurrency: 'USD', url: 'https://shop/m', imageUrl: '' },
  });
  // The count has to be typed, because an item from the catalogue arrives without one and Next
  // would refuse it.
  type('step4-item-1-count', '2');
  press('step4-next');
  screen.getByTestId('regist-step-5');
}

/** Step 5 quoted, with a wallet that covers the fee. */
async function quotedAtStep5(view: Awaited<ReturnType<typeof openWizard>>) {
  await reachStep5(view);
  // Balance and fee share a simple scale: a fee of 20 against a balance of 100, so the wallet is
  // enough.
  server.answer({
    GetZoMoney: { balance: 100, currency: 'USD' },
    GetZdeliveryOrderFee: { ResultCode: 0, ResultObject: jsonText([{ delivery_fee: 20 }]) },
  });
  // Entered again, so that the step asks for the wallet answered now.
  press('step5-prev');
  press('step4-next');
  // An empty act lets the pending answers arrive and be drawn before typing goes on.
  await act(async () => {});
  // Typed after the step is entered again, since entering it clears the weights.
  type('step5-box-weight', '2');
  // The first Next at step 5 asks for the fee. The next press, made by the tests themselves, sends
  // the registration.
  await act(async () => press('step5-next'));
  screen.getByTestId('step5-fee');
}

/**
 * getMonth counts from 0, so January gives 0 and needs the 1 added.
 */
const today = () => {
  const now = new Date();
  return convertDateformat(now.getFullYear(), now.getMonth() + 1, now.getDate());
};

describe('the booking wizard', () => {
  test('step 1 asks for the guide first, then opens the notice of the destination and moves on under it', async () => {
    const view = await openWizard();
    press('step1-next');
    expect(screen.getByText(/Please agree on the Zdelivery service terms/)).toBeTruthy();
    press('one-button-alert-ok');
    press('step1-guide');
    press('terms-close');
    press('step1-next');
    const notice = view.navigationRef.getCurrentRoute();
    // Only the end of the address is matched, so the test does not depend on the host.
    expect(notice?.params).toEqual({ webUrl: expect.stringMatching(/\/Home\/Notice\?nid=1006$/) });
    // Checked straight after the press, with hidden elements included: step 2 is not there yet,
    // not merely covered. The line after it waits for it to appear under the notice.
    expect(screen.queryByTestId('regist-step-2', { includeHiddenElements: true })).toBeNull();
    await screen.findByTestId('regist-step-2', { includeHiddenElements: true });
    await act(async () => view.navigationRef.goBack());
    expect(screen.getByTestId('regist-step-2')).toBeTruthy();
  });

  // The same two countries in both directions. The guide is agreed to first, so the alert seen is
  // the one about the route and not the one about the terms.
  test.each([
    ['SG', { search_from: 'Singapore', search_fromCode: 'SG', search_to: 'Malaysia', search_toCode: 'MY' }],
    ['MY', { search_from: 'Malaysia', search_fromCode: 'MY', search_to: 'Singapore', search_toCode: 'SG' }],
  ])('a route from %s says it is not serviced instead of ending nowhere', async (_, model) => {
    await openWizard(model);
    press('step1-guide');
    press('terms-close');
    press('step1-next');
    expect(screen.getByText('No serviced nation')).toBeTruthy();
  });

  test('a saved address fills the sender whole, a later search only its address lines', async () => {
    const view = await openWizard();
    await passRoute(view);
    // Typed first to show that the saved address replaces what was there: "Typed" becomes "Hana".
    type('step2-name', 'Typed');
    type('step2-email', 'typed@example.com');
    await handBack(view, 'usedMyAddressScreen', { usedAddress: savedSender });
    expect([
      valueOf('step2-name'),
      valueOf('step2-phone'),
      valueOf('step2-email'),
      readOnly('step2-zip'),
    ]).toEqual(['Hana', '+82-010-1', 'hana@example.com', '06236']);
    await handBack(view, 'webNewScreen', {
      searchAddress: {
        zipCode: '04524',
        frontAddress: 'Jung-gu',
        backAddress: '',
        frontAddressEn: 'Jung-gu EN',
        backAddressEn: '',
      },
    });
    // The name stays, while the address lines are all replaced, even by an empty one: "12F" gives
    // way to ''.
    expect([
      valueOf('step2-name'),
      readOnly('step2-zip'),
      readOnly('step2-front'),
      valueOf('step2-back'),
    ]).toEqual(['Hana', '04524', 'Jung-gu', '']);
    // The wizard clears the parameters once it has taken them in. toEqual treats an undefined key
    // and an absent one alike.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      usedAddress: undefined,
      searchAddress: undefined,
    });
  });

  test('Previous drops the record of the step left; a returned item joins step 4 under the id it was given', async () => {
    const view = await openWizard();
    await passRoute(view);
    // Has no telNo and no email, and step 2 still lets it pass.
    const sender = {
      addressName: 'Hana',
      zipCode: '1',
      frontAddress: 'a',
      backAddress: 'b',
      frontAddressEn: 'c',
      backAddressEn: 'd',
      hpNo: '1',
    };
    await handBack(view, 'usedMyAddressScreen', { usedAddress: sender });
    press('step2-next');
    await handBack(view, 'webNewScreen', {
      searchAddress: {
        zipCode: '2',
        frontAddress: 'e',
        backAddress: 'f',
        frontAddressEn: 'g',
        backAddressEn: 'h',
      },
    });
    type('step3-name', 'Sato');
    type('step3-phone', '090');
    press('step3-next');
    screen.getByTestId('regist-step-4');
    await handBack(view, 'usedMyItemScreen', {
      itemData: { id: 1, name: 'Mug', price: '9.5', itemCurrency: 'USD', url: '', imageUrl: '/m.png' },
    });
    expect(valueOf('step4-item-1-name')).toBe('Mug');
    // Going from 4 to 3 drops the record of step 4 and leaves "Sato" in place. Going from 3 to 2
    // drops step 3, so coming forward again finds its name empty while "Hana" has stayed.
    press('step4-prev');
    expect(valueOf('step3-name')).toBe('Sato');
    press('step3-prev');
    expect(valueOf('step2-name')).toBe('Hana');
    press('step2-next');
    expect(valueOf('step3-name')).toBe('');
    press('step3-prev');
    press('step2-prev');
    expect(screen.getByTestId('regist-step-1')).toBeTruthy();
    press('top-title-right');
    expect(view.routeNames()).toEqual(['opener']);
  });

  test('the hardware back key runs Previous and is taken, down to closing the wizard at step 1', async () => {
    // Installed before the wizard is mounted, so that the wizard's back handler is registered with
    // it.
    const back = installHardwareBack();
    const view = await openWizard();
    await passRoute(view);
    // True means the wizard took the key press itself. The first press goes from step 2 to step 1,
    // the second closes the wizard.
    await act(async () => expect(back.press()).toBe(true));
    expect(screen.getByTestId('regist-step-1')).toBeTruthy();
    await act(async () => expect(back.press()).toBe(true));
    expect(view.routeNames()).toEqual(['opener']);
  });

  test('step 5 starts from today, no memo and no weights each time it is entered', async () => {
    const view = await openWizard();
    await reachStep5(view);
    expect(readOnly('step5-date')).toBe(today());
    type('step5-memo', 'Gate B');
    type('step5-box-weight', '2');
    press('step5-prev');
    press('step4-next');
    // All three are read after leaving and entering again: the memo "Gate B" and the weight 2 are
    // gone.
    expect([valueOf('step5-memo'), valueOf('step5-box-weight'), readOnly('step5-date')]).toEqual([
      '',
      '',
      today(),
    ]);
  });

  test('a registration on its way holds Previous, the hardware back and close; one without a reply still holds Previous', async () => {
    const back = installHardwareBack();
    const view = await openWizard();
    await quotedAtStep5(view);
    // Keeps the registration unanswered until the test answers it. One entry in the list means
    // exactly one order was sent.
    const held = server.hold('ZdeliveryOrderRegister');
    await act(async () => press('step5-next'));
    expect(held).toHaveLength(1);
    // The key is taken, so the system does not act on it, yet the step stays where it is.
    await act(async () => expect(back.press()).toBe(true));
    press('step5-prev');
    press('top-title-right');
    expect(screen.getByTestId('regist-step-5')).toBeTruthy();
    // With no reply it is unknown whether the order was made. Going back remains blocked, but
    // closing the wizard is allowed again.
    await act(async () => held[0].answer(noReply));
    await act(async () => expect(back.press()).toBe(true));
    expect(screen.getByTestId('regist-step-5')).toBeTruthy();
    press('top-title-right');
    expect(view.routeNames()).toEqual(['opener']);
  });

  // The blank cards of the old and the new list answer to the same test ID, step4-item-1. The
  // upload begun on the old card finishes after the new one exists, and its URL must not land
  // there.
  test('a photo for a card of a list since cleared lands on no card of the new list', async () => {
    const hosts = heldPhotoFlows();
    const view = await openWizard();
    await reachStep4(view);
    press('step4-add');
    press('step4-add-blank');
    press('step4-item-1-photo');
    press('step4-prev');
    press('step3-next');
    press('step4-add');
    press('step4-add-blank');
    await act(async () => hosts[0].onUploaded('https://image.example/old.jpg'));
    expect(valueOf('step4-item-1-url')).toBe('');
  });

  test.each([
    ['KR', 'South Korea'],
    ['MY', 'Malaysia'],
    ['JP', 'Select'],
  ])('opened from the side menu on a phone of %s, step 1 departs from %p', async (country, shown) => {
    // Saved before opening, because the wizard takes its departure from the stored country. With
    // JP no departure is preselected and the prompt is shown.
    await saveData(storageKeys.countryCode, country);
    await openWizard(undefined, { type: 'send' });
    expect(within(screen.getByTestId('step1-origin')).getByText(shown)).toBeTruthy();
    expect(within(screen.getByTestId('step1-destination')).getByText('Select')).toBeTruthy();
  });

  test('an untouched Next at steps 2 and 3 names the first field missing and stays', async () => {
    const view = await openWizard();
    await passRoute(view);
    press('step2-next');
    expect(screen.getByText("Please input the recipient's name.")).toBeTruthy();
    press('one-button-alert-ok');
    await handBack(view, 'usedMyAddressScreen', { usedAddress: savedSender });
    press('step2-next');
    press('step3-next');
    // Step 3 uses the same sentence as step 2, so the check on the step that follows is what tells
    // the two apart.
    expect(screen.getByText("Please input the recipient's name.")).toBeTruthy();
    expect(screen.getByTestId('regist-step-3')).toBeTruthy();
  });

  test('a catalogue item arrives open with what the catalogue has, its picture in the URL box and no count', async () => {
    const view = await openWizard();
    await reachStep4(view);
    await handBack(view, 'usedMyItemScreen', {
      itemData: {
        id: 1,
        name: 'Packing tape',
        price: '45',
        itemCurrency: 'USD',
        url: 'https://shop.example/tape',
        imageUrl: '/ItemImage/tape.svg',
      },
    });
    // The item brings both a product URL and a picture; the box shows the picture's path.
    expect([
      valueOf('step4-item-1-name'),
      valueOf('step4-item-1-count'),
      valueOf('step4-item-1-price'),
      valueOf('step4-item-1-url'),
    ]).toEqual(['Packing tape', '', '45', '/ItemImage/tape.svg']);
    press('step4-next');
    expect(screen.getByText('Please input the Item Qty.')).toBeTruthy();
    press('one-button-alert-ok');
    type('step4-item-1-count', '3');
    // The product URL it brought answers for the URL or picture it needs, though it is never sent.
    type('step4-item-1-url', '');
    press('step4-next');
    expect(screen.getByTestId('regist-step-5')).toBeTruthy();
  });

  test('departures that did not come are said to have failed in their popup; Try Again asks again', async () => {
    await openWizard(koreaToJapan, { model: koreaToJapan }, noReply);
    press('step1-origin');
    // Looked up once and used again after the retry, so the popup has to stay open while the
    // departures are asked for a second time.
    const popup = within(screen.getByTestId('nation-popup'));
    expect(popup.getByTestId('load-failed')).toBeTruthy();
    server.answer({ GetStartNation: [{ start_nation_cd: 'SG', nation_name: 'Singapore' }] });
    await act(async () => fireEvent.press(popup.getByTestId('load-retry')));
    expect(popup.queryByTestId('load-failed')).toBeNull();
    expect(popup.getByText('Singapore')).toBeTruthy();
  });

  // Japan is picked again, so the route ends as it began. The agreement is gone all the same, and
  // Next asks for it once more.
  test('opening the destinations takes back the guide agreement', async () => {
    await openWizard();
    press('step1-guide');
    press('terms-close');
    press('step1-destination');
    fireEvent.press(within(screen.getByTestId('nation-popup')).getByText('Japan'));
    press('step1-next');
    expect(screen.getByText(/Please agree on the Zdelivery service terms/)).toBeTruthy();
  });

  test('an additional order from step 6 starts over at step 1, without the route of the estimate', async () => {
    // Differs on purpose from the estimate's KR to JP: "Malaysia" at the end can come only from
    // the stored country, which shows that the old route was left behind.
    await saveData(storageKeys.countryCode, 'MY');
    const view = await openWizard();
    await quotedAtStep5(view);
    server.answer({ ZdeliveryOrderRegister: { ResultCode: 0, shipping_no: 'ZD26000009' } });
    await act(async () => press('step5-next'));
    expect(screen.getByTestId('step6-order-no')).toHaveTextContent('Order No : ZD26000009');
    // The step bar is absent on the confirmation and comes back once the wizard starts over.
    expect(screen.queryByTestId('regist-steps')).toBeNull();
    await act(async () => press('step6-again'));
    expect(screen.getByTestId('regist-steps')).toBeTruthy();
    expect(within(screen.getByTestId('step1-origin')).getByText('Malaysia')).toBeTruthy();
    expect(within(screen.getByTestId('step1-destination')).getByText('Select')).toBeTruthy();
  });
});
