import type { ApiResult } from '../core/api/result';
import type { SiteNotice } from '../core/contract/records';

export type { SiteNotice };

export type PageOutcome =
  | { kind: 'rows'; rows: SiteNotice[] }
  /** An empty page: the list has ended, and this is said once. */
  | { kind: 'lastList' }
  /** The page did not come, or could not be read; it is asked for again next time. */
  | { kind: 'failed' }
  /** Nothing to show: a page is on its way, or the list has ended. */
  | { kind: 'none' };

/**
 * Pages through the notices one page at a time. The page number advances only when a page arrives,
 * so a page that failed is asked for again at the next end of the list; only an empty page ends it.
 */
export class NoticePager {
  /** The last page that arrived; 0 before the first. */
  pageNo = 0;
  lastList = false;
  private inFlight = false;

  constructor(private readonly loadPage: (pageNo: number) => Promise<ApiResult<SiteNotice[]>>) {}

  async next(): Promise<PageOutcome> {
    if (this.lastList || this.inFlight) return { kind: 'none' };
    this.inFlight = true;
    const page = this.pageNo + 1;
    const result = await this.loadPage(page).catch(() => undefined);
    this.inFlight = false;
    if (result?.kind !== 'success') return { kind: 'failed' };
    const rows = result.data;
    if (rows.length === 0) {
      this.lastList = true;
      return { kind: 'lastList' };
    }
    this.pageNo = page;
    return { kind: 'rows', rows };
  }
}
