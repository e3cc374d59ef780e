/*
 * Keeps the item catalogue in the request's state and serves the picture fields of a booked order.
 * The handlers first settle who is asking or what was sent, then search or edit the one shared
 * items array, in which each entry carries its owner. Inserts and updates pass through itemFields,
 * which gives either a full set of fields or a refusal text. Expected refusals are returned as
 * replies with ResultCode -1, while a missing member or malformed body is thrown.
 */
import { jsonText } from '../../../src/core/contract/methods';
import type { ItemRecord } from '../../../src/core/contract/records';
import { BadRequest, requireRecord } from '../domain/badRequest';
import { itemSearchTypes, ownItem, searchItems } from '../domain/items';
import { ownOrder } from '../domain/orderHistory';
import { requireMember, textField, type ServiceHandlers } from './handlers';

// The item service: each member's own catalogue, and the pictures of a booked order's items. The member comes from `authKey` alone; the `RegId`
// a request carries is not trusted, and an item of another member is as good as absent.

const ok = (message: string) => ({
  status: 200,
  body: { ResultCode: 0, ResultMsg: message, ResultObject: '' },
});
/**
 * The HTTP status stays 200, so a caller learns of the refusal from ResultCode and can show the
 * message.
 */
const refused = (message: string) => ({
  status: 200,
  body: { ResultCode: -1, ResultMsg: message, ResultObject: '' },
});

/**
 * Anything but a string quietly becomes '', even a number, whereas textField accepts numbers and
 * throws on other types.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A plain string, so callers tell a refusal from the fields with typeof.
 */
type Refusal = string;

/** The item fields of an insert or update model, or why the service refuses them. */
function itemFields(
  model: Record<string, unknown>,
  codeKey: 'Hscode' | 'HsCode',
): Omit<ItemRecord, 'ITEM_CD'> | Refusal {
  // Trimmed for the check only; the name is stored as it was typed.
  const name = textOf(model.ItemNm).trim();
  if (name === '') return 'Please enter the item name.';
  const price = model.item_price;
  // Refuses null, the text '3.5', NaN, infinity and negatives. Zero is a valid price.
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0)
    return 'Please check the item price.';
  const flag = textOf(model.hs_jal_flag);
  if (flag !== '' && flag !== 'HS' && flag !== 'JAL') return 'Please check the code type.';
  // Every field is set, so one that an update leaves out is stored as '' and does not keep its old
  // value.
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
    // Checked before searching, so an unknown type is an error and not merely a search without
    // matches.
    if (!itemSearchTypes.has(schType)) throw new BadRequest('Unknown search type');
    const rows = searchItems(request.state.items, member.info.CustId, schType, textOf(body.schValue));
    return { status: 200, body: { rows } };
  },

  InsertItem: (request) => {
    const member = requireMember(request);
    const fields = itemFields(modelOf(request.body), 'Hscode');
    if (typeof fields === 'string') return refused(fields);
    // The number is taken only after the fields pass, so a refused insert uses none up. With
    // nextItemNo at 100020 the code is ZI100020 and the counter moves to 100021.
    const item = { ITEM_CD: `ZI${request.state.nextItemNo++}`, ...fields };
    // Newest first, as the list shows them.
    request.state.items.unshift({ owner: member.info.CustId, item });
    return ok('Item registered.');
  },

  UpdateItem: (request) => {
    const member = requireMember(request);
    const model = modelOf(request.body);
    // Ownership comes before validation, so a bad model for someone else's item still answers that
    // the item was not found.
    const stored = ownItem(request.state.items, member.info.CustId, model.ItemCd);
    if (!stored) return refused('The item could not be found.');
    const fields = itemFields(model, 'HsCode');
    if (typeof fields === 'string') return refused(fields);
    // Replaces the record but keeps its code, its owner and its place in the list.
    stored.item = { ITEM_CD: stored.item.ITEM_CD, ...fields };
    return ok('Item updated.');
  },

  DeleteItem: (request) => {
    const member = requireMember(request);
    const stored = ownItem(request.state.items, member.info.CustId, requireRecord(request.body).ItemCd);
    if (!stored) return refused('The item could not be found.');
    // Relies on ownItem returning the entry itself. For a copy, indexOf would give -1 and splice
    // would remove the last item in the array.
    request.state.items.splice(request.state.items.indexOf(stored), 1);
    return ok('Item deleted.');
  },

  GetItemImg: (request) => {
    const shippingNo = textField(requireRecord(request.body), 'shipping_no');
    const order = ownOrder(request.state.orders, requireMember(request).info.CustId, shippingNo);
    if (!order) throw new BadRequest('No such order');
    const pictures = order.items.map(({ item_nm, item_url }) => ({ item_nm, item_url }));
    // With no items the payload is an empty string, not '[]'.
    return {
      status: 200,
      body: { ResultCode: 0, ResultMsg: '', ResultObject: pictures.length ? jsonText(pictures) : '' },
    };
  },
};
