/*
 * Drives the SOHO sign-up through a real navigation stack against a fake server, checking what is
 * sent as well as what is shown. Answers can be held back as promises, which lets a test edit or
 * tap again while a request is open. Timers are faked, so steps that wait for the keyboard run
 * when `submit` flushes them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { saveData, storageKeys } from '../core/storage';
import { fakeMethods, noReply, refused, type Answer, type FakeServer } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import ZoSohoJoinScreen from './ZoSohoJoinScreen';

type CheckAnswer = Answer<'CheckLoginId'>;
type RegisterAnswer = Answer<'MobileMemberRegister'>;
// The id check and the registration answer "ok", or refuse with a text.
const free: CheckAnswer = undefined;
const registered: RegisterAnswer = undefined;
let server: FakeServer;
/** The answers of the next id checks, in turn; past them, `laterCheck`. */
let nextChecks: (CheckAnswer | Promise<CheckAnswer>)[];
/**
 * Read at the time of each request, so a test can change it after the server has been set up, as
 * `fillComplete` does.
 */
let laterCheck: CheckAnswer;
const checks = () => server.requestsOf('CheckLoginId');
const registrations = () => server.requestsOf('MobileMemberRegister');

const Success = () => <Text testID="success">done</Text>;

/**
 * Waits for the phone code that goes with the stored language; before it appears the nation fields
 * may still be empty. The success route is a stub, enough to see that navigation took place.
 */
async function openForm() {
  const rendered = renderStack([
    { name: 'zoSohoJoinScreen', component: ZoSohoJoinScreen },
    { name: 'joinSuccessScreen', component: Success },
  ]);
  await screen.findByText('KR +82');
  return rendered;
}

/**
 * These fields come from the shared address inputs, whose test ids start with 'member'; the others
 * start with 'join'. So 'zip_code' is looked up as 'member-zip_code' and 'id' as 'join-id'.
 */
const addressFields = ['zip_code', 'address1', 'address2', 'nation', 'search-address'];
const field = (name: string) =>
  screen.getByTestId(`${addressFields.includes(name) ? 'member' : 'join'}-${name}`);
const type = (name: string, value: string) => fireEvent.changeText(field(name), value);

async function submit() {
  fireEvent.press(field('submit'));
  // The press merely queues the submit behind a timer. Flushing the pending timers inside `act`
  // runs it and lets the resulting state updates settle.
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(async () => {
  jest.useFakeTimers();
  nextChecks = [];
  laterCheck = noReply;
  server = fakeMethods({
    // The length is tested, not the shifted value, because `free` is itself `undefined` and would
    // otherwise be mistaken for an empty queue.
    CheckLoginId: () => (nextChecks.length > 0 ? nextChecks.shift()! : laterCheck),
    MobileMemberRegister: noReply,
  });
  // Korean is what makes the form start with 'KR +82', the text `openForm` waits for.
  await saveData(storageKeys.language, 'ko');
});
afterEach(() => jest.useRealTimers());

describe('duplicate check', () => {
  it('asks for an id before checking an empty one', async () => {
    await openForm();
    fireEvent.press(field('check-duplicate'));
    expect(screen.getByText('Please enter your login ID.')).toBeTruthy();
    expect(checks()).toEqual([]);
  });

  it('drops an answer for an id edited since, and an edit hides the last answer', async () => {
    let answer: (value: CheckAnswer) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is the real resolver before the form is
    // even opened.
    nextChecks.push(new Promise((resolve) => (answer = resolve)));
    await openForm();
    type('id', 'oldid');
    fireEvent.press(field('check-duplicate'));
    type('id', 'newid');
    // 'oldid' is declared free only now, when the field already says 'newid'; showing that answer
    // would vouch for an id nobody checked.
    await act(async () => answer(free));
    expect(screen.queryByTestId('join-id-answer')).toBeNull();

    nextChecks.push(refused('Duplicate'));
    await act(async () => fireEvent.press(field('check-duplicate')));
    expect(screen.getByText('unAvailable')).toBeTruthy();
    type('id', 'newid2');
    expect(screen.queryByTestId('join-id-answer')).toBeNull();
  });
});

describe('sign up', () => {
  // Fills every field and passes the id check on the way, since signing up without a checked id
  // stops at the duplicate-id message.
  async function fillComplete() {
    laterCheck = free;
    type('id', 'newsoho');
    await act(async () => fireEvent.press(field('check-duplicate')));
    expect(screen.getByText('available')).toBeTruthy();
    type('password1', 'Long-enough-1');
    type('password2', 'Long-enough-1');
    expect(screen.getByText('correct')).toBeTruthy();
    type('phoneNumber', '0101234567');
    type('emailAddress', 'owner@example.com');
    type('name', 'New Soho Ltd');
    type('zip_code', '06236');
    type('address1', '1 Teheran-ro');
    type('address2', '5F');
  }

  it('with every field empty shows only the duplicate-id message', async () => {
    await openForm();
    await submit();
    expect(screen.getByText('Please check the duplicate ID')).toBeTruthy();
    expect(registrations()).toEqual([]);
  });

  it('sends once while in flight, with the nation of the language, then shows the success screen', async () => {
    let answer: (reply: RegisterAnswer) => void = () => undefined;
    // This promise is made when the request arrives, so `answer` does nothing until the form has
    // been submitted.
    server.answer({ MobileMemberRegister: () => new Promise((resolve) => (answer = resolve)) });
    const { routeNames } = await openForm();
    await fillComplete();
    await submit();
    await submit();
    expect(registrations()).toHaveLength(1);
    // The typed 0101234567 is grouped as 010-123-4567 behind the phone code +82. Nation and
    // currency were never touched in the test, so they come from the language.
    expect(registrations()[0].MemberInfo).toMatchObject({
      sevice_type: 'SH',
      hp_no: '+82-010-123-4567',
      nation: 'KR',
      currency: 'KRW',
    });
    await act(async () => answer(registered));
    expect(routeNames()).toEqual(['zoSohoJoinScreen', 'joinSuccessScreen']);
  });

  it('a second tap of a double tap whose first sign-up was already answered sends nothing', async () => {
    server.answer({ MobileMemberRegister: registered });
    const { routeNames } = await openForm();
    await fillComplete();
    await submit();
    // The form still takes the tap while the success screen slides in over it.
    fireEvent.press(screen.getByTestId('join-submit', { includeHiddenElements: true }));
    // Gives a wrongly queued second submit its chance to run; without this the count below could
    // pass too early.
    await act(async () => jest.runOnlyPendingTimers());
    expect(registrations()).toHaveLength(1);
    expect(routeNames()).toEqual(['zoSohoJoinScreen', 'joinSuccessScreen']);
  });

  it('a refusal shows the server text and keeps every field and the check', async () => {
    server.answer({ MobileMemberRegister: refused('Please enter a valid e-mail address') });
    await openForm();
    await fillComplete();
    await submit();
    expect(await screen.findByText('Please enter a valid e-mail address')).toBeTruthy();
    // The last field filled stands for the rest, and 'available' shows that the id need not be
    // checked again after a refusal.
    expect(field('address2').props.value).toBe('5F');
    expect(screen.getByText('available')).toBeTruthy();
  });
});

it('a hand-back fills the address: the first sets all three, a later one only what changed', async () => {
  const { navigationRef } = await openForm();
  type('address2', 'typed before');
  const first = { zipcode: '06236', address: 'Teheran-ro 1', detailAddress: '' };
  act(() => navigationRef.dispatch(StackActions.popTo('zoSohoJoinScreen', first)));
  await waitFor(() => expect(field('address1').props.value).toBe('Teheran-ro 1'));
  // There were no earlier parameters to compare with, so even the empty detail address is copied
  // and replaces 'typed before'.
  expect(field('address2').props.value).toBe('');
  type('zip_code', '99999');
  // Only `address` differs from the first hand-back. The zip code is again 06236, unchanged
  // between the two, so the 99999 typed by hand survives.
  act(() =>
    navigationRef.dispatch(StackActions.popTo('zoSohoJoinScreen', { ...first, address: 'Teheran-ro 2' })),
  );
  await waitFor(() => expect(field('address1').props.value).toBe('Teheran-ro 2'));
  expect(field('zip_code').props.value).toBe('99999');
});
