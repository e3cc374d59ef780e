import type { CargoOrderRow, RequestOf } from '../core/contract/methods';
import { t } from '../core/i18n';
import { dateText, monthsBefore } from '../core/periods';
import type { Period } from '../ui/periodPresets';
import type { TranslationKey } from '../texts/en';

// ---- Steps and the cancelled/failed/hold group ---------------------------------------------------

/** The six steps in order; each step's codes, and the key of its label. */
const steps: readonly { codes: readonly string[]; title: TranslationKey }[] = [
  { codes: ['EZ00', 'EZ01', 'EZ02'], title: 'complete_application' },
  { codes: ['EZ03'], title: 'freight_forwarding' },
  { codes: ['EZ04'], title: 'cargo_arrival' },
  { codes: ['EZ05', 'EZC'], title: 'delivery_completed' },
  { codes: ['EZ06'], title: 'delivering' },
  { codes: ['D4'], title: 'inspection_completed' },
];

const groupCodes: ReadonlySet<string> = new Set(['EZF', 'EZR', 'EZH']);

/** The group a card shows: 0 every order, 1 to 6 a step, 7 the cancelled/failed/hold group. */
export type ShownGroup = number;
export const allOrders: ShownGroup = 0;
export const cancelGroup: ShownGroup = 7;

export interface StatusStep {
  position: number;
  title: string;
  count: number;
  list: CargoOrderRow[];
}

export interface CargoGroups {
  /** Every listed order, in reply order. */
  all: CargoOrderRow[];
  steps: StatusStep[];
  cancelList: CargoOrderRow[];
}

/**
 * Sorts the orders into the steps and the group; an order without a freight number is dropped, one
 * with a code outside the table is only in the full list.
 */
export function groupCargoOrders(orders: readonly CargoOrderRow[]): CargoGroups {
  const all = orders.filter((order) => order.freight_no !== '');
  const byStep = steps.map(({ codes, title }, index) => {
    const list = all.filter((order) => codes.includes(order.stat));
    return { position: index + 1, title: t(title), count: list.length, list };
  });
  return { all, steps: byStep, cancelList: all.filter((order) => groupCodes.has(order.stat)) };
}

export const noCargoOrders = (): CargoGroups => groupCargoOrders([]);

/** The cards of the shown group. */
export function shownOrders(groups: CargoGroups, shown: ShownGroup): CargoOrderRow[] {
  if (shown === cancelGroup) return groups.cancelList;
  return groups.steps[shown - 1]?.list ?? groups.all;
}

// ---- Periods -------------------------------------------------------------------------------------

/** The cargo list's own presets, in the order shown. */
export const cargoPresetKeys = [
  'last_one_month',
  'last_three_month',
  'last_six_month',
  'setting_period',
] as const satisfies readonly TranslationKey[];

const monthsBack: Record<(typeof cargoPresetKeys)[number], number> = {
  last_one_month: 1,
  last_three_month: 3,
  last_six_month: 6,
  // The set-up period loads a month back at once; its boxes then pick the ends.
  setting_period: 1,
};

/** The range a confirmed label loads: n months back to today. */
export function cargoPeriodOf(label: string, today: Date): Period {
  const preset = cargoPresetKeys.find((key) => t(key) === label) ?? 'last_one_month';
  return { start: dateText(monthsBefore(today, monthsBack[preset])), end: dateText(today) };
}

/** The request of one range; a member without a customer number is never asked for. */
export function cargoRequest(custNo: string, { start, end }: Period): RequestOf<'GetCargoOrder'> {
  return {
    req: { search_type: 'PERIOD', search_value: '', start_dt: start, end_dt: end, stat: '', cust_no: custNo },
  };
}

// ---- Detail --------------------------------------------------------------------------------------

const statusTexts: Record<string, TranslationKey> = {
  EZF: 'cancel_application',
  EZR: 'impossible_ship',
  EZH: 'hold_application',
};

/** The text of the status block, or the empty text for an order with none. */
export function cargoStatusText(stat: string): string {
  return Object.hasOwn(statusTexts, stat) ? t(statusTexts[stat]) : '';
}

/** The fee with two decimals and no separators; a value that reads as no number stays as it came. */
export function feeText(fee: unknown): string {
  const number = typeof fee === 'string' && fee.trim() !== '' ? Number(fee) : fee;
  return typeof number === 'number' && Number.isFinite(number) ? number.toFixed(2) : String(fee ?? '');
}

export const cargoDocuments = [
  { field: 'INV', label: 'Invoice' },
  { field: 'PKL', label: 'packing_list' },
  { field: 'OBL', label: 'original_bl' },
  { field: 'SBL', label: 'surrender_bl' },
  { field: 'COD', label: 'certification_origin' },
  { field: 'IND', label: 'insurance_doc' },
] as const satisfies readonly { field: keyof CargoOrderRow; label: TranslationKey }[];

/** The document's page, or nothing when the order has none. */
export function documentUrl(order: CargoOrderRow, field: (typeof cargoDocuments)[number]['field']) {
  const url = order[field];
  return typeof url === 'string' && url !== '' ? url : undefined;
}
