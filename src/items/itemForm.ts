import type { ItemRecord } from '../core/contract/records';
import { text } from '../core/rows';
import { displayImageUrl } from './shared/itemPicture';

// The item editor's form as plain rules: filled from a catalogue row, and written back as the
// request model the item service takes.

/** Every field of the form, as the member edits it (all text). */
export interface ItemForm {
  itemCode: string;
  itemCategoryText: string;
  itemName: string;
  itemOptions: string;
  currency: string;
  itemPrice: string;
  barcode: string;
  userCode: string;
  brand: string;
  material: string;
  origin: string;
  itemUrl: string;
  hs_jal_flag: string;
  hsCode: string;
  parcel_tax_code: string;
  parcel_tax_code_back: string;
  /** The stored picture URL: what a save sends. */
  imageUrl: string;
}

/** A catalogue row as the server may send it: any field absent or null. */
export type ReceivedItem = { [K in keyof ItemRecord]?: ItemRecord[K] | null };

export const newItemForm: ItemForm = {
  itemCode: '',
  itemCategoryText: '',
  itemName: '',
  itemOptions: '',
  currency: '',
  itemPrice: '0',
  barcode: '',
  userCode: '',
  brand: '',
  material: '',
  origin: '',
  itemUrl: '',
  hs_jal_flag: 'HS',
  hsCode: '',
  parcel_tax_code: '',
  parcel_tax_code_back: '',
  imageUrl: '',
};

/** The form of an item being changed; absent and null fields read as "". */
export function itemFormFromRecord(item: ReceivedItem, dpImageUrl: string): ItemForm {
  return {
    itemCode: text(item.ITEM_CD),
    itemCategoryText: text(item.item_category),
    itemName: text(item.ITEM_NM),
    itemOptions: text(item.item_options),
    currency: text(item.currency),
    itemPrice: text(item.item_price),
    barcode: text(item.barcode),
    userCode: text(item.user_defined_item_cd),
    brand: text(item.BRAND),
    material: text(item.MATERIAL),
    origin: text(item.ORIGIN),
    itemUrl: text(item.ITEM_URL),
    hs_jal_flag: text(item.hs_jal_flag),
    hsCode: text(item.HS_CODE),
    parcel_tax_code: text(item.parcel_tax_code),
    parcel_tax_code_back: text(item.parcel_tax_code_back),
    imageUrl: displayImageUrl(item.item_image_url, dpImageUrl),
  };
}

const currencyByLanguage: Record<string, string> = {
  en: 'USD',
  ko: 'KRW',
  ja: 'JPY',
  indo: 'IDR',
  zh: 'CNY',
  hk: 'CNY',
};

/** The currency a new item, or one without a currency, starts with. */
export function getDefaultCurrency(language: unknown): string {
  return typeof language === 'string' && Object.hasOwn(currencyByLanguage, language)
    ? currencyByLanguage[language]
    : 'USD';
}

/** The price as the server takes it: "" is 0, a text that is no number goes as null. */
export function requestPrice(itemPrice: string): number | null {
  if (itemPrice === '') return 0;
  const price = Number(itemPrice);
  return Number.isFinite(price) ? price : null;
}

// Keys in the order the service expects them; the code key sits between `ItemUrl` and `Origin`.
function modelFields(form: ItemForm, regId: string) {
  return {
    head: { ShareYn: 'Y', ItemNm: form.itemName, ItemUrl: form.itemUrl },
    tail: {
      Origin: form.origin,
      Brand: form.brand,
      Material: form.material,
      ShopNm: '',
      ShopUrl: '',
      RegId: regId,
      item_category: form.itemCategoryText,
      item_options: form.itemOptions,
      item_price: requestPrice(form.itemPrice),
      hs_jal_flag: form.hs_jal_flag,
      barcode: form.barcode,
      parcel_tax_code: form.parcel_tax_code,
      parcel_tax_code_back: form.parcel_tax_code_back,
      currency: form.currency,
      user_defined_item_cd: form.userCode,
      item_image_url: form.imageUrl,
    },
  };
}

/** The `model` of `InsertItem`: no item code, and the code under `Hscode`. */
export function insertItemModel(form: ItemForm, regId: string) {
  const { head, tail } = modelFields(form, regId);
  return { ...head, Hscode: form.hsCode, ...tail };
}

/** The `model` of `UpdateItem`: the item code first, and the code under `HsCode`. */
export function updateItemModel(form: ItemForm, regId: string) {
  const { head, tail } = modelFields(form, regId);
  return { ItemCd: form.itemCode, ...head, HsCode: form.hsCode, ...tail };
}

/**
 * The barcode a scanner's hand-back leaves: a new code replaces the barcode, while the code taken
 * last (or none) changes nothing, even after the member typed over it.
 */
export function takeScanResult(
  scanResult: string | null | undefined,
  prevBarcode: string | undefined,
): string | undefined {
  return scanResult === undefined || scanResult === null || scanResult === prevBarcode
    ? undefined
    : scanResult;
}
