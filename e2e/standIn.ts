import type { MethodName } from '../src/core/contract/methods';
import {
  controlHeaders,
  controlPrefix,
  crashReportPrefix,
  type FaultRequest,
  type LoggedRequest,
  type ManyRowList,
  type ReceivedCrashReport,
} from '../devserver/src/server/controlApi';
import type { Fault } from '../devserver/src/server/faults';
import { origin } from './browser';

export type { FaultRequest, LoggedRequest };

/** Where the journeys' build sends crash reports: the stand-in that serves the page. */
export function crashReportDsn(standInOrigin: string): string {
  const dsn = new URL(`${crashReportPrefix}/1`, standInOrigin);
  dsn.username = 'parvello';
  return dsn.toString();
}

/** What the web export for the journeys sets as the app's request time-out, short to keep them quick. */
export const testRequestTimeoutMs = 2_000;

/**
 * The four ways a server method fails that every screen must survive. The late reply comes after the
 * app has given up, with room for a loaded machine's late timers.
 */
export const faultKinds = {
  'non-2xx': { status: 503 },
  'time-out': { delayMs: testRequestTimeoutMs + 2_000 },
  'malformed body': { body: '{"ResultCode": ' },
  // A status alone sends the failure reply of the method's own reply form.
  'failing result code': { status: 200 },
} as const satisfies Record<string, Fault>;

export type FaultKind = keyof typeof faultKinds;

export const faultKindNames = Object.keys(faultKinds) as FaultKind[];

/** A fault of one of the four kinds for `method`; `times` limits it to that many calls. */
export function faultOf(method: MethodName, kind: FaultKind, times?: number): FaultRequest {
  return { method, ...faultKinds[kind], ...(times === undefined ? {} : { times }) };
}

async function control(path: string, init: { method: 'GET' | 'POST'; body?: object }, target: string) {
  const response = await fetch(`${target}${controlPrefix}/${path}`, {
    method: init.method,
    headers: controlHeaders,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response;
}

/** The stand-in's test-only control endpoint; `target` names another stand-in than the journey's. */
export const standIn = {
  /** Fresh state from the fixtures, no faults, an empty request log. */
  async reset(target = origin): Promise<void> {
    await control('reset', { method: 'POST' }, target);
  },
  /** Replaces any fault already set for the same method. */
  async setFault(fault: FaultRequest, target = origin): Promise<void> {
    await control('faults', { method: 'POST', body: fault }, target);
  },
  /** What reached the company paths, oldest first. */
  async requests(target = origin): Promise<LoggedRequest[]> {
    return (await control('requests', { method: 'GET' }, target)).json() as Promise<LoggedRequest[]>;
  },
  /** The log's entries for one method, or for the upload service and the sign-out page. */
  async requestsOf(name: MethodName | 'Upload' | 'Logout', target = origin): Promise<LoggedRequest[]> {
    return (await standIn.requests(target)).filter((request) => request.methodName === name);
  },
  /** The crash reports' events that arrived, oldest first (sessions left out). */
  async crashEvents(target = origin): Promise<Record<string, unknown>[]> {
    const reports = (await (
      await control('crashReports', { method: 'GET' }, target)
    ).json()) as ReceivedCrashReport[];
    return reports.flatMap((report) =>
      report.items
        .filter((item) => item.type === 'event')
        .map((item) => item.payload as Record<string, unknown>),
    );
  },
  /** The text of the captcha the stand-in drew last. */
  async captchaText(target = origin): Promise<string> {
    return (await control('captcha', { method: 'GET' }, target)).text();
  },
  /** The SMS code the stand-in "sent" last to a phone. */
  async smsCode(mobile: string, target = origin): Promise<string> {
    return (await control(`smsCode?mobile=${encodeURIComponent(mobile)}`, { method: 'GET' }, target)).text();
  },
  /** What the start information gives as the stores' newest version. */
  async setAppVersion(version: string, target = origin): Promise<void> {
    await control('appVersion', { method: 'POST', body: { version } }, target);
  },
  async setSiteNoticeCount(count: number, target = origin): Promise<void> {
    await control('siteNotices', { method: 'POST', body: { count } }, target);
  },
  /** Gives one of the long lists `count` rows (up to 10,000), made by the stand-in, until a reset. */
  async setManyRows(list: ManyRowList, count: number, target = origin): Promise<void> {
    await control('manyRows', { method: 'POST', body: { list, count } }, target);
  },
};

/** Until `check` holds of what the stand-in says, asked again every 100 ms; fails after `withinMs`. */
export async function untilStandIn(check: () => Promise<boolean>, what: string, withinMs = 10_000) {
  const giveUpAt = Date.now() + withinMs;
  while (!(await check())) {
    if (Date.now() > giveUpAt) throw new Error(`Not within ${withinMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
