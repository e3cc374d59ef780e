import { it } from 'node:test';

import type { Page } from 'playwright-core';

import type { MethodName } from '../src/core/contract/methods';
import { screenshot } from './browser';
import { appSession, type SessionOptions } from './session';
import { faultKindNames, faultKinds, faultOf, standIn, type FaultKind } from './standIn';

export interface FaultCase {
  /** The method that fails, with each of the four kinds in turn. */
  method: MethodName;
  /** How the app opens for each kind. */
  session?: SessionOptions;
  /** Set the fault before the app opens (the default), or only once it is up, just before `act`. */
  faultFrom?: 'start' | 'act';
  /** What the user does that makes the screen call the method. */
  act: (page: Page) => Promise<void>;
  /** What the user must then see; the fault has taken effect (a time-out has run out) by now. */
  expect: (page: Page, kind: FaultKind) => Promise<void>;
}

const shotName = (prefix: string, method: string, kind: FaultKind) =>
  `${prefix}-fault-${method}-${kind.replace(/\W+/g, '-')}`;

/** Until the stand-in has had more than `earlier` calls of the method. */
async function waitForCall(method: MethodName, earlier: number) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if ((await standIn.requestsOf(method)).length > earlier) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The app never called ${method}`);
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
        const page = await session.openApp({
          ...opening,
          faults: [...(opening.faults ?? []), ...(fromStart ? [fault] : [])],
        });
        if (!fromStart) await standIn.setFault(fault);
        const earlier = fromStart ? 0 : (await standIn.requestsOf(faultCase.method)).length;
        await faultCase.act(page);
        await waitForCall(faultCase.method, earlier);
        if (kind === 'time-out') await page.waitForTimeout(faultKinds['time-out'].delayMs + 500);
        await faultCase.expect(page, kind);
        await screenshot(page, shotName(shotPrefix, faultCase.method, kind));
        await page.context().close();
      });
    }
  }
}
