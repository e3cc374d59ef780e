import { it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import type { MethodName } from '../src/core/contract/methods';
import { screenshot } from './browser';
import { appSession, type SessionOptions } from './session';
import { faultKindNames, faultOf, standIn, testRequestTimeoutMs, type FaultKind } from './standIn';

export interface FaultCase {
  /** The method that fails, with each of the four kinds in turn. */
  method: MethodName;
  /** How the app opens for each kind. */
  session?: SessionOptions;
  /** Set the fault before the app opens (the default), or only once it is up, just before `act`. */
  faultFrom?: 'start' | 'act';
  /** What the user does that makes the screen call the method. */
  act: (page: Page) => Promise<void>;
  /** What the user must then see; the failed call has ended (a time-out has run out) by now. */
  expect: (page: Page, kind: FaultKind) => Promise<void>;
}

const shotName = (prefix: string, method: string, kind: FaultKind) =>
  `${prefix}-fault-${method}-${kind.replace(/\W+/g, '-')}`;

/** The browser's calls of one method, so that a test can wait until the calls made so far have ended. */
class MethodCalls {
  private started = 0;
  private inFlight = 0;
  private onEnd = () => {};

  constructor(private readonly method: MethodName) {}

  watch(context: BrowserContext): void {
    const isCall = (request: Request) => new URL(request.url()).pathname.endsWith(`/${this.method}`);
    context.on('request', (request) => {
      if (!isCall(request)) return;
      this.started++;
      this.inFlight++;
    });
    const ended = (request: Request) => {
      if (!isCall(request)) return;
      this.inFlight--;
      this.onEnd();
    };
    context.on('requestfinished', ended);
    context.on('requestfailed', ended);
  }

  get count(): number {
    return this.started;
  }

  /** Until more than `earlier` calls were made and each has had its reply or been given up. */
  async ended(earlier: number): Promise<void> {
    const done = () => this.started > earlier && this.inFlight === 0;
    if (done()) return;
    // A time-out runs out after the app's own time-out; the bound leaves room for a loaded machine.
    const withinMs = testRequestTimeoutMs + 10_000;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`No call of ${this.method} ended within ${withinMs} ms`)),
        withinMs,
      );
      this.onEnd = () => {
        if (!done()) return;
        clearTimeout(timer);
        resolve();
      };
    });
  }
}

/**
 * One test per case and fault kind, each in a fresh app: set the fault, act, wait until the call has
 * failed, check what the user sees and keep a screenshot. Call it inside a `describe`.
 */
export function faultJourneys(shotPrefix: string, cases: FaultCase[]): void {
  const session = appSession();
  for (const faultCase of cases) {
    for (const kind of faultKindNames) {
      it(`${faultCase.method}: ${kind}`, async () => {
        const fault = faultOf(faultCase.method, kind);
        const fromStart = (faultCase.faultFrom ?? 'start') === 'start';
        const opening = faultCase.session ?? {};
        const calls = new MethodCalls(faultCase.method);
        const page = await session.openApp({
          ...opening,
          faults: [...(opening.faults ?? []), ...(fromStart ? [fault] : [])],
          prepare: async (opened) => {
            calls.watch(opened.context());
            await opening.prepare?.(opened);
          },
        });
        if (!fromStart) await standIn.setFault(fault);
        const earlier = fromStart ? 0 : calls.count;
        await faultCase.act(page);
        await calls.ended(earlier);
        await faultCase.expect(page, kind);
        await screenshot(page, shotName(shotPrefix, faultCase.method, kind));
        await page.context().close();
      });
    }
  }
}
