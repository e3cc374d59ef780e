// The booking wizard's records and the rules of its host: moving between the steps, the lock of a
// registration, the intake of a choice handed back through the route parameters, and item ids.

import { convertDateformat } from '../core/format';
import type {
  NationModel,
  ReturnedAddress,
  ReturnedItem,
  WizardHandBack,
} from '../core/navigation/routeParams';

/** A sender or recipient; the address search leaves the name and numbers out. */
export interface AddressModel extends Omit<ReturnedAddress, 'addressName'> {
  name?: string;
}

/** One item category of the parcel. `image` is the local photo last sent for upload. */
export interface ItemModel {
  id: number;
  name?: string;
  count?: string;
  price?: string;
  /** A currency code, or the translated "Select" while none is chosen. */
  currency?: string;
  weight?: string;
  url?: string;
  image?: string;
  imageUrl?: string;
  isOpen: boolean;
}

/** Step 5's date and memo; the memo stays undefined until its field is edited. */
export interface PickupModel {
  pickupDate?: string;
  pickupMemo?: string;
}

/** Step 5's two weights as typed. */
export interface WeightModel {
  boxWeight: string;
  boxVolume: string;
}

/**
 * `registering`: the order is on its way, so the wizard neither goes back nor closes.
 * `unconfirmed`: it got no reply and may have been booked and paid; step 5 stays locked so the same
 * order cannot be sent again, though the wizard may be closed.
 */
export type RegistrationLock = 'none' | 'registering' | 'unconfirmed';

export type WizardPosition = 1 | 2 | 3 | 4 | 5 | 6;

export interface WizardRecords {
  position: WizardPosition;
  nationModel: Partial<NationModel>;
  senderModel: AddressModel;
  /** Held only while step 5 is shown: each visit starts from today and an empty memo. */
  pickupModel: PickupModel;
  recipientModel: AddressModel;
  itemModels: ItemModel[];
  /** Held only while step 5 is shown, like the pickup. */
  weightModel: WeightModel;
  registration: RegistrationLock;
  /**
   * The id the next item takes. It only grows while the wizard lives, so a photo that comes back for a
   * deleted or cleared card finds no card to land on.
   */
  nextItemId: number;
  orderNumber: string;
}

const noWeights: WeightModel = { boxWeight: '', boxVolume: '' };

export const emptyWizard: WizardRecords = {
  position: 1,
  nationModel: {},
  senderModel: {},
  pickupModel: {},
  recipientModel: {},
  itemModels: [],
  weightModel: noWeights,
  registration: 'none',
  nextItemId: 1,
  orderNumber: '',
};

/** The wizard as a route opens it: the estimate's route when one came, else empty. */
export function openingWizard(model: NationModel | null | undefined): WizardRecords {
  return { ...emptyWizard, nationModel: model ?? {} };
}

/** Next of steps 1 to 5: one step on; step 5 is entered with today's date, no memo and no weights. */
export function nextStep(records: Pick<WizardRecords, 'position'>, now: Date): Partial<WizardRecords> {
  const position = Math.min(records.position + 1, 6) as WizardPosition;
  if (position !== 5) return { position };
  const pickupDate = convertDateformat(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return { position, pickupModel: { pickupDate }, weightModel: noWeights };
}

/** A registered order: step 6 with its number; step 5's records go with the step. */
export function completed(orderNumber: string): Partial<WizardRecords> {
  return { position: 6, orderNumber, pickupModel: {}, weightModel: noWeights, registration: 'none' };
}

/** What a registration's reply leaves: no reply keeps the lock, since the order may have been booked. */
export function lockAfterReply(reply: 'success' | 'refused' | 'nothing'): RegistrationLock {
  return reply === 'nothing' ? 'unconfirmed' : 'none';
}

/** Step 5's inputs change only while no registration was sent that is still open or unconfirmed. */
export const step5Editable = (records: Pick<WizardRecords, 'registration'>) =>
  records.registration === 'none';

/** The title bar's close: only a registration on its way holds the wizard. */
export const mayClose = (records: Pick<WizardRecords, 'registration'>) =>
  records.registration !== 'registering';

/** Another order from step 6: everything goes but the item ids handed out. */
export function additionalOrder(records: Pick<WizardRecords, 'nextItemId'>): WizardRecords {
  return { ...emptyWizard, nextItemId: records.nextItemId };
}

export type PreviousStep =
  { kind: 'close' } | { kind: 'stay' } | { kind: 'step'; change: Partial<WizardRecords> };

/**
 * Previous: the step being left loses its record; at 1 the wizard closes, at 6 everything goes.
 * A registration sent and not refused holds the wizard where it is.
 */
export function previousStep(records: WizardRecords): PreviousStep {
  if (records.registration !== 'none') return { kind: 'stay' };
  switch (records.position) {
    case 1:
      return { kind: 'close' };
    case 2:
      return { kind: 'step', change: { position: 1, senderModel: {}, pickupModel: {} } };
    case 3:
      return { kind: 'step', change: { position: 2, recipientModel: {} } };
    case 4:
      return { kind: 'step', change: { position: 3, itemModels: [] } };
    case 5:
      return { kind: 'step', change: { position: 4, pickupModel: {}, weightModel: noWeights } };
    case 6:
      return { kind: 'step', change: additionalOrder(records) };
  }
}

export type ReturnedChoice =
  { kind: 'address'; address: AddressModel } | { kind: 'item'; item: ReturnedItem } | undefined;

const isNew = <T>(value: T | null | undefined, before: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== before;

/**
 * The one choice a change of the route parameters brings, by identity: `usedAddress`, else
 * `searchAddress`, else `itemData`. The same object seen again is no new choice.
 */
export function returnedChoice(
  params: WizardHandBack | undefined,
  before: WizardHandBack | undefined,
): ReturnedChoice {
  const { usedAddress, searchAddress, itemData } = params ?? {};
  const address = isNew(usedAddress, before?.usedAddress)
    ? usedAddress
    : isNew(searchAddress, before?.searchAddress)
      ? searchAddress
      : undefined;
  if (address) {
    const { addressName, ...fields } = address;
    return { kind: 'address', address: { name: addressName, ...fields } };
  }
  if (isNew(itemData, before?.itemData)) return { kind: 'item', item: itemData };
  return undefined;
}

export type AddressSide = 'sender' | 'recipient';

const addressFields = ['zipCode', 'frontAddress', 'backAddress', 'frontAddressEn', 'backAddressEn'] as const;

/**
 * What a returned record changes in a side's form: a named record (the sender's address book entry)
 * replaces everything; otherwise, and always for the recipient, only the five address fields.
 */
function filledFromReturn(side: AddressSide, returned: AddressModel): AddressModel {
  if (side === 'sender' && (returned.name ?? '') !== '') {
    const { name, zipCode, frontAddress, backAddress, frontAddressEn, backAddressEn, telNo, hpNo, email } =
      returned;
    return { name, zipCode, frontAddress, backAddress, frontAddressEn, backAddressEn, telNo, hpNo, email };
  }
  return Object.fromEntries(addressFields.map((field) => [field, returned[field]]));
}

/** Where a returned address lands, filled into what is there: the sender at step 2, the recipient at step 3. */
export function takeAddress(
  records: Pick<WizardRecords, 'position' | 'senderModel' | 'recipientModel'>,
  address: AddressModel,
): Partial<WizardRecords> {
  if (records.position === 2)
    return { senderModel: { ...records.senderModel, ...filledFromReturn('sender', address) } };
  if (records.position === 3)
    return { recipientModel: { ...records.recipientModel, ...filledFromReturn('recipient', address) } };
  return {};
}

const idAfter = (records: Pick<WizardRecords, 'nextItemId'>, id: number) =>
  Math.max(records.nextItemId, id + 1);

/** A card added in step 4, at the end; its id is never handed out again. */
export function addItem(
  records: Pick<WizardRecords, 'itemModels' | 'nextItemId'>,
  item: ItemModel,
): Pick<WizardRecords, 'itemModels' | 'nextItemId'> {
  return { itemModels: [...records.itemModels, item], nextItemId: idAfter(records, item.id) };
}

/** A picked catalogue item: a new open card for an id not in the list, else an update in place. */
export function takeItem(
  records: Pick<WizardRecords, 'itemModels' | 'nextItemId'>,
  data: ReturnedItem,
): Pick<WizardRecords, 'itemModels' | 'nextItemId'> {
  const items = records.itemModels;
  const picked = {
    name: data.name,
    price: data.price,
    currency: data.itemCurrency,
    url: data.url,
    imageUrl: data.imageUrl,
  };
  if (!items.some((item) => item.id === data.id))
    return addItem(records, { id: data.id, ...picked, isOpen: true });
  return {
    itemModels: items.map((item) => (item.id === data.id ? { ...item, ...picked } : item)),
    nextItemId: records.nextItemId,
  };
}
