/*
 * Runs the two picker screens on a real navigation stack above a placeholder booking route and
 * checks what they hand back to it. Each test first sets the fake server's answers, then opens a
 * picker, because the pickers load their rows on opening. The rows are then pressed by test id.
 * The result is read from the current route: after a choice it must be the booking screen, with
 * the choice in its parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AddressBookEntry, ItemRecord } from '../core/contract/records';
import { fakeMethods, noReply, type FakeServer } from '../testing/fakeMethods';
import { renderStack } from '../testing/renderWithProviders';
import UsedMyAddressScreen from './UsedMyAddressScreen';
import UsedMyItemScreen from './UsedMyItemScreen';

let server: FakeServer;
// A new fake server for each test keeps answers and recorded requests from leaking into the next
// one, which matters where requests are counted.
beforeEach(() => {
  server = fakeMethods();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Each field the picker passes on has its own distinct text, so two swapped fields, such as the
 * phone and mobile numbers, would show up in the comparison.
 */
const entry = (addr_no: number, nation_cd: string, addr_type = 0): AddressBookEntry => ({
  addr_no,
  addr_type,
  addr_nm: `Entry ${addr_no}`,
  nation_cd,
  zip_code: '06012',
  addr_front: 'Seoul',
  addr_last: '8F',
  addr_front_en: 'Seoul EN',
  addr_last_en: '8F EN',
  hp_no: '+82-010-1',
  tel_no: '+82-02-1',
  email: 'a@example.com',
});

/**
 * The price is a number and the currency is padded with spaces on purpose: the hand-over is
 * expected to turn them into '12.5' and 'USD'. The cast allows the record's other fields to be
 * left out.
 */
const item = (ITEM_CD: string, change: Partial<ItemRecord> = {}) =>
  ({
    ITEM_CD,
    ITEM_NM: `Item ${ITEM_CD}`,
    ITEM_URL: 'https://shop.example/x',
    item_price: 12.5,
    currency: ' USD ',
    item_image_url: '/x.png',
    ...change,
  }) as ItemRecord;

/**
 * The booking route lies underneath so that a choice has somewhere to go back to. Awaiting act
 * lets the first request settle, so callers can look for rows straight away.
 */
async function openPicker(name: 'usedMyAddressScreen' | 'usedMyItemScreen', params: object) {
  const view = renderStack([
    { name: 'zdeliveryRegistScreen' },
    { name, component: name === 'usedMyAddressScreen' ? UsedMyAddressScreen : UsedMyItemScreen },
  ]);
  await act(async () => view.navigationRef.navigate(name, params));
  return view;
}

describe('the saved-address picker', () => {
  // Just after opening, the chip for all entries has the chosen colour and the pickup chip the
  // plain one. The entry has addr_type 3, which is what earns it the pickup label.
  test("draws its chips and rows in the booking pickers' look", async () => {
    server.answer({ getAddressBook: [entry(1, 'KR', 3)] });
    await openPicker('usedMyAddressScreen', { countryCode: 'KR' });
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look('address-chip-allSelect').backgroundColor).toBe('#EEE8F7');
    expect(look('address-chip-pickUpSelect').backgroundColor).toBe('#ECECEC');
    const cell = within(screen.getByTestId('address-cell-1'));
    expect(StyleSheet.flatten(cell.getByText('Pickup address').props.style)).toMatchObject({
      fontSize: 11,
      color: '#FFFFFF',
    });
    expect(StyleSheet.flatten(cell.getByText('Seoul 8F').props.style).color).toBe('#000000');
  });

  // Entry 1 is from SG while the departure is KR, so pressing it shows the alert and hands nothing
  // over. The pickup chip then hides it, its addr_type being 0, and leaves entry 2 with type 3.
  test('refuses an entry of another nation and hands back one of the departure with every field', async () => {
    server.answer({ getAddressBook: [entry(1, 'SG'), entry(2, 'KR', 3)] });
    const view = await openPicker('usedMyAddressScreen', { countryCode: 'KR' });
    press('address-cell-1');
    expect(screen.getByText('Please check the departure country.')).toBeTruthy();
    press('one-button-alert-ok');
    press('address-chip-pickUpSelect');
    expect(screen.queryByTestId('address-cell-1')).toBeNull();
    press('address-cell-2');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'zdeliveryRegistScreen',
      params: {
        usedAddress: {
          addressName: 'Entry 2',
          zipCode: '06012',
          frontAddress: 'Seoul',
          backAddress: '8F',
          frontAddressEn: 'Seoul EN',
          backAddressEn: '8F EN',
          telNo: '+82-02-1',
          hpNo: '+82-010-1',
          email: 'a@example.com',
        },
      },
    });
  });
});

describe('the catalogue item picker', () => {
  // Changing the search type must not search by itself, hence still one request after it. The
  // second row has no price or currency and still counts in the total. The id 3 comes from the
  // opening parameters, not from the row.
  test('lists the catalogue, offers its button once a row is chosen, and hands the row back under the given id', async () => {
    server.answer({
      GetItemList: { rows: [item('ZI1'), item('ZI2', { item_price: null, currency: null })] },
    });
    const view = await openPicker('usedMyItemScreen', { id: 3 });
    expect(server.requestsOf('GetItemList')).toEqual([{ schType: '', schValue: '' }]);
    expect(screen.getByText('Total 2 ea')).toBeTruthy();
    expect(screen.queryByTestId('used-item-take')).toBeNull();
    press('used-item-search-type');
    press('used-item-search-type-item_code');
    expect(server.requestsOf('GetItemList')).toHaveLength(1);
    press('used-item-ZI1');
    press('used-item-take');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      itemData: {
        id: 3,
        name: 'Item ZI1',
        price: '12.5',
        itemCurrency: 'USD',
        url: 'https://shop.example/x',
        imageUrl: '/x.png',
      },
    });
  });

  // The empty-list text and the failure notice must not be confused, so both are checked. Going
  // back without a choice leaves the booking route's parameters undefined.
  test('a failed first search says it failed, not that nothing is registered', async () => {
    server.answer({ GetItemList: noReply });
    const view = await openPicker('usedMyItemScreen', { id: 1 });
    expect(screen.queryByText('There is no registered product.')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    await act(async () => press('top-title-back'));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'zdeliveryRegistScreen',
      params: undefined,
    });
  });
});
