// Step 5's rules: the package weight, the amounts as shown, and the `makingOrders` text of the fee
// quotation and of the registration, built with JSON.stringify so free text can never break it.

import type { NationModel } from '../core/navigation/routeParams';
import type { TranslationKey } from '../texts/en';
import type { AddressModel, ItemModel } from './wizard';

/** The larger of the two weights, the volume weight on a tie; unreadable text gives NaN. */
export function packageWeight(
  boxWeight: string,
  boxVolume: string,
): { kind: 'weight'; weight: number } | { kind: 'refused'; message: TranslationKey } {
  if (boxWeight === '' && boxVolume === '') return { kind: 'refused', message: 'no_item_weight' };
  const box = Number.parseFloat(boxWeight);
  const volume = Number.parseFloat(boxVolume);
  if (boxWeight === '') return { kind: 'weight', weight: volume };
  if (boxVolume === '') return { kind: 'weight', weight: box };
  return { kind: 'weight', weight: box > volume ? box : volume };
}

/** The decimal number at the start of a value, as an amount is read. */
export function amountValue(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
}

/** Two fixed decimals, the whole part grouped in threes: 999.999 shows "1,000.00". */
export function amountText(value: unknown): string | undefined {
  const amount = amountValue(value);
  if (!Number.isFinite(amount)) return undefined;
  const [whole, decimals] = Math.abs(amount).toFixed(2).split('.');
  const sign = amount < 0 && Number(whole + decimals) !== 0 ? '-' : '';
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/** A shown amount read back, its commas gone. */
export const shownAmount = (text: string) => Number.parseFloat(text.replace(/,/g, ''));

export interface OrderInput {
  nationModel: Partial<NationModel>;
  senderModel: AddressModel;
  recipientModel: AddressModel;
  itemModels: readonly ItemModel[];
  /** Year-month-day. */
  pickupDate: string;
  /** Undefined until the memo field is edited. */
  pickupMemo: string | undefined;
  packageWeight: number;
  svcNationCd: string;
  onlyFee: 'Y' | 'N';
}

function orderItem(item: ItemModel) {
  const isUsd = item.currency === 'USD';
  return {
    ITEM_NM: item.name,
    ITEM_URL: item.imageUrl,
    QTY: item.count,
    PURCHAS_AMT: isUsd ? '' : item.price,
    USD_PURCHASE_AMT: isUsd ? item.price : '',
    CURRENCY: item.currency,
    ITEM_IMAGE_URL: item.image,
    SITE_ORDER_NO: '',
  };
}

/** The members in the order the service reads them; absent sources are left out by JSON.stringify. */
export function makingOrders(input: OrderInput): string {
  const { nationModel: route, senderModel: sender, recipientModel: recipient } = input;
  const qty = input.itemModels.reduce((sum, item) => sum + Number.parseInt(item.count ?? '', 10), 0);
  const order = {
    SHIPPING_NO: null,
    RCVNM: recipient.name,
    HP_NO: recipient.hpNo,
    TEL_NO: '',
    ZIP_CODE: recipient.zipCode,
    DEL_FRONTADDRESS: recipient.frontAddress,
    DEL_BACKADDRESS: recipient.backAddress,
    DEL_FRONTADDRESS_SUB: recipient.frontAddressEn,
    DEL_BACKADDRESS_SUB: recipient.backAddressEn,
    DELIVERY_NATIONCD: route.search_toCode,
    REMARK: '',
    SELL_CUSTNM: 'test_send',
    START_NATIONCD: route.search_fromCode,
    SENDER_FRONT_ADDR: sender.frontAddress,
    SENDER_BACK_ADDR: sender.backAddress,
    SENDER_FRONT_ADDR_ENGLISH: sender.frontAddressEn,
    SENDER_BACK_ADDR_ENGLISH: sender.backAddressEn,
    SENDER_ZIP_CODE: sender.zipCode,
    SENDER_TEL_NO: '',
    SENDER_HP_NO: sender.hpNo,
    SENDER_NM: sender.name,
    DEL_HOPE_DATE: input.pickupDate,
    DEL_HOPE_TIME_SLOT: '',
    PICKUP_MEMO: input.pickupMemo,
    MALLVO_CUST_NO: '',
    ORDER_TYPE: 'ZOM',
    PACKAGE_WEIGHT: input.packageWeight,
    DPC3REFNO1: '',
    BUY_CUST_PERSONAL_NUMBER: '',
    PACKAGE_SIZE: '',
    QTY: qty,
    DUTY_AMOUNT: 0,
    DUTY_CURRENCY: '',
    DELIVERY_PRICE: 0,
    DELIVERY_CURRENCY: '',
    BUY_CUST_PERSONAL_BIRTH: '',
    SVC_NATION_CD: input.svcNationCd,
    PICKUP_NO: '',
    MALLVO_ID: '',
    ONLY_FEE: input.onlyFee,
  };
  return JSON.stringify([{ Order: order, Items: input.itemModels.map(orderItem) }]);
}
