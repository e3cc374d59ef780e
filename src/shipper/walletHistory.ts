import type { WalletHistoryEntry } from '../core/contract/methods';
import { dateText, daysBefore } from '../core/periods';
import type { Period } from '../ui/periodPresets';

export const historyPageSize = 20;

/** How long after the first focus the end of the list may ask for more. */
export const startGuardMs = 1000;

// ---- Amounts -------------------------------------------------------------------------------------

/** An entry's amount as shown: no sign for the number 0, "+ " for a credit, "- " for anything else. */
export function entryAmount(entry: WalletHistoryEntry): { text: string; credit: boolean } {
  if (entry.amount === 0) return { text: entry.amount_disp, credit: false };
  const credit = entry.inout_flag === 'In';
  return { text: (credit ? '+ ' : '- ') + entry.amount_disp, credit };
}

// ---- Periods -------------------------------------------------------------------------------------

/**
 * The period the tab shows across its focus changes, for as long as it stays mounted; emptied at
 * unmount, so the next opening of the wallet starts again with the last week.
 */
export const rememberedPeriod: Period = { start: '', end: '' };

/** The remembered period, with today and a week back remembered for an end or start not yet set. */
export function periodOnFocus(today: Date): Period {
  if (!rememberedPeriod.end) rememberedPeriod.end = dateText(today);
  if (!rememberedPeriod.start) rememberedPeriod.start = dateText(daysBefore(today, 7));
  return { ...rememberedPeriod };
}

export function rememberPeriod(period: Partial<Period>): void {
  Object.assign(rememberedPeriod, period);
}

export function forgetPeriod(): void {
  rememberPeriod({ start: '', end: '' });
}

// ---- Paging --------------------------------------------------------------------------------------

export interface HistoryPaging {
  rows: WalletHistoryEntry[];
  /** The last page that arrived. */
  pageNo: number;
  lastPage: boolean;
}

export const noPages: HistoryPaging = { rows: [], pageNo: 1, lastPage: false };

/**
 * A page that arrived: page 1 replaces the rows; a later page is appended only while the rows held
 * and received fit in the pages so far, so a page that arrives twice is added once. A page of other
 * than 20 rows is the last.
 */
export function withPage(
  paging: HistoryPaging,
  pageWanted: number,
  received: WalletHistoryEntry[],
): HistoryPaging {
  const fits = paging.rows.length + received.length <= pageWanted * historyPageSize;
  const rows = pageWanted === 1 ? received : fits ? [...paging.rows, ...received] : paging.rows;
  return { rows, pageNo: pageWanted, lastPage: received.length !== historyPageSize };
}

/** A page the server refused: the rows and the mark stay, and that page is asked for again next. */
export function withFailedPage(paging: HistoryPaging, pageWanted: number): HistoryPaging {
  return pageWanted > 1 ? { ...paging, pageNo: pageWanted - 1 } : paging;
}

/**
 * The page the end of the list asks for, or nothing: not while the start guard is on (the empty list
 * of the first layout reports its end before page 1 has come), not while a page is on its way, not
 * after the last page, and not while no page came at all (a page 1 that failed is asked for again by
 * a new period or Search, not by the end of an empty list).
 */
export function pageAtEnd(paging: HistoryPaging, startGuard: boolean, loading: boolean): number | undefined {
  if (startGuard || loading || paging.lastPage || paging.rows.length === 0) return undefined;
  return paging.pageNo + 1;
}
