import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../testing/renderWithProviders';
import { getAddressBook } from './shared/addressBookApi';
import AddressListScreen from './AddressListScreen';

jest.mock('./shared/addressBookApi', () => ({ getAddressBook: jest.fn() }));
const load = jest.mocked(getAddressBook);

const entry = (addr_no: number, addr_type: number, addr_nm: string) =>
  ({ addr_no, addr_type, addr_nm, addr_front: 'front', addr_last: null, hp_no: '+82-1' }) as never;

const Editor = () => <Text testID="editor">editor</Text>;

async function openList() {
  const rendered = renderStack([
    { name: 'addressListScreen', component: AddressListScreen },
    { name: 'addressEditScreen', component: Editor },
  ]);
  await act(async () => undefined);
  return rendered;
}

const shownNames = () => screen.queryAllByTestId(/^address-cell-/).map((cell) => cell.props.testID);

beforeEach(() => load.mockReset());

it('loads on every focus and filters the new rows with the chips as they were', async () => {
  load.mockResolvedValue([entry(1, 0, 'Main'), entry(2, 5, 'Return'), entry(3, 9, 'Odd')]);
  const { navigationRef } = await openList();
  expect(shownNames()).toEqual(['address-cell-1', 'address-cell-2', 'address-cell-3']);
  expect(screen.getAllByText('front ')).toHaveLength(3);
  // A type of no group wears the All badge.
  expect(within(screen.getByTestId('address-cell-3')).getByText('All')).toBeTruthy();

  fireEvent.press(screen.getByTestId('address-chip-returnSelect'));
  expect(shownNames()).toEqual(['address-cell-2']);

  fireEvent.press(screen.getByTestId('address-cell-2'));
  expect(screen.getByTestId('editor')).toBeTruthy();
  load.mockResolvedValue([entry(2, 5, 'Return'), entry(4, 5, 'Second return')]);
  await act(async () => navigationRef.goBack());
  expect(load).toHaveBeenCalledTimes(2);
  expect(shownNames()).toEqual(['address-cell-2', 'address-cell-4']);
});

it('a failed load leaves the list as it was, without a message', async () => {
  load.mockResolvedValueOnce([entry(1, 0, 'Main')]).mockResolvedValueOnce(undefined);
  const { navigationRef } = await openList();
  act(() => navigationRef.navigate('addressEditScreen'));
  await act(async () => navigationRef.goBack());
  expect(load).toHaveBeenCalledTimes(2);
  expect(shownNames()).toEqual(['address-cell-1']);
});
