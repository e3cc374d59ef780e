import {
  emptyWizard,
  nextFreeId,
  openingWizard,
  previousStep,
  returnedChoice,
  takeAddress,
  takeItem,
  type ItemModel,
  type WizardPosition,
  type WizardRecords,
} from './wizard';

const route = { search_from: 'South Korea', search_fromCode: 'KR', search_to: 'Japan', search_toCode: 'JP' };
const card = (id: number, change: Partial<ItemModel> = {}): ItemModel => ({
  id,
  name: `item ${id}`,
  isOpen: false,
  ...change,
});
const filled: WizardRecords = {
  position: 1,
  nationModel: route,
  senderModel: { name: 'sender' },
  pickupModel: { pickupDate: '2027-01-01' },
  recipientModel: { name: 'recipient' },
  itemModels: [card(1)],
  orderNumber: 'ZD1',
};

describe('Previous', () => {
  test.each<[WizardPosition, Partial<WizardRecords>]>([
    [2, { position: 1, senderModel: {}, pickupModel: {} }],
    [3, { position: 2, recipientModel: {} }],
    [4, { position: 3, itemModels: [] }],
    [5, { position: 4 }],
    [6, emptyWizard],
  ])('at step %p drops the record of the step left', (position, change) => {
    expect(previousStep({ ...filled, position })).toEqual({ kind: 'step', change });
  });

  test('at step 1 closes the wizard', () => {
    expect(previousStep(filled)).toEqual({ kind: 'close' });
  });

  test('the route comes from the estimate only when one was passed', () => {
    expect(openingWizard(route).nationModel).toBe(route);
    expect(openingWizard(undefined)).toEqual(emptyWizard);
    expect(openingWizard(null)).toEqual(emptyWizard);
  });
});

describe('a returned choice', () => {
  const used = { addressName: 'Hana', zipCode: '06236', hpNo: '+82-010-1' };
  const searched = { zipCode: '100-0001', frontAddress: 'Tokyo' };
  const item = { id: 3, name: 'Mug', price: '9.5', itemCurrency: 'USD', url: 'u', imageUrl: '/i.png' };

  test.each([
    [
      'the saved address before the search',
      { usedAddress: used, searchAddress: searched, itemData: item },
      undefined,
      { kind: 'address', address: { name: 'Hana', zipCode: '06236', hpNo: '+82-010-1' } },
    ],
    [
      'the search before the item',
      { searchAddress: searched, itemData: item },
      undefined,
      { kind: 'address', address: { name: undefined, ...searched } },
    ],
    ['the item last', { itemData: item }, {}, { kind: 'item', item }],
    [
      'the search, when the saved address is the one seen before',
      { usedAddress: used, searchAddress: searched },
      { usedAddress: used },
      { kind: 'address', address: { name: undefined, ...searched } },
    ],
    [
      'nothing for the same objects again',
      { usedAddress: used, itemData: item },
      { usedAddress: used, itemData: item },
      undefined,
    ],
    [
      'nothing for null or cleared parameters',
      { usedAddress: null, searchAddress: undefined },
      { usedAddress: used },
      undefined,
    ],
    [
      'an equal copy as new',
      { usedAddress: { ...used } },
      { usedAddress: used },
      { kind: 'address', address: { name: 'Hana', zipCode: '06236', hpNo: '+82-010-1' } },
    ],
  ])('takes %s', (_, params, before, choice) => {
    expect(returnedChoice(params, before)).toEqual(choice);
  });

  test.each<[WizardPosition, Partial<WizardRecords>]>([
    [2, { senderModel: { name: 'Typed', zipCode: 'x' } }],
    [3, { recipientModel: { name: 'Sato', zipCode: 'x' } }],
    [4, {}],
    [1, {}],
  ])('an address at step %p lands in %p, beside the name typed there', (position, change) => {
    const records = { position, senderModel: { name: 'Typed' }, recipientModel: { name: 'Sato' } };
    expect(takeAddress(records, { zipCode: 'x' })).toEqual(change);
  });

  test('an item of a new id is appended open without a count; a known id is updated in place', () => {
    const photo = card(3, { count: '2', image: 'file:///a.jpg', currency: 'KRW', isOpen: false });
    const appended = takeItem([card(1)], item);
    expect(appended).toEqual([
      card(1),
      { id: 3, name: 'Mug', price: '9.5', currency: 'USD', url: 'u', imageUrl: '/i.png', isOpen: true },
    ]);
    expect(takeItem([card(1), photo], item)).toEqual([
      card(1),
      { ...photo, name: 'Mug', price: '9.5', currency: 'USD', url: 'u', imageUrl: '/i.png' },
    ]);
  });
});

describe('the next free id', () => {
  test.each([
    [[], undefined, 1],
    [[card(1), card(4)], 2, 5],
    [[card(2)], 5, 3],
    [[], 5, 5],
  ])('of %j after %p is %p', (items, current, next) => {
    expect(nextFreeId(items, current)).toBe(next);
  });
});
