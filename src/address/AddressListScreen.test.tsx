/*
 * Runs the address list in a small navigation stack against a fake server, with a plain text
 * screen in place of the editor. Answers must be queued before `openList`, because the screen
 * loads as soon as it is shown. The tests cover loading again on focus, keeping the chip filter,
 * and recovering from a failed load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeMethods, noReply, offContract, type Answer, type FakeServer } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import AddressListScreen from './AddressListScreen';

// A saved row as the server keeps it, the second line missing.
const entry = (addr_no: number, addr_type: number, addr_nm: string) => ({
  addr_no,
  addr_type,
  addr_nm,
  addr_front: 'front',
  addr_last: null,
  hp_no: '+82-1',
});
const book = (...entries: ReturnType<typeof entry>[]) => offContract(entries);

type BookAnswer = Answer<'getAddressBook'>;
let server: FakeServer;
/** The answers of the next loads, in turn; past them, `laterBook`. */
let nextBooks: BookAnswer[];
let laterBook: BookAnswer;
const loads = () => server.requestsOf('getAddressBook').length;

/**
 * Just enough of a screen to take the focus away, so that going back triggers a new load.
 */
const Editor = () => <Text testID="editor">editor</Text>;

async function openList() {
  const rendered = renderStack([
    { name: 'addressListScreen', component: AddressListScreen },
    { name: 'addressEditScreen', component: Editor },
  ]);
  // Lets the first load's promises settle, so the tests can check rows straight after opening.
  await act(async () => undefined);
  return rendered;
}

const shownNames = () => screen.queryAllByTestId(/^address-cell-/).map((cell) => cell.props.testID);

beforeEach(() => {
  nextBooks = [];
  laterBook = noReply;
  // The variables are read at call time, so a test can change `laterBook` between two loads. With
  // nothing set, a load gets `noReply`.
  server = fakeMethods({ getAddressBook: () => nextBooks.shift() ?? laterBook });
});

it('loads on every focus and filters the new rows with the chips as they were', async () => {
  laterBook = book(entry(1, 0, 'Main'), entry(2, 5, 'Return'), entry(3, 9, 'Odd'));
  const { navigationRef } = await openList();
  expect(shownNames()).toEqual(['address-cell-1', 'address-cell-2', 'address-cell-3']);
  // The trailing space comes from joining 'front' with the missing second line, which must not
  // appear as "null".
  expect(screen.getAllByText('front ')).toHaveLength(3);
  // A type of no group wears the All badge.
  expect(within(screen.getByTestId('address-cell-3')).getByText('All')).toBeTruthy();

  // Of the types 0, 5 and 9, this chip keeps the row with type 5.
  fireEvent.press(screen.getByTestId('address-chip-returnSelect'));
  expect(shownNames()).toEqual(['address-cell-2']);

  fireEvent.press(screen.getByTestId('address-cell-2'));
  expect(screen.getByTestId('editor')).toBeTruthy();
  laterBook = book(entry(2, 5, 'Return'), entry(4, 5, 'Second return'));
  await act(async () => navigationRef.goBack());
  expect(loads()).toBe(2);
  // Both new rows have type 5, so both pass the chip that was left on.
  expect(shownNames()).toEqual(['address-cell-2', 'address-cell-4']);
});

it('a failed load leaves the list as it was and says so; Try Again loads again', async () => {
  // In order: the first load, the load on coming back, and the retry.
  nextBooks = [book(entry(1, 0, 'Main')), noReply, book(entry(1, 0, 'Main'), entry(2, 5, 'Return'))];
  const { navigationRef } = await openList();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  act(() => navigationRef.navigate('addressEditScreen'));
  await act(async () => navigationRef.goBack());
  expect(loads()).toBe(2);
  expect(shownNames()).toEqual(['address-cell-1']);
  expect(screen.getByText('The request could not be completed. Please try again.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Try Again')));
  expect(shownNames()).toEqual(['address-cell-1', 'address-cell-2']);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
