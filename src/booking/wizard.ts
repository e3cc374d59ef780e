// The booking wizard's records and the rules of its host: Previous per step, the intake of a choice
// handed back through the route parameters, and the next free item id of step 4.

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

export interface PickupModel {
  pickupDate?: string;
  pickupMemo?: string;
}

export type WizardPosition = 1 | 2 | 3 | 4 | 5 | 6;

export interface WizardRecords {
  position: WizardPosition;
  nationModel: Partial<NationModel>;
  senderModel: AddressModel;
  pickupModel: PickupModel;
  recipientModel: AddressModel;
  itemModels: ItemModel[];
  orderNumber: string;
}

export const emptyWizard: WizardRecords = {
  position: 1,
  nationModel: {},
  senderModel: {},
  pickupModel: {},
  recipientModel: {},
  itemModels: [],
  orderNumber: '',
};

/** The wizard as a route opens it: the estimate's route when one came, else empty. */
export function openingWizard(model: NationModel | null | undefined): WizardRecords {
  return { ...emptyWizard, nationModel: model ?? {} };
}

/** Previous: the step being left loses its record; at 1 the wizard closes, at 6 everything goes. */
export function previousStep(
  records: WizardRecords,
): { kind: 'close' } | { kind: 'step'; change: Partial<WizardRecords> } {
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
      return { kind: 'step', change: { position: 4 } };
    case 6:
      return { kind: 'step', change: { ...emptyWizard, position: 1 } };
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

/** A picked catalogue item: a new open card for an id not in the list, else an update in place. */
export function takeItem(items: readonly ItemModel[], data: ReturnedItem): ItemModel[] {
  const picked = {
    name: data.name,
    price: data.price,
    currency: data.itemCurrency,
    url: data.url,
    imageUrl: data.imageUrl,
  };
  if (!items.some((item) => item.id === data.id)) return [...items, { id: data.id, ...picked, isOpen: true }];
  return items.map((item) => (item.id === data.id ? { ...item, ...picked } : item));
}

/** Step 4's next free id: one past the last item's; an emptied list keeps the id it had. */
export function nextFreeId(items: readonly ItemModel[], current: number | undefined): number {
  if (items.length === 0) return current ?? 1;
  return items[items.length - 1].id + 1;
}
