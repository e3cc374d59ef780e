import type { ItemRecord } from '../../../src/core/contract/records';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { requireMember, type MethodRequest, type ServiceHandlers } from './handlers';
import type { StoredItem } from '../domain/items';
import type { Member } from '../domain/members';

// The item catalogue: each member's own items. The member comes from `authKey` alone; the `RegId`
// a request carries is not trusted, and an item of another member is as good as absent.

const ok = (message: string) => ({
  status: 200,
  body: { ResultCode: 0, ResultMsg: message, ResultObject: '' },
});
const refused = (message: string) => ({
  status: 200,
  body: { ResultCode: -1, ResultMsg: message, ResultObject: '' },
});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function matches(item: ItemRecord, schType: string, word: string): boolean {
  const has = (value: string | null) => (value ?? '').toLowerCase().includes(word);
  if (schType === 'NM') return has(item.ITEM_NM);
  if (schType === 'CD') return has(item.ITEM_CD) || has(item.user_defined_item_cd);
  return has(item.ITEM_NM) || has(item.ITEM_CD) || has(item.user_defined_item_cd);
}

const searchTypes = new Set(['', 'NM', 'CD']);

function ownItem({ state }: MethodRequest, member: Member, itemCd: unknown): StoredItem | undefined {
  return state.items.find((stored) => stored.owner === member.info.CustId && stored.item.ITEM_CD === itemCd);
}

type Refusal = string;

/** The item fields of an insert or update model, or why the service refuses them. */
function itemFields(
  model: Record<string, unknown>,
  codeKey: 'Hscode' | 'HsCode',
): Omit<ItemRecord, 'ITEM_CD'> | Refusal {
  const name = textOf(model.ItemNm).trim();
  if (name === '') return 'Please enter the item name.';
  const price = model.item_price;
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0)
    return 'Please check the item price.';
  const flag = textOf(model.hs_jal_flag);
  if (flag !== '' && flag !== 'HS' && flag !== 'JAL') return 'Please check the code type.';
  return {
    ITEM_NM: textOf(model.ItemNm),
    ITEM_URL: textOf(model.ItemUrl),
    HS_CODE: textOf(model[codeKey]),
    BRAND: textOf(model.Brand),
    MATERIAL: textOf(model.Material),
    ORIGIN: textOf(model.Origin),
    item_category: textOf(model.item_category),
    item_options: textOf(model.item_options),
    item_price: price,
    currency: textOf(model.currency),
    barcode: textOf(model.barcode),
    user_defined_item_cd: textOf(model.user_defined_item_cd),
    hs_jal_flag: flag,
    parcel_tax_code: textOf(model.parcel_tax_code),
    parcel_tax_code_back: textOf(model.parcel_tax_code_back),
    item_image_url: textOf(model.item_image_url),
  };
}

const modelOf = (body: unknown) => requireRecord(requireRecord(body).model);

export const itemMethods: ServiceHandlers<'callParvelloItemAPI'> = {
  GetItemList: (request) => {
    const member = requireMember(request);
    const body = requireRecord(request.body);
    const schType = textOf(body.schType);
    if (!searchTypes.has(schType)) throw new BadRequest('Unknown search type');
    const word = textOf(body.schValue).trim().toLowerCase();
    const rows = request.state.items
      .filter((stored) => stored.owner === member.info.CustId && matches(stored.item, schType, word))
      .map((stored) => stored.item);
    return { status: 200, body: { rows } };
  },

  InsertItem: (request) => {
    const member = requireMember(request);
    const fields = itemFields(modelOf(request.body), 'Hscode');
    if (typeof fields === 'string') return refused(fields);
    const item = { ITEM_CD: `ZI${request.state.nextItemNo++}`, ...fields };
    // Newest first, as the list shows them.
    request.state.items.unshift({ owner: member.info.CustId, item });
    return ok('Item registered.');
  },

  UpdateItem: (request) => {
    const member = requireMember(request);
    const model = modelOf(request.body);
    const stored = ownItem(request, member, model.ItemCd);
    if (!stored) return refused('The item could not be found.');
    const fields = itemFields(model, 'HsCode');
    if (typeof fields === 'string') return refused(fields);
    stored.item = { ITEM_CD: stored.item.ITEM_CD, ...fields };
    return ok('Item updated.');
  },

  DeleteItem: (request) => {
    const member = requireMember(request);
    const stored = ownItem(request, member, requireRecord(request.body).ItemCd);
    if (!stored) return refused('The item could not be found.');
    request.state.items.splice(request.state.items.indexOf(stored), 1);
    return ok('Item deleted.');
  },
};
