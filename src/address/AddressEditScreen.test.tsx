/*
 * Drives the address editor through a real navigation stack with a list screen beneath it and a
 * fake server behind it. Opened without data the editor registers a new address; opened with an
 * entry it edits or deletes that one. The tests act on fields and buttons by test id, then look at
 * the recorded `setAddressBook` requests and at the route names, which show whether the editor has
 * closed. Each test gets a new fake server.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { saveData, storageKeys } from '../core/storage';
import { fakeMethods, noReply, refused, type Answer, type FakeServer } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import AddressEditScreen from './AddressEditScreen';

type SaveAnswer = Answer<'setAddressBook'>;
const saved: SaveAnswer = { returnCode: 0, returnMsg: '' };
let server: FakeServer;
/**
 * Reads `server` when called, since `beforeEach` replaces it for each test.
 */
const saves = () => server.requestsOf('setAddressBook');

const List = () => <Text testID="list-screen">list</Text>;

/**
 * Navigates from the list instead of starting on the editor, so that closing it has a screen to
 * return to. An entry to edit travels under `data`; without one the route gets no parameters at
 * all.
 */
async function openEditor(data?: object) {
  const rendered = renderStack([
    { name: 'addressListScreen', component: List },
    { name: 'addressEditScreen', component: AddressEditScreen },
  ]);
  act(() => rendered.navigationRef.navigate('addressEditScreen', data ? { data } : undefined));
  await screen.findByTestId('address-edit-screen');
  return rendered;
}

const field = (name: string) => screen.getByTestId(`address-edit-${name}`);
const valueOf = (name: string) => field(name).props.value;

function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
}

/**
 * Passes every check of the register form. The phone number is bare digits, as typed; the field
 * adds the hyphens.
 */
const complete = {
  addressName: 'Office',
  zipcode: '06236',
  address1: '서울특별시 강남구 테헤란로 12',
  address2: '8층',
  address1_en: '12 Teheran-ro',
  address2_en: '8F',
  phone_number: '0101234567',
  email: 'a@example.com',
};

beforeEach(async () => {
  server = fakeMethods({ setAddressBook: noReply });
  // The language decides the nation a register starts on, hence South Korea and +82 in the tests
  // below.
  await saveData(storageKeys.language, 'ko');
});

describe('register mode', () => {
  it('starts on the nation of the language, with its phone code and the Search button', async () => {
    await openEditor();
    expect(await screen.findByText('South Korea')).toBeTruthy();
    expect(screen.getByText('KR +82')).toBeTruthy();
    expect(screen.getByTestId('address-edit-search')).toBeTruthy();
    expect(screen.getByTestId('address-edit-address1_en')).toBeTruthy();
  });

  it('draws the item form inputs, without a placeholder where the label names the field', async () => {
    await openEditor();
    await screen.findByText('South Korea');
    // Reads the style afresh at each call, so the same helper sees the border before, during and
    // after focus.
    const border = (name: string) => StyleSheet.flatten(field(name).props.style).borderColor;
    expect(field('addressName').props.placeholder).toBeUndefined();
    expect(border('addressName')).toBe('#ddd');
    fireEvent(field('addressName'), 'focus');
    expect(border('addressName')).toBe('#9772D1');
    fireEvent(field('addressName'), 'blur');
    expect(border('addressName')).toBe('#ddd');
    expect(StyleSheet.flatten(field('nation').props.style).borderColor).toBe('#ddd');
  });

  it('shows only the first failed check and sends nothing', async () => {
    await openEditor();
    // Other fields besides the company name are still empty, yet its message is the one expected.
    fill({ zipcode: '06236' });
    fireEvent.press(screen.getByTestId('address-edit-submit'));
    expect(screen.getByText('Please enter the company name')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('sends one register with the dial code, and returns to the list', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers.
    let answer: (reply: SaveAnswer) => void = () => undefined;
    server.answer({ setAddressBook: () => new Promise((resolve) => (answer = resolve)) });
    const { routeNames } = await openEditor();
    await screen.findByText('KR +82');
    fill(complete);
    expect(valueOf('phone_number')).toBe('010-123-4567');
    fireEvent.press(screen.getByTestId('address-edit-submit'));
    // The second press falls while the first save is still unanswered and must not send another
    // request.
    fireEvent.press(screen.getByTestId('address-edit-submit'));
    expect(saves()).toHaveLength(1);
    // The number goes out as shown in the field with the dial code in front: 0101234567 becomes
    // 010-123-4567, then +82-010-123-4567. Both phone fields carry it, and a new entry has an
    // empty `addr_no`.
    expect(saves()[0]).toMatchObject({
      flag: 'I',
      addr_no: '',
      tel_no: '+82-010-123-4567',
      hp_no: '+82-010-123-4567',
      addr_type: 0,
      nation_cd: 'KR',
    });
    // The editor may close only after this reply, and `act` lets the resulting updates finish
    // before the routes are read.
    await act(async () => answer(saved));
    expect(routeNames()).toEqual(['addressListScreen']);
  });

  it('a refusal shows the server message and keeps every input', async () => {
    server.answer({ setAddressBook: refused('Address book is full') });
    const { routeNames } = await openEditor();
    await screen.findByText('KR +82');
    fill(complete);
    fireEvent.press(screen.getByTestId('address-edit-submit'));
    expect(await screen.findByText('Address book is full')).toBeTruthy();
    expect(valueOf('address1')).toBe(complete.address1);
    // The editor is still on top of the list, so the user can correct the input and send it again.
    expect(routeNames()).toEqual(['addressListScreen', 'addressEditScreen']);
  });
});

describe('hand-back from the address search', () => {
  const handBack = {
    nation_cd: 'KR',
    zipcode: '06236',
    address: 'line 1',
    detailAddress: 'line 2',
    address_en: 'line 1 en',
    detailAddress_en: 'line 2 en',
  };

  it('copies what differs from the previous parameters, so a typed value survives an equal one', async () => {
    const { navigationRef } = await openEditor();
    await screen.findByText('KR +82');
    // `popTo` hands the new parameters to the editor already in the stack instead of pushing a
    // second one, so its typed values are still there. These fields arrive at the top level of the
    // parameters, not under `data`.
    act(() => navigationRef.dispatch(StackActions.popTo('addressEditScreen', handBack)));
    await waitFor(() => expect(valueOf('address1')).toBe('line 1'));
    expect(valueOf('zipcode')).toBe('06236');

    // The second hand-back repeats zipcode 06236, equal to the previous parameter though not to
    // the field, so the typed 99999 stays. Address and nation differ from the first hand-back and
    // are copied. Comparing with the field instead would overwrite the typed value.
    fill({ zipcode: '99999' });
    const next = { ...handBack, nation_cd: 'JP', address: 'other line' };
    act(() => navigationRef.dispatch(StackActions.popTo('addressEditScreen', next)));
    await waitFor(() => expect(valueOf('address1')).toBe('other line'));
    expect(valueOf('zipcode')).toBe('99999');
    expect(await screen.findByText('Japan')).toBeTruthy();
    expect(screen.getByText('JP +81')).toBeTruthy();
    // Still a register: the submit keeps its label.
    expect(screen.getAllByText('Register address').length).toBeGreaterThan(0);
  });
});

describe('edit mode', () => {
  // An entry as the server's list names its fields, which differ from the form's: `addr_front`
  // where the form has `address1`, for instance. The null English address has to become an empty
  // string for its input.
  const entry = {
    addr_no: 1001,
    addr_type: 5,
    addr_nm: 'Returns',
    nation_cd: 'KR',
    zip_code: '06236',
    addr_front: 'a',
    addr_last: 'b',
    addr_front_en: null,
    hp_no: '+82-010-2345-6789',
    tel_no: '+82-010-2345-6789',
    email: 'r@example.com',
  };

  it('shows the number without its dial code, and null fields as empty', async () => {
    await openEditor(entry);
    // The stored +82-010-2345-6789 loses its +82- prefix here; a save puts such a prefix in front
    // again.
    await waitFor(() => expect(valueOf('phone_number')).toBe('010-2345-6789'));
    expect(valueOf('address1_en')).toBe('');
    expect(screen.getByText('Return Address')).toBeTruthy();
  });

  it('deletes after the confirmation, sending the entry number without checks', async () => {
    server.answer({ setAddressBook: saved });
    const { routeNames } = await openEditor(entry);
    // Waits until the entry has filled the form before deleting it.
    await waitFor(() => expect(valueOf('phone_number')).toBe('010-2345-6789'));
    fireEvent.press(screen.getByTestId('top-title-right'));
    // The title button only opens the confirmation; the request leaves after its OK button is
    // pressed.
    expect(saves()).toEqual([]);
    fireEvent.press(screen.getByTestId('two-button-alert-ok'));
    await waitFor(() => expect(routeNames()).toEqual(['addressListScreen']));
    // Deleting uses the same method as registering, told apart by the flag: `D` here, `I` for a
    // new entry. The number identifies which entry goes.
    expect(saves()[0]).toMatchObject({ flag: 'D', addr_no: 1001, addr_type: 5 });
  });

  it('back asks first, even untouched; Confirm returns without saving', async () => {
    const { routeNames } = await openEditor(entry);
    // Nothing has been changed at this point, and still the first press must leave both routes in
    // place and show the question.
    fireEvent.press(screen.getByTestId('top-title-back'));
    expect(routeNames()).toEqual(['addressListScreen', 'addressEditScreen']);
    expect(screen.getByText('Would you like to turn to the list page before?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-button-alert-ok'));
    expect(routeNames()).toEqual(['addressListScreen']);
    // Leaving through the dialog must not store anything, even though the form holds a complete
    // entry.
    expect(saves()).toEqual([]);
  });
});
