/*
 * Drives NoticePager with a loader whose replies are held back, so a test can look at the pager
 * while a page is still on its way. The cases cover overlapping calls, a retry after a failure,
 * the end of the list and a loader that rejects.
 */
import type { ApiResult } from '../core/api/result';
import { NoticePager, type SiteNotice } from './noticePaging';

const notices = (from: number, count: number): SiteNotice[] =>
  Array.from({ length: count }, (_, index) => ({ NoticeNo: from + index, Title: 't', Contents: '' }));

/** A page loader whose replies the test hands out, in any order. */
function controlledPages() {
  const asked: number[] = [];
  const replies: ((rows: SiteNotice[] | undefined) => void)[] = [];
  const load = (pageNo: number) => {
    asked.push(pageNo);
    return new Promise<ApiResult<SiteNotice[]>>((resolve) =>
      replies.push((rows) =>
        resolve(rows ? { kind: 'success', data: rows, message: '' } : { kind: 'nothing' }),
      ),
    );
  };
  // Answers the oldest open request; undefined stands for a reply of kind 'nothing'. Calling it
  // with no request open throws.
  return { asked, load, answer: (rows: SiteNotice[] | undefined) => replies.shift()!(rows) };
}

describe('paging through the notices', () => {
  it('asks for one page at a time however often the end is reached', async () => {
    const pages = controlledPages();
    const pager = new NoticePager(pages.load);
    const first = pager.next();
    // The pager marks itself busy before its first await, so these calls return 'none' without
    // reaching the loader, even though no reply has come.
    const overlapping = [pager.next(), pager.next()];
    expect(pages.asked).toEqual([1]);
    await expect(Promise.all(overlapping)).resolves.toEqual([{ kind: 'none' }, { kind: 'none' }]);
    pages.answer(notices(1, 20));
    await expect(first).resolves.toEqual({ kind: 'rows', rows: notices(1, 20) });
    const second = pager.next();
    expect(pages.asked).toEqual([1, 2]);
    pages.answer(notices(21, 7));
    await expect(second).resolves.toEqual({ kind: 'rows', rows: notices(21, 7) });
  });

  it('asks again for a page that failed, not for the one after it', async () => {
    const pages = controlledPages();
    const pager = new NoticePager(pages.load);
    const first = pager.next();
    pages.answer(notices(1, 20));
    await first;
    const failed = pager.next();
    pages.answer(undefined);
    await expect(failed).resolves.toEqual({ kind: 'failed' });
    const retry = pager.next();
    // The failure left pageNo at 1, so the retry works out 1 + 1 and asks for page 2 again.
    expect(pages.asked).toEqual([1, 2, 2]);
    pages.answer(notices(21, 20));
    await expect(retry).resolves.toEqual({ kind: 'rows', rows: notices(21, 20) });
    expect(pager.pageNo).toBe(2);
  });

  // A page of 7 rows is short of the usual 20 but does not end the list; page 2 has to come back
  // empty first. After that the loader is not called again.
  it('ends at the first empty page, says so once and asks for nothing more', async () => {
    const pages = controlledPages();
    const pager = new NoticePager(pages.load);
    const short = pager.next();
    pages.answer(notices(1, 7));
    await expect(short).resolves.toEqual({ kind: 'rows', rows: notices(1, 7) });
    const empty = pager.next();
    pages.answer([]);
    await expect(empty).resolves.toEqual({ kind: 'lastList' });
    await expect(pager.next()).resolves.toEqual({ kind: 'none' });
    expect(pages.asked).toEqual([1, 2]);
  });

  // A rejection must not escape next(), and pageNo stays 0 so that page 1 is still the one to ask
  // for.
  it('takes a loader that throws as a failed page', async () => {
    const pager = new NoticePager(() => Promise.reject(new Error('offline')));
    await expect(pager.next()).resolves.toEqual({ kind: 'failed' });
    expect(pager.pageNo).toBe(0);
  });
});
