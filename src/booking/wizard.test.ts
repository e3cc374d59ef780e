/*
 * Checks the wizard's pure functions by passing plain records in and comparing the partial change,
 * choice or flag that comes back. A change lists just the fields to replace, so some tests spread
 * it over the old records to see what it leaves alone. The fixtures are shared between tests,
 * which works because the functions build new objects and arrays instead of altering their input.
 * The item id tests chain several steps, since a reused id shows up only over a sequence.
 */
import {
  addItem,
  additionalOrder,
  completed,
  emptyWizard,
  lockAfterReply,
  mayClose,
  nextStep,
  openingWizard,
  previousStep,
  returnedChoice,
  step5Editable,
  takeAddress,
  takeItem,
  type ItemModel,
  type RegistrationLock,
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
/**
 * Each model holds something, so one that a step drops or wrongly keeps shows in the comparison.
 * The registration has to be 'none' here, or previousStep would answer 'stay' at every position.
 * nextItemId is 7 rather than the starting 1, so that a reset of the counter would be noticed.
 */
const filled: WizardRecords = {
  position: 1,
  nationModel: route,
  senderModel: { name: 'sender' },
  pickupModel: { pickupDate: '2027-01-01', pickupMemo: 'Gate B' },
  recipientModel: { name: 'recipient' },
  itemModels: [card(1)],
  weightModel: { boxWeight: '2', boxVolume: '3' },
  registration: 'none',
  nextItemId: 7,
  orderNumber: 'ZD1',
};
const noWeights = { boxWeight: '', boxVolume: '' };

describe('moving between the steps', () => {
  // At step 6 everything returns to the empty wizard except nextItemId, which stays 7: cards of
  // the next order must not take ids that a late photo may still refer to.
  test.each<[WizardPosition, Partial<WizardRecords>]>([
    [2, { position: 1, senderModel: {}, pickupModel: {} }],
    [3, { position: 2, recipientModel: {} }],
    [4, { position: 3, itemModels: [] }],
    [5, { position: 4, pickupModel: {}, weightModel: noWeights }],
    [6, { ...emptyWizard, nextItemId: 7 }],
  ])('Previous at step %p drops the record of the step left', (position, change) => {
    expect(previousStep({ ...filled, position })).toEqual({ kind: 'step', change });
  });

  test('Previous at step 1 closes the wizard', () => {
    expect(previousStep(filled)).toEqual({ kind: 'close' });
  });

  // Date counts months from 0, so month 2 is March and nextStep adds 1 to reach "03". The time is
  // one minute before midnight, local time: a date taken in UTC would already read the 10th in
  // zones behind UTC.
  test.each<[WizardPosition, Partial<WizardRecords>]>([
    [1, { position: 2 }],
    [3, { position: 4 }],
    [4, { position: 5, pickupModel: { pickupDate: '2027-03-09' }, weightModel: noWeights }],
  ])('Next at step %p gives %j', (position, change) => {
    // Whatever an earlier visit of step 5 left, it starts from today's date and nothing typed.
    expect(nextStep({ position }, new Date(2027, 2, 9, 23, 59))).toEqual(change);
  });

  test('a registered order shows step 6 and leaves nothing of step 5 or its lock', () => {
    // The start is a locked step 5. If completed left 'registering' in place, previousStep would
    // answer 'stay' at step 6 and mayClose would be false.
    expect({ ...filled, position: 5, registration: 'registering', ...completed('ZD9') }).toEqual({
      ...filled,
      position: 6,
      orderNumber: 'ZD9',
      pickupModel: {},
      weightModel: noWeights,
      registration: 'none',
    });
  });

  test('the route comes from the estimate only when one was passed', () => {
    // toBe asks for the very object passed in, whereas the null and undefined cases compare by
    // content with the empty wizard.
    expect(openingWizard(route).nationModel).toBe(route);
    expect(openingWizard(undefined)).toEqual(emptyWizard);
    expect(openingWizard(null)).toEqual(emptyWizard);
  });
});

describe('the registration lock', () => {
  // The columns are the lock, the kind previousStep answers, mayClose and step5Editable. The two
  // flags part at 'unconfirmed': the wizard may be left, but the order cannot be edited and sent
  // again.
  test.each<[RegistrationLock, 'stay' | 'step', boolean, boolean]>([
    ['none', 'step', true, true],
    ['registering', 'stay', false, false],
    ['unconfirmed', 'stay', true, false],
  ])(
    '%s: Previous and the hardware back %s, close %p, step 5 editable %p',
    (registration, kind, close, edit) => {
      // Without `as const` the 5 would widen to number, which previousStep does not accept as a
      // position.
      const records = { ...filled, position: 5 as const, registration };
      expect(previousStep(records).kind).toBe(kind);
      expect(mayClose(records)).toBe(close);
      expect(step5Editable(records)).toBe(edit);
    },
  );

  test.each([
    ['success', 'none'],
    ['refused', 'none'],
    ['nothing', 'unconfirmed'],
  ] as const)('a registration %s leaves the lock %s', (reply, lock) => {
    expect(lockAfterReply(reply)).toBe(lock);
  });
});

describe('a returned choice', () => {
  // The table below reuses these same objects on both sides, because returnedChoice compares by
  // identity and not by content.
  const used = { addressName: 'Hana', zipCode: '06236', hpNo: '+82-010-1' };
  const searched = { zipCode: '100-0001', frontAddress: 'Tokyo' };
  const item = { id: 3, name: 'Mug', price: '9.5', itemCurrency: 'USD', url: 'u', imageUrl: '/i.png' };

  // Each row gives a label, the parameters now, those seen before and the expected choice. Where
  // `name` is undefined, the search brought no addressName; toEqual treats such a property as
  // absent.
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
    // The returned address has no name, so even the sender takes just the five address fields and
    // the typed name survives the merge. The four fields missing from it arrive as undefined,
    // which toEqual ignores.
    const records = { position, senderModel: { name: 'Typed' }, recipientModel: { name: 'Sato' } };
    expect(takeAddress(records, { zipCode: 'x' })).toEqual(change);
  });

  test('an item of a new id is appended open without a count; a known id is updated in place', () => {
    // This card has a count, a local photo and a closed state, none of which a picked item
    // carries, so the update must keep them while itemCurrency replaces 'KRW' with 'USD'. In the
    // append case id 3 moves the counter to max(3, 3 + 1) = 4; the update leaves it at 4.
    const photo = card(3, { count: '2', image: 'file:///a.jpg', currency: 'KRW', isOpen: false });
    expect(takeItem({ itemModels: [card(1)], nextItemId: 3 }, item)).toEqual({
      itemModels: [
        card(1),
        { id: 3, name: 'Mug', price: '9.5', currency: 'USD', url: 'u', imageUrl: '/i.png', isOpen: true },
      ],
      nextItemId: 4,
    });
    expect(takeItem({ itemModels: [card(1), photo], nextItemId: 4 }, item)).toEqual({
      itemModels: [
        card(1),
        { ...photo, name: 'Mug', price: '9.5', currency: 'USD', url: 'u', imageUrl: '/i.png' },
      ],
      nextItemId: 4,
    });
  });
});

describe('item ids', () => {
  // Merges each step's change into the records and notes ids not seen before, in order. A reused
  // id would not be noted again, so it shows as a shorter list: if the card added after deleting 2
  // took 2 again, the result would be [1, 2] instead of [1, 2, 3].
  const idsAfter = (steps: ((records: WizardRecords) => Partial<WizardRecords>)[]) => {
    let records: WizardRecords = { ...emptyWizard, position: 4 };
    const given: number[] = [];
    for (const step of steps) {
      records = { ...records, ...step(records) };
      given.push(...records.itemModels.map((item) => item.id).filter((id) => !given.includes(id)));
    }
    return { given, next: records.nextItemId };
  };
  const add = (records: WizardRecords) => addItem(records, card(records.nextItemId));
  const deleteLast = (records: WizardRecords) => ({ itemModels: records.itemModels.slice(0, -1) });
  // The cast holds because the registration stays 'none' and the position is 4, so the answer is a
  // step. Its change empties itemModels without mentioning nextItemId, so the merge keeps the
  // counter.
  const back = (records: WizardRecords) =>
    (previousStep(records) as { change: Partial<WizardRecords> }).change;
  const forward = (records: WizardRecords) => nextStep(records, new Date());

  // A photo answer is bound to an id: an id given twice would put it on another card.
  test.each([
    ['the last card deleted', [add, add, deleteLast, add], [1, 2, 3]],
    ['the list cleared by Previous', [add, back, forward, add], [1, 2]],
    ['another order', [add, (records: WizardRecords) => additionalOrder(records), add], [1, 2]],
  ])('are never given twice: %s', (_, steps, given) => {
    expect(idsAfter(steps).given).toEqual(given);
  });

  test('a picked item under a higher id moves the next id past it', () => {
    const picked = { id: 5, name: 'Mug', price: '', itemCurrency: '', url: '', imageUrl: '' };
    // The counter becomes max(2, 5 + 1) = 6. Left at 2, it would later climb to 5 and hand out the
    // picked item's id a second time.
    expect(takeItem({ itemModels: [], nextItemId: 2 }, picked).nextItemId).toBe(6);
  });
});
