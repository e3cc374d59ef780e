import type { RequestOf, UsageDayRow, UsageOrderRow } from '../core/contract/methods';
import { t } from '../core/i18n';
import { dateText, daysBefore } from '../core/periods';
import { presetOfLabel, presetPeriod, type Period } from '../ui/periodPresets';

/** The two services of the usage history; each tab is named by its service. */
export type UsageService = 'parvello' | 'fulfillment';

export const usageServices: readonly UsageService[] = ['parvello', 'fulfillment'];

/** What a tab shows and sends: written back into its route parameters at each choice. */
export interface UsageTabParams {
  type: UsageService;
  /** The translated label of the date type. */
  searchType: string;
  /** The translated label of the period preset. */
  searchPeroid: string;
  firstDate: string;
  lastDate: string;
}

/** The usage history's two tabs, one per service. */
export type UsageTabParamList = { parvello: UsageTabParams; fulfillment: UsageTabParams };

/** The parameters both tabs start with, computed once when the screen is created. */
export function initialTabParams(type: UsageService, today: Date): UsageTabParams {
  return {
    type,
    searchType: t('register_date'),
    searchPeroid: t('last_one_week'),
    firstDate: dateText(daysBefore(today, 7)),
    lastDate: dateText(today),
  };
}

export type DateType = 'REG_DT' | 'IN_DT';

/** The registration date by its label; every other label is the shipment date. */
export function dateTypeOf(label: string): DateType {
  return label === t('register_date') ? 'REG_DT' : 'IN_DT';
}

export interface UsageQuery {
  dateType: DateType;
  period: Period;
}

export type UsageRequest =
  | { method: 'SearchParvelloStatusList'; body: RequestOf<'SearchParvelloStatusList'> }
  | { method: 'SearchFulfillmentStatusList'; body: RequestOf<'SearchFulfillmentStatusList'> };

/** The parcel tab asks one method and any other tab the other, each with its own field names. */
export function usageRequest(type: UsageService, { dateType, period }: UsageQuery): UsageRequest {
  return type === 'parvello'
    ? {
        method: 'SearchParvelloStatusList',
        body: { SchDateType: dateType, SchSDate: period.start, SchEDate: period.end },
      }
    : {
        method: 'SearchFulfillmentStatusList',
        body: { SearchDateType: dateType, SearchStartDate: period.start, SearchEndDate: period.end },
      };
}

// ---- Remembered choices --------------------------------------------------------------------------

interface RememberedChoice {
  firstDate: string;
  lastDate: string;
  searchType: string;
}

const nothingRemembered = (): RememberedChoice => ({ firstDate: '', lastDate: '', searchType: '' });

/**
 * Each service's choice across the tab's focus changes, for as long as the screen stays open; the
 * empty text means nothing remembered. Emptied when the tab closes.
 */
const remembered: Record<UsageService, RememberedChoice> = {
  parvello: nothingRemembered(),
  fulfillment: nothingRemembered(),
};

export function rememberChoice(type: UsageService, choice: Partial<RememberedChoice>): void {
  Object.assign(remembered[type], choice);
}

export function forgetChoice(type: UsageService): void {
  remembered[type] = nothingRemembered();
}

/** What a focus fetches: the remembered choice, else the values the tab was created with. */
export function queryOnFocus(created: UsageTabParams): UsageQuery {
  const held = remembered[created.type];
  return {
    dateType: dateTypeOf(held.searchType || created.searchType),
    period: { start: held.firstDate || created.firstDate, end: held.lastDate || created.lastDate },
  };
}

/**
 * The period a confirmed preset stands for. Unlike the other histories, "Set up period" starts as
 * the last fourteen days here, and only it waits for Search.
 */
export function usagePeriodOf(label: string, today: Date): { period: Period; fetches: boolean } {
  const preset = presetOfLabel(label) ?? 'last_one_week';
  if (preset === 'setting_period') {
    return { period: { start: dateText(daysBefore(today, 14)), end: dateText(today) }, fetches: false };
  }
  return { period: presetPeriod(preset, today), fetches: true };
}

/** How long after a period choice its fetch goes out. */
export const periodFetchDelayMs = 500;

// ---- Day rows ------------------------------------------------------------------------------------

const count = (value: unknown) => Number(value);

/** The orders of a day not yet on their way: all of them less those in progress and delivered. */
export function preparingCount(day: UsageDayRow): number {
  return count(day.order_count) - count(day.in_count) - count(day.complete_count);
}

/** The day's orders, matched by the day's text exactly, in reply order. */
export function ordersOfDay(orders: readonly UsageOrderRow[], day: UsageDayRow): UsageOrderRow[] {
  return orders.filter((order) => order.reg_dt === day.reg_dt);
}
