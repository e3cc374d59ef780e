import type { MethodName } from '../../../src/core/contract/methods';
import { parseJson } from '../../../src/core/json';
import { isRecord } from '../../../src/core/rows';
import { BadRequest, refusedPage } from './badRequest';

// What the company's services refuse of the input they keep, before a method reads it: texts past the
// length of their column, counts and amounts that are no numbers, negative or, for a count, not whole,
// and pages past their ceiling. Each refusal is the method's failure reply with a message.

const columns = {
  code: { max: 20, label: 'A code' },
  phone: { max: 30, label: 'A phone number' },
  name: { max: 100, label: 'A name' },
  email: { max: 100, label: 'An e-mail address' },
  password: { max: 100, label: 'A password' },
  detail: { max: 100, label: 'An item detail' },
  address: { max: 200, label: 'An address line' },
  memo: { max: 500, label: 'A memo' },
  url: { max: 2000, label: 'A web address' },
  price: { max: 20, label: 'A price' },
  date: { max: 20, label: 'A date' },
} as const;

type Column = keyof typeof columns;
type Columns = Record<string, Column>;

export const maxItemCount = 9999;
export const maxPageSize = 100;

// Control characters other than tabs and line breaks (NUL among them), a surrogate half without its
// other half, and the bidi embeddings, overrides and isolates that make a text read as another.
const unsafeCharacter =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Each named text of the record within its column and free of unsafe characters (a password may hold
 * any); other values are the method's to judge.
 */
function checkTexts(record: unknown, fields: Columns): void {
  if (!isRecord(record)) return;
  for (const [field, column] of Object.entries(fields)) {
    const value = record[field];
    if (typeof value !== 'string') continue;
    const { max, label } = columns[column];
    if (value.length > max) throw new BadRequest(`${label} has at most ${max} characters.`);
    if (column !== 'password' && unsafeCharacter.test(value)) {
      throw new BadRequest(`${label} holds a character that cannot be kept.`);
    }
  }
}

/** A number, or the text of one as typed; undefined for anything else. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/**
 * A whole number from `min` to `max`. Fields of a form may send the text of one; a service that takes
 * a JSON number (`asText: false`) refuses text.
 */
export function checkWholeNumber(
  value: unknown,
  field: string,
  min: number,
  max: number,
  { asText = true, refusal = (message: string) => new BadRequest(message) } = {},
): number {
  const read = asText || typeof value === 'number' ? numberOf(value) : undefined;
  if (read === undefined || !Number.isInteger(read) || read < min || read > max) {
    throw refusal(`${field} must be a whole number from ${min} to ${max}.`);
  }
  return read;
}

/** A price: a number of 0 or more, or "" where the other currency's column holds it. */
function checkPrice(value: unknown, field: string): void {
  if (value === '' || value === undefined) return;
  const read = numberOf(value);
  if (read === undefined || read < 0) throw new BadRequest(`${field} must be a number of 0 or more.`);
}

const addressBookEntry: Columns = {
  recv_nm: 'name',
  addr_nm: 'name',
  email: 'email',
  tel_no: 'phone',
  hp_no: 'phone',
  nation_cd: 'code',
  svc_nation_cd: 'code',
  zip_code: 'code',
  addr_front: 'address',
  addr_last: 'address',
  addr_front_en: 'address',
  addr_last_en: 'address',
};

const itemModel: Columns = {
  ItemNm: 'name',
  ItemUrl: 'url',
  item_image_url: 'url',
  Brand: 'detail',
  Material: 'detail',
  Origin: 'detail',
  item_category: 'detail',
  item_options: 'detail',
  barcode: 'detail',
  user_defined_item_cd: 'detail',
  Hscode: 'code',
  HsCode: 'code',
  parcel_tax_code: 'code',
  parcel_tax_code_back: 'code',
  currency: 'code',
};

const bookingOrder: Columns = {
  RCVNM: 'name',
  SENDER_NM: 'name',
  HP_NO: 'phone',
  TEL_NO: 'phone',
  SENDER_HP_NO: 'phone',
  SENDER_TEL_NO: 'phone',
  ZIP_CODE: 'code',
  SENDER_ZIP_CODE: 'code',
  DEL_FRONTADDRESS: 'address',
  DEL_BACKADDRESS: 'address',
  DEL_FRONTADDRESS_SUB: 'address',
  DEL_BACKADDRESS_SUB: 'address',
  SENDER_FRONT_ADDR: 'address',
  SENDER_BACK_ADDR: 'address',
  SENDER_FRONT_ADDR_ENGLISH: 'address',
  SENDER_BACK_ADDR_ENGLISH: 'address',
  PICKUP_MEMO: 'memo',
  REMARK: 'memo',
  DEL_HOPE_DATE: 'date',
};

const bookingItem: Columns = {
  ITEM_NM: 'name',
  ITEM_URL: 'url',
  ITEM_IMAGE_URL: 'url',
  CURRENCY: 'code',
  PURCHAS_AMT: 'price',
  USD_PURCHASE_AMT: 'price',
};

function checkBooking(body: unknown): void {
  const text = isRecord(body) ? body.makingOrders : undefined;
  const list = typeof text === 'string' ? parseJson(text)?.value : undefined;
  // A payload of another shape is the method's to refuse.
  for (const entry of Array.isArray(list) ? list : []) {
    if (!isRecord(entry)) continue;
    checkTexts(entry.Order, bookingOrder);
    for (const item of Array.isArray(entry.Items) ? entry.Items : []) {
      if (!isRecord(item)) continue;
      checkTexts(item, bookingItem);
      checkWholeNumber(item.QTY, 'The count of an item', 1, maxItemCount);
      checkPrice(item.PURCHAS_AMT, 'The price of an item');
      checkPrice(item.USD_PURCHASE_AMT, 'The price of an item');
    }
  }
}

const field = (body: unknown, name: string) => (isRecord(body) ? body[name] : undefined);

/** The checks of each method that keeps what it is sent, or pages through a list. */
const methodLimits: Partial<
  Record<MethodName, (body: unknown, query: (name: string) => string | undefined) => void>
> = {
  setAddressBook: (body) => checkTexts(body, addressBookEntry),
  InsertItem: (body) => checkTexts(field(body, 'model'), itemModel),
  UpdateItem: (body) => checkTexts(field(body, 'model'), itemModel),
  GetZdeliveryOrderFee: checkBooking,
  ZdeliveryOrderRegister: checkBooking,
  UpdateZdeliveryOrder: (body) =>
    checkTexts(body, { rev_nm: 'name', back_address: 'address', back_address_en: 'address' }),
  MobileMemberRegister: (body) =>
    checkTexts(field(body, 'MemberInfo'), {
      password1: 'password',
      password2: 'password',
      hp_no: 'phone',
      email: 'email',
      name: 'name',
      nation: 'code',
      currency: 'code',
      zip_code: 'code',
      address1: 'address',
      address2: 'address',
    }),
  ZOSohoUpdate: (body) =>
    checkTexts(body, {
      zomoney_currency: 'code',
      companyNameLocal: 'name',
      zipCode: 'code',
      addressLocal: 'address',
      addressDetailLocal: 'address',
    }),
  UpdateBaseAddressInfo: (body) =>
    checkTexts(body, { nation_code: 'code', zipcode: 'code', address: 'address', address_detail: 'address' }),
  MobileMemberPasswordChange: (body) =>
    checkTexts(body, { old_pwd: 'password', new_pwd: 'password', confirm_new_pwd: 'password' }),
  GetSiteNoticeList: (_body, query) =>
    checkWholeNumber(query('pageSize'), 'pageSize', 1, maxPageSize, { refusal: refusedPage }),
};

/** Refuses what the method's service would not keep; the method's own checks come after. */
export function checkInput(
  method: MethodName,
  body: unknown,
  query: (name: string) => string | undefined,
): void {
  methodLimits[method]?.(body, query);
}
