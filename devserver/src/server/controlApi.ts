import type { MethodName } from '../../../src/core/contract/methods';
import type { Fault } from './faults';

// What a test sends to the control endpoint; the browser journeys import it, so both sides agree.

export const controlPrefix = '/__control';

/**
 * A header no cross-site form or simple request can carry: a page elsewhere would need a preflight,
 * which the control endpoint never grants.
 */
export const controlHeader = { name: 'x-parvello-control', value: 'test' } as const;

/** Every control request goes with these. */
export const controlHeaders = {
  'content-type': 'application/json',
  [controlHeader.name]: controlHeader.value,
};

/** Where a test build's crash reports go: its DSN's path, before the project. */
export const crashReportPrefix = '/crash';

/** One envelope of crash reports as it arrived. */
export interface ReceivedCrashReport {
  project: string;
  header: Record<string, unknown>;
  /** Each item's type (`event`, `session`, ...) and its payload, parsed when it is JSON. */
  items: { type: string; payload: unknown }[];
}

export type FaultRequest = { method: MethodName } & Fault;

export type { LoggedRequest } from './requestLog';
export type { ManyRowList } from './manyRows';
