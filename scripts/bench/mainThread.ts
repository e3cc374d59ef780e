import type { Browser, Page } from 'playwright-core';

/** The CPU speeds measured: the host's own, and four times slower, as a mid-range phone. */
export const cpuRates = [1, 4] as const;
export type CpuRate = (typeof cpuRates)[number];

/** Slows the page's main thread `rate` times (1 leaves it be); set before it navigates. */
export async function throttleCpu(page: Page, rate: CpuRate): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// The top-level task's name in the trace, older and newer.
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { isLoadingMainFrame?: boolean; documentLoaderURL?: string } };
}

/**
 * Records the page's main-thread tasks while `run` goes; gives the longest one that began within
 * `withinMs(run's result)` ms of the navigation's start, whatever its length (the page's own long-task
 * entries leave out tasks under 50 ms).
 */
export async function longestTaskWhile<T>(
  browser: Browser,
  page: Page,
  run: () => Promise<T>,
  withinMs: (result: T) => number,
): Promise<{ result: T; longestTask: number }> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'] });
  let outcome: { value: T } | { error: unknown };
  try {
    outcome = { value: await run() };
  } catch (error) {
    outcome = { error };
  }
  const trace = await browser.stopTracing();
  if ('error' in outcome) throw outcome.error;
  const result = outcome.value;
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const starts = events.filter(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame &&
      event.args.data.documentLoaderURL?.startsWith('http'),
  );
  const start = starts[starts.length - 1];
  if (!start) throw new Error('No navigation in the trace');
  const mainThread = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === start.pid &&
      event.args?.name === 'CrRendererMain',
  );
  const end = start.ts + withinMs(result) * 1000;
  const tasks = events.filter(
    (event) =>
      taskNames.has(event.name) &&
      event.ph === 'X' &&
      event.pid === start.pid &&
      event.tid === (mainThread?.tid ?? start.tid) &&
      event.ts >= start.ts &&
      event.ts < end,
  );
  return { result, longestTask: Math.round(Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000))) };
}
