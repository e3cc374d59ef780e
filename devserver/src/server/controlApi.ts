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

export type FaultRequest = { method: MethodName } & Fault;

export type { LoggedRequest } from './requestLog';
export type { ManyRowList } from './manyRows';
