/*
 * Drives the four member change screens through a real navigation stack against a fake server,
 * from the press of a button to the request sent and what the member sees afterwards. A fresh
 * server is set up before each test; it records the calls and gives the answer the test chose. The
 * outcome is read from visible text, route names, stored data and the announced event.
 * Neighbouring screens are replaced by a plain one, so a route change can be checked without their
 * behaviour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appEvents } from '../core/events';
import { t } from '../core/i18n';
import { showToast } from '../core/format';
import { loadData, saveData, storageKeys } from '../core/storage';
import { fakeMethods, noReply, refused, type Answer, type FakeServer } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import ChangeAddressScreen from './ChangeAddressScreen';
import ChangeMemberTypeScreen from './ChangeMemberTypeScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import ZoSohoAddInfoScreen from './ZoSohoAddInfoScreen';

// The other exports of the module stay real; `showToast` alone becomes a mock, so the address test
// can read the message it was given.
jest.mock('../platform/toast', () => ({ ...jest.requireActual('../platform/toast'), showToast: jest.fn() }));
// The three change methods answer alike, in StdResult texts.
const changeMethods = ['ZOSohoUpdate', 'MobileMemberPasswordChange', 'UpdateBaseAddressInfo'];
type ChangeAnswer = Answer<'ZOSohoUpdate'>;
/** How a change is answered, with the text the member reads. */
type ChangeReply = { kind: 'success' | 'refused' | 'nothing'; message: string };
/**
 * For 'nothing' the message is not sent at all: it is the text the app is expected to show by
 * itself when no reply comes.
 */
const answerOf = (reply: ChangeReply): ChangeAnswer =>
  reply.kind === 'success'
    ? { ResultCode: '0', ResultMsg: reply.message }
    : reply.kind === 'refused'
      ? refused(reply.message)
      : noReply;

let server: FakeServer;
/** How every change request is answered from now on. */
function answerChanges(answer: ChangeAnswer | (() => Promise<ChangeAnswer>)) {
  // The three methods get the same answer, so a test need not say which one its screen calls. A
  // function can be passed instead of a value to hold the reply back.
  server.answer({ ZOSohoUpdate: answer, MobileMemberPasswordChange: answer, UpdateBaseAddressInfo: answer });
}
/**
 * Other calls a screen makes are filtered out, so an empty list means that no change was sent, not
 * that the server was never called.
 */
const sentChanges = () =>
  server.calls
    .filter(({ method }) => changeMethods.includes(method))
    .map(({ method, request }) => [method, request]);

const Plain = () => <Text testID="below">screen</Text>;

beforeEach(() => {
  server = fakeMethods();
});

describe('member type change', () => {
  async function openTypes(type: string) {
    const rendered = renderStack([
      { name: 'changeMemberTypeScreen', component: ChangeMemberTypeScreen, params: { type } },
      { name: 'zoSohoAddInfoScreen', component: Plain },
    ]);
    await screen.findByTestId('change-member-type-screen');
    return rendered;
  }
  const change = () => fireEvent.press(screen.getByTestId('member-type-change'));

  it('a Friends member: Change asks only while another kind is chosen, then opens the details', async () => {
    jest.useFakeTimers();
    const { routeNames } = await openTypes('FR');
    change();
    expect(screen.queryByTestId('two-button-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('member-type-SH'));
    // Going back to the member's own kind must undo the earlier choice, so the next press of
    // Change asks nothing.
    fireEvent.press(screen.getByTestId('member-type-FR'));
    change();
    expect(screen.queryByTestId('two-button-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('member-type-SH'));
    change();
    fireEvent.press(screen.getByTestId('two-button-alert-cancel'));
    // Cancelling the question keeps SOHO chosen: Change asks again without the card being pressed
    // a second time.
    change();
    fireEvent.press(screen.getByTestId('two-button-alert-ok'));
    // The route is read after the pending timers have run, inside `act` so that the resulting
    // render is finished too.
    await act(async () => jest.runOnlyPendingTimers());
    expect(routeNames()).toEqual(['changeMemberTypeScreen', 'zoSohoAddInfoScreen']);
    jest.useRealTimers();
  });

  it('a SOHO member has no Friends card and can change nothing; Business only tells of the PC', async () => {
    await openTypes('SH');
    expect(screen.queryByTestId('member-type-FR')).toBeNull();
    fireEvent.press(screen.getByTestId('member-type-BS'));
    expect(screen.getByText('Signing up to Za Dorezero Zivuve is only available in PC.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('one-button-alert-ok'));
    // Pressing the member's own card after the Business notice must not leave Business chosen, or
    // Change would open the question.
    fireEvent.press(screen.getByTestId('member-type-SH'));
    change();
    expect(screen.queryByTestId('two-button-alert')).toBeNull();
  });
});

describe('SOHO company details', () => {
  const record = {
    CustId: 'frsg',
    CustNm: 'Tan',
    CustNo: 'C1',
    NationCd: 'SG',
    MemberType: 'FR',
    StartNationCd: 'SG',
  };

  async function openDetails() {
    // The stored language decides the form's first nation. English gives the United States, which
    // is why the request below carries 'USD' although the stored record says 'SG'.
    await saveData(storageKeys.language, 'en');
    const rendered = renderStack([
      { name: 'memberSettingScreen', component: Plain },
      { name: 'changeMemberTypeScreen', component: Plain },
      { name: 'zoSohoAddInfoScreen', component: ZoSohoAddInfoScreen },
    ]);
    // The screens are opened one after the other so that the stack is three deep. A successful
    // save has to leave both upper ones, while closing the details leaves just one.
    act(() => rendered.navigationRef.navigate('changeMemberTypeScreen'));
    act(() => rendered.navigationRef.navigate('zoSohoAddInfoScreen'));
    // The nation is looked up asynchronously; waiting for its name makes sure the form is filled
    // before a test types or saves.
    await screen.findByText('United States');
    return rendered;
  }

  // Starts as a function that does nothing, so the cleanup also works after a test that never
  // subscribed.
  let stopListening = () => {};
  afterEach(() => stopListening());

  /** The details over a stored Friends record, with the save's reply held until `answer`. */
  async function openDetailsWithSaveOnItsWay() {
    await saveData(storageKeys.custInfo, JSON.stringify(record));
    const heard: string[] = [];
    const listener = (kind: string) => heard.push(kind);
    appEvents.on('changeMemberType', listener);
    stopListening = () => appEvents.off('changeMemberType', listener);
    // Replaced by the promise's own resolver once the save request reaches the server. `answer`
    // must therefore be called after Save was pressed; before that it would have no effect.
    let reply: (reply: ChangeAnswer) => void = () => undefined;
    answerChanges(() => new Promise((resolve) => (reply = resolve)));
    const rendered = await openDetails();
    return { ...rendered, heard, answer: (answer: ChangeReply) => act(async () => reply(answerOf(answer))) };
  }

  it('success rewrites the record twice-encoded, announces SH and returns to member settings', async () => {
    const { heard, answer, routeNames } = await openDetailsWithSaveOnItsWay();
    fireEvent.changeText(screen.getByTestId('member-name'), ' Tan Trading ');
    fireEvent.press(screen.getByTestId('soho-add-info-save'));
    // The first reply is still held back, so this second press falls within the running save and
    // must not send another request.
    fireEvent.press(screen.getByTestId('soho-add-info-save'));
    expect(sentChanges()).toHaveLength(1);
    expect(sentChanges()[0]).toEqual([
      'ZOSohoUpdate',
      {
        zomoney_currency: 'USD',
        companyNameLocal: ' Tan Trading ',
        addressLocal: '',
        addressDetailLocal: '',
        zipCode: '',
      },
    ]);
    await answer({ kind: 'success', message: 'ok' });
    const stored = await loadData(storageKeys.custInfo);
    // The record is saved as JSON text, so what `loadData` returns is still a string and needs a
    // parse of its own. Apart from `MemberType`, the values must be those stored before.
    expect(JSON.parse(stored as string)).toEqual({ ...record, MemberType: 'SH' });
    // `toEqual` ignores key order, so the keys are compared as a list to show that the rewrite
    // keeps their order.
    expect(Object.keys(JSON.parse(stored as string))).toEqual(Object.keys(record));
    expect(heard).toEqual(['SH']);
    expect(routeNames()).toEqual(['memberSettingScreen']);
  });

  it('a success that comes after the details were closed changes nothing', async () => {
    const { heard, answer, routeNames } = await openDetailsWithSaveOnItsWay();
    fireEvent.press(screen.getByTestId('soho-add-info-save'));
    fireEvent.press(screen.getByTestId('soho-add-info-screen-close'));
    // The reply is released only once the screen has left the stack; otherwise the test would
    // cover a save that ends while the form is still open.
    await waitFor(() => expect(routeNames()).toEqual(['memberSettingScreen', 'changeMemberTypeScreen']));
    await answer({ kind: 'success', message: 'ok' });
    // The server accepted the change, yet the stored record, the event and the route all stay as
    // they were, since the screen that asked is gone.
    expect(JSON.parse((await loadData(storageKeys.custInfo)) as string)).toEqual(record);
    expect(heard).toEqual([]);
    expect(routeNames()).toEqual(['memberSettingScreen', 'changeMemberTypeScreen']);
  });

  it.each<[string, ChangeReply]>([
    ['a refusal shows its message', { kind: 'refused', message: 'Please enter the company name' }],
    ['no reply says so', { kind: 'nothing', message: t('request_failed_message') }],
  ])('%s and keeps the record and the fields', async (_, reply) => {
    await saveData(storageKeys.custInfo, JSON.stringify(record));
    // Set before the screen opens, as the reply is not held back here: the save and its answer run
    // within one `act`.
    answerChanges(answerOf(reply));
    const { routeNames } = await openDetails();
    fireEvent.changeText(screen.getByTestId('member-zip_code'), '238801');
    await act(async () => fireEvent.press(screen.getByTestId('soho-add-info-save')));
    expect(screen.getByText(reply.message)).toBeTruthy();
    expect(screen.getByTestId('member-zip_code').props.value).toBe('238801');
    expect(JSON.parse((await loadData(storageKeys.custInfo)) as string)).toEqual(record);
    // Three routes mean that the details are still on top, so the member can correct the fields
    // and save again.
    expect(routeNames()).toHaveLength(3);
  });
});

describe('password change', () => {
  async function openPassword() {
    const rendered = renderStack([
      { name: 'memberSettingScreen', component: Plain },
      { name: 'changePasswordScreen', component: ChangePasswordScreen },
    ]);
    act(() => rendered.navigationRef.navigate('changePasswordScreen'));
    await screen.findByTestId('change-password-screen');
    return rendered;
  }
  const type = (name: string, value: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password-${name}`), value);
  // The style may be nested or an array, so it is flattened before its colour is read.
  const confirmationColour = () =>
    StyleSheet.flatten(screen.getByTestId('change-password-confirm_new_password').props.style).color;

  it('an empty field asks for the password and sends nothing; a mismatch still sends', async () => {
    answerChanges(refused('The new passwords differ'));
    await openPassword();
    type('new_password', 'Brand-new-1');
    // The confirmation is still empty here: a new password alone already counts as a mismatch and
    // turns the box red.
    expect(screen.getByTestId('change-password-mismatch')).toBeTruthy();
    expect(confirmationColour()).toBe('#EB5757');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(screen.getByText('Please input the password.')).toBeTruthy();
    expect(sentChanges()).toEqual([]);
    // The alert is closed before going on, so the later message comes from the second attempt.
    fireEvent.press(screen.getByTestId('one-button-alert-ok'));
    type('original_password', 'Old-pass-1');
    type('confirm_new_password', 'Brand-new-2');
    // With no field empty the request goes out although the two new passwords differ. The mismatch
    // mark only informs; the refusal comes from the server, and its text is what the member reads.
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(sentChanges()).toContainEqual([
      'MobileMemberPasswordChange',
      { old_pwd: 'Old-pass-1', new_pwd: 'Brand-new-1', confirm_new_pwd: 'Brand-new-2' },
    ]);
    expect(screen.getByText('The new passwords differ')).toBeTruthy();
  });

  it('closes on success', async () => {
    answerChanges(answerOf({ kind: 'success', message: 'Password changed' }));
    const { routeNames } = await openPassword();
    type('original_password', 'Old-pass-1');
    type('new_password', 'Brand-new-1');
    type('confirm_new_password', 'Brand-new-1');
    expect(screen.queryByTestId('change-password-mismatch')).toBeNull();
    expect(confirmationColour()).not.toBe('#EB5757');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    // Leaving the password screen is the sign of success here; the server's message is not
    // checked.
    expect(routeNames()).toEqual(['memberSettingScreen']);
  });

  it('a change that gets no reply says it could not be confirmed and stays open', async () => {
    answerChanges(noReply);
    const { routeNames } = await openPassword();
    type('original_password', 'Old-pass-1');
    type('new_password', 'Brand-new-1');
    type('confirm_new_password', 'Brand-new-1');
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    expect(screen.getByText(t('request_failed_message'))).toBeTruthy();
    // Without a reply the outcome is unknown, so the screen must not close as it does on success.
    expect(routeNames()).toEqual(['memberSettingScreen', 'changePasswordScreen']);
  });
});

describe('base address change', () => {
  async function openAddress() {
    // Korean makes South Korea the first nation, which is where the 'KR' in the expected request
    // comes from; no test picks a nation.
    await saveData(storageKeys.language, 'ko');
    renderStack([{ name: 'changeAddressScreen', component: ChangeAddressScreen }]);
    await screen.findByText('South Korea');
  }
  const type = (name: string, value: string) =>
    fireEvent.changeText(screen.getByTestId(`member-${name}`), value);

  it('an empty detail address asks for the address and sends nothing', async () => {
    await openAddress();
    type('zip_code', '06236');
    // The detail address is left out on purpose. Its absence brings the general address message,
    // unlike the sign-up form, which has a separate text for it.
    type('address1', 'Teheran-ro 1');
    await act(async () => fireEvent.press(screen.getByTestId('change-address-submit')));
    expect(screen.getByText('Please enter the address')).toBeTruthy();
    expect(sentChanges()).toEqual([]);
  });

  it.each<[string, ChangeReply]>([
    ['a refusal shows its message', { kind: 'refused', message: 'Unknown nation' }],
    ['a success shows a toast', { kind: 'success', message: 'Base address changed' }],
    ['no reply says so', { kind: 'nothing', message: t('request_failed_message') }],
  ])('%s and keeps the fields', async (_, reply) => {
    answerChanges(answerOf(reply));
    await openAddress();
    type('zip_code', '06236');
    type('address1', 'Teheran-ro 1');
    type('address2', '5F');
    await act(async () => fireEvent.press(screen.getByTestId('change-address-submit')));
    expect(sentChanges()).toContainEqual([
      'UpdateBaseAddressInfo',
      { nation_code: 'KR', zipcode: '06236', address: 'Teheran-ro 1', address_detail: '5F' },
    ]);
    // Success is reported through the mocked toast, which renders nothing, so the call is checked
    // instead. The other two outcomes must be visible on the screen.
    if (reply.kind === 'success') expect(showToast).toHaveBeenCalledWith(reply.message);
    else expect(screen.getByText(reply.message)).toBeTruthy();
    // Holds for success as well: this screen stays open with its values after the change, where
    // the password screen closes.
    expect(screen.getByTestId('member-address2').props.value).toBe('5F');
  });
});
