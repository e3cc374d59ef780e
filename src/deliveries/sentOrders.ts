import type { ZdeliveryOrderCounts, ZdeliveryOrderRow } from '../core/contract/methods';
import { daysBefore } from '../core/periods';
import { presetOfLabel, presetPeriod, type Period } from '../ui/periodPresets';
import type { TranslationKey } from '../texts/en';

// The rules of the sent-order list: status texts, the edit window, the counters and the conditions
// the order filter edits.

// ---- Status -------------------------------------------------------------------------------------

export interface DeliveryStatus {
  key: TranslationKey;
  /** Drawn red. */
  cancelled: boolean;
}

/** The status text of an order's code; the first matching row wins. */
export function getDeliveryStatus(stat: unknown): DeliveryStatus {
  switch (stat) {
    case 'P0':
    case 'P1':
      return { key: 'create_complete', cancelled: false };
    case 'P2':
      return { key: 'pickup_ready', cancelled: false };
    case 'D4':
      return { key: 'complete_delivery', cancelled: false };
    case 'PX':
    case 'DX':
    case 'RT':
      return { key: 'button_cancel', cancelled: true };
    default:
      return { key: 'delivery_ing', cancelled: false };
  }
}

/** Orders still open to a change or a cancel. */
export const isOpenOrder = (stat: unknown) => stat === 'P0' || stat === 'P1';

// ---- The seven-day edit rule ---------------------------------------------------------------------

/** A date-time as its instant; a Date keeps whole seconds, as its text form would. */
function instantOf(value: Date | string): number {
  if (value instanceof Date) return Math.floor(value.getTime() / 1000) * 1000;
  // "2026-12-30 14:05:09" is the servers' local form; the engines read it only with a "T".
  const text = /^\d{4}-\d\d-\d\d \d/.test(value) ? value.replace(' ', 'T') : value;
  return Date.parse(text);
}

/** Whole days from the first date-time to the second; NaN when either cannot be read. */
export function dayDiff(from: Date | string, to: Date | string): number {
  return Math.floor((instantOf(to) - instantOf(from)) / 86400000);
}

/** Whether an order registered at `regDt` lies within the seven days before `now`, same clock time. */
export function withinEditWindow(regDt: unknown, now: Date): boolean {
  if (typeof regDt !== 'string') return false;
  const weekAgo = daysBefore(now, 7);
  weekAgo.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return dayDiff(weekAgo, regDt) >= 0;
}

/** The entries of a row's menu: photos always; cancel while open; a change while open and recent. */
export function orderMenuEntries(row: Pick<ZdeliveryOrderRow, 'stat' | 'reg_dt'>, now: Date) {
  const open = isOpenOrder(row.stat);
  return {
    viewPhoto: true,
    cancel: open,
    edit: open && withinEditWindow(row.reg_dt, now),
  };
}

// ---- Counters -----------------------------------------------------------------------------------

/** The five counter circles, by position; the reply's counts fill them as they come. */
export const counterFields = [
  { field: 'confirm_count', key: 'create_complete' },
  { field: 'pick_scheduled_count', key: 'pickup_ready' },
  // The reply names no delivered count: "Shipping in progress" shows the picked-up count, and
  // "Delivered" the in-delivery count.
  { field: 'pick_done_count', key: 'delivery_ing' },
  { field: 'in_delivery_count', key: 'complete_delivery' },
  { field: 'cancel_count', key: 'button_cancel' },
] as const satisfies readonly { field: keyof ZdeliveryOrderCounts; key: TranslationKey }[];

export type Counts = Record<(typeof counterFields)[number]['field'], unknown>;

// ---- Search conditions ---------------------------------------------------------------------------

/** The list's search conditions; the empty text is a condition not set. */
export interface SearchFilterModel {
  search_state_title: string;
  search_state: string;
  search_from: string;
  search_to: string;
  search_name: string;
  search_order_no: string;
}

export const noConditions: SearchFilterModel = {
  search_state_title: '',
  search_state: '',
  search_from: '',
  search_to: '',
  search_name: '',
  search_order_no: '',
};

const modelFields = Object.keys(noConditions) as (keyof SearchFilterModel)[];

/** A model handed over as a route parameter, its fields read as texts. */
export function readModel(value: unknown): SearchFilterModel | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    modelFields.map((field) => [field, typeof record[field] === 'string' ? record[field] : '']),
  ) as unknown as SearchFilterModel;
}

/** The status groups of the filter, in order; the code text goes to the server unchanged. */
export const statusGroups = [
  { key: 'create_complete', codes: 'P0, P1' },
  { key: 'pickup_ready', codes: 'P2' },
  { key: 'delivery_ing', codes: 'P3, D2, SI, SA, A0, AI, D3' },
  { key: 'delivery_complete', codes: 'D4' },
  { key: 'button_cancel', codes: 'PX' },
] as const satisfies readonly { key: TranslationKey; codes: string }[];

/** The filter's fixed origins, named alike in every language. */
export const originNations = [
  { nation_name: 'Singapore', nation_isocode: 'SG' },
  { nation_name: 'South Korea', nation_isocode: 'KR' },
  { nation_name: 'Malaysia', nation_isocode: 'MY' },
] as const;

/** How many of the five conditions are set; a text of blanks counts, the status title does not. */
export function getActiveCount(model: SearchFilterModel): number {
  const { search_state, search_from, search_to, search_name, search_order_no } = model;
  return [search_state, search_from, search_to, search_name, search_order_no].filter((text) => text !== '')
    .length;
}

export interface ConditionChip {
  id: string;
  /** A translated label before the value, or none for the status chip. */
  labelKey?: TranslationKey;
  value: string;
  /** The conditions once this chip is removed. */
  without: SearchFilterModel;
}

/** The chips of the set conditions, in their order. */
export function conditionChips(model: SearchFilterModel): ConditionChip[] {
  const chip = (id: string, value: string, cleared: Partial<SearchFilterModel>, labelKey?: TranslationKey) =>
    value === '' ? [] : [{ id, labelKey, value, without: { ...model, ...cleared } }];
  return [
    ...chip('state', model.search_state_title, { search_state: '', search_state_title: '' }),
    ...chip('from', model.search_from, { search_from: '' }, 'origin_country'),
    ...chip('to', model.search_to, { search_to: '' }, 'destination_country'),
    ...chip('name', model.search_name, { search_name: '' }, 'receiver_name'),
    ...chip('orderNo', model.search_order_no, { search_order_no: '' }, 'order_no'),
  ];
}

/** The body of `GetZdeliveryOrders`, in the service's order. */
export function ordersRequest(period: { start: string; end: string }, model: SearchFilterModel) {
  return {
    shipping_no: model.search_order_no,
    start_dt: period.start,
    end_dt: period.end,
    start_nation_cd: model.search_from,
    del_nation_cd: model.search_to,
    status: model.search_state,
    rcv_nm: model.search_name,
  };
}

// ---- Order edit -----------------------------------------------------------------------------------

export interface OrderChange {
  name: string;
  backAddress: string;
  backAddressEn: string;
}

/** The message a change is refused with, the first rule that holds; undefined when it may be sent. */
export function changeRefusal(
  order: Pick<ZdeliveryOrderRow, 'rcv_nm' | 'del_back_address' | 'del_back_address_sub'>,
  change: OrderChange,
): TranslationKey | undefined {
  if (
    change.name === order.rcv_nm &&
    change.backAddress === order.del_back_address &&
    change.backAddressEn === order.del_back_address_sub
  ) {
    return 'no_edit_data';
  }
  if (change.name === '') return 'no_input_name';
  if (change.backAddress === '' || change.backAddressEn === '') return 'please_check_address_input';
  return undefined;
}

// ---- Pictures ----------------------------------------------------------------------------------------

/** A picture address from a server: none for nothing, the image host's for "/path", else as it is. */
export function pictureAddress(url: unknown, imageHost: string): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return url.startsWith('/') ? imageHost + url : url;
}

// ---- Periods ---------------------------------------------------------------------------------------

export type PeriodEnd = 'first' | 'last';

/** A delivery list's period: the preset's label, its two ends, and which of its popups is open. */
export interface ListPeriod {
  label: string;
  firstDate: string;
  lastDate: string;
  popupShow: boolean;
  /** Which end of the period the open calendar sets. */
  calendarFor?: PeriodEnd;
}

/** How the period's views change it: from the period as it then stands. */
export type PeriodChange = (change: (period: ListPeriod) => ListPeriod) => void;

export interface PeriodChoice extends Pick<ListPeriod, 'label' | 'firstDate' | 'lastDate'> {
  /** "Set up period" waits for Search; the other presets fetch at once. */
  fetchNow: boolean;
}

/** What the period popup's chosen label does to a delivery list on the given day. */
export function periodChoice(label: string, today: Date): PeriodChoice {
  const preset = presetOfLabel(label) ?? 'last_one_week';
  const { start, end } = presetPeriod(preset, today);
  return { label, firstDate: start, lastDate: end, fetchNow: preset !== 'setting_period' };
}

/** A list's first period: the last week, under the preset's label. */
export function startPeriod(label: string, today: Date): ListPeriod {
  const { start, end } = presetPeriod('last_one_week', today);
  return { label, firstDate: start, lastDate: end, popupShow: false };
}

/** The day picked in the open calendar sets its end and closes it. */
export function withCalendarDay(period: ListPeriod, day: string): ListPeriod {
  const end = period.calendarFor === 'first' ? 'firstDate' : 'lastDate';
  return { ...period, [end]: day, calendarFor: undefined };
}

export const rangeOf = (period: Pick<ListPeriod, 'firstDate' | 'lastDate'>): Period => ({
  start: period.firstDate,
  end: period.lastDate,
});
