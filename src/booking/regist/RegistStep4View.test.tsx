/*
 * Drives step 4 by test id, through the same taps and typing a member would use, and checks both
 * the screen and the stored records. A small host owns the list and copies it to the module
 * variable items at each render, so a test can read ids and fields that the cards do not show.
 * Photo uploads are held back: heldPhotoFlows gives the tests the callbacks, and they call them
 * after cards have been deleted or added.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { t } from '../../core/i18n';
import { heldPhotoFlows } from '../../testing/photoFlows';
import { renderStack } from '../../testing/renderWithProviders';
import { addItem, type ItemModel } from '../wizard';
import { RegistStep4View, type ItemChange } from './RegistStep4View';

// Replaces the real photo flow, so that pressing a photo button only reaches a mock.
jest.mock('../../items/shared/photoFlow', () => ({ uploadPhoto: jest.fn() }));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);

/**
 * Overwritten by each Host render, so read it after the action under test; the first render of
 * openStep also replaces what the previous test left.
 */
let items: ItemModel[] = [];
const next = jest.fn();

/** Step 4 under a host that keeps the list the way the wizard does. */
function openStep() {
  function Host({ navigation }: { navigation: never }) {
    // The next id is stored beside the list, not derived from it, which is why deleting the newest
    // card does not free its id.
    const [records, setRecords] = useState({ itemModels: [] as ItemModel[], nextItemId: 1 });
    items = records.itemModels;
    // Works on the current records, not those of the render that made the callback, so an upload
    // that ends late does not bring back a deleted card.
    const setList = (change: (list: ItemModel[]) => ItemModel[]) =>
      setRecords((current) => ({ ...current, itemModels: change(current.itemModels) }));
    const change = (id: number, itemChange: ItemChange) =>
      setList((current) => current.map((item) => (item.id === id ? { ...item, ...itemChange } : item)));
    return (
      <RegistStep4View
        itemModels={records.itemModels}
        nextItemId={records.nextItemId}
        navigation={navigation}
        addHandler={(item) => setRecords((current) => addItem(current, item))}
        deleteHandler={(id) => setList((current) => current.filter((item) => item.id !== id))}
        changeHandler={change}
        foldHandler={(list) => setList(() => list)}
        prevHandler={jest.fn()}
        nextHandler={next}
      />
    );
  }
  // The second route only gives the catalogue choice somewhere to navigate to.
  return renderStack([{ name: 'step', component: Host }, { name: 'usedMyItemScreen' }]);
}

function addBlank() {
  press('step4-add');
  press('step4-add-blank');
}

/**
 * position is the card's place on the screen, counted from 1, and not its id.
 */
function deleteCard(position: number) {
  press(`step4-item-${position}-delete`);
  press('two-button-alert-ok');
}

// next is shared by the tests, so its calls are cleared for the 'not called' checks to count one
// test only.
beforeEach(() => jest.clearAllMocks());

describe('booking step 4', () => {
  test('ids run on and never come back, titles count positions, and four is the limit', async () => {
    const view = openStep();
    addBlank();
    addBlank();
    addBlank();
    // Card 3 goes and the next one takes id 4, giving 1, 2, 4. With card 1 deleted as well, id 4
    // stands second and is titled 'Item 2'.
    deleteCard(3);
    addBlank();
    expect(items.map((item) => item.id)).toEqual([1, 2, 4]);
    deleteCard(1);
    expect(screen.getByText('Item 2')).toBeTruthy();
    addBlank();
    addBlank();
    expect(items.map((item) => item.id)).toEqual([2, 4, 5, 6]);
    // With four cards the catalogue choice must not navigate. The alert comes after a delay, so it
    // is absent at first and findByTestId waits for it.
    press('step4-add');
    press('step4-add-catalogue');
    expect(view.routeNames()).toEqual(['step']);
    expect(screen.queryByTestId('one-button-alert')).toBeNull();
    expect(
      within(await screen.findByTestId('one-button-alert')).getByText(t('msg_allow_total_4_items').trim()),
    ).toBeTruthy();
    press('one-button-alert-ok');
    // Removes id 6 in fourth place; the catalogue then gets id 7, not 6 again.
    deleteCard(4);
    press('step4-add');
    press('step4-add-catalogue');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'usedMyItemScreen',
      params: { id: 7 },
    });
  });

  // Each row fills in one field more than the row before, so the expected messages also fix the
  // order of the checks: name, count, price, currency.
  test.each([
    [{}, 'Please input the item name.'],
    [{ name: 'Shirt' }, 'Please input the Item Qty. '],
    [{ name: 'Shirt', count: '1' }, 'Please input the item price.'],
    [{ name: 'Shirt', count: '1', price: '15' }, 'Please select the currency of item price. '],
  ])('Next refuses a blank card typed as %j', (typed, message) => {
    openStep();
    addBlank();
    for (const [field, value] of Object.entries(typed)) type(`step4-item-1-${field}`, value);
    press('step4-next');
    expect(screen.getByText(message.trim(), { exact: false })).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
  });

  test('Next says so with no card and without URL or photo; the currency list serves the card tapped; a cancelled delete keeps the card', async () => {
    openStep();
    press('step4-next');
    expect(screen.getByText('There is no item data to add.')).toBeTruthy();
    press('one-button-alert-ok');
    addBlank();
    addBlank();
    press('step4-item-2-currency');
    const list = await screen.findByTestId('currency-drop-down');
    fireEvent.press(within(list).getByText('SGD'));
    // 'Select' is the text of a currency not chosen yet; only the second card, whose list was
    // open, changes.
    expect(items.map((item) => item.currency)).toEqual(['Select', 'SGD']);
    press('step4-item-2-delete');
    press('two-button-alert-cancel');
    deleteCard(1);
    expect(items.map((item) => item.id)).toEqual([2]);
    // The remaining card has id 2 but now stands first, hence item-1 in its test ids. Its currency
    // was chosen above, so URL and photo are all that is missing.
    type('step4-item-1-name', 'Shirt');
    type('step4-item-1-count', '1');
    type('step4-item-1-price', '15');
    press('step4-next');
    expect(screen.getByText('Please input the item URL or upload the image.')).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
  });

  test('a photo lands on the card it was taken for, even after a card before it was deleted', async () => {
    const hosts = heldPhotoFlows();
    openStep();
    addBlank();
    addBlank();
    press('step4-item-2-photo');
    await act(async () => hosts[0].onUploadStart('file:///shirt.jpg'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The card moves from second to first place during its upload; a result stored by position
    // would miss it.
    deleteCard(1);
    await act(async () => hosts[0].onUploaded('https://image.example/shirt.jpg'));
    expect(items).toEqual([
      expect.objectContaining({
        id: 2,
        image: 'file:///shirt.jpg',
        imageUrl: 'https://image.example/shirt.jpg',
      }),
    ]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('a photo whose card was deleted lands nowhere, not on the card added after it', async () => {
    const hosts = heldPhotoFlows();
    openStep();
    addBlank();
    addBlank();
    press('step4-item-2-photo');
    await act(async () => hosts[0].onUploadStart('file:///shirt.jpg'));
    deleteCard(2);
    // The new card takes the deleted card's place but gets id 3, so the result for id 2 must leave
    // both cards empty.
    addBlank();
    await act(async () => hosts[0].onUploaded('https://image.example/shirt.jpg'));
    expect(items.map(({ image, imageUrl }) => [image, imageUrl])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });
});
