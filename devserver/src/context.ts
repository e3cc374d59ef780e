import type { AppSettings } from '../../src/core/settingsFromEnv';
import { FaultTable } from './faults';
import { RequestLog } from './requestLog';
import { createState, type StandInState } from './state';

export interface ServerContext {
  settings: AppSettings;
  /** Replaced as a whole on reset; read it afresh for every request. */
  state: StandInState;
  faults: FaultTable;
  requests: RequestLog;
  /** Aborted when the server begins to close. */
  closing: AbortSignal;
}

const requestLogLimit = 500;

export function createContext(settings: AppSettings, closing: AbortSignal): ServerContext {
  return {
    settings,
    state: createState(),
    faults: new FaultTable(),
    requests: new RequestLog(requestLogLimit),
    closing,
  };
}

export function resetContext(context: ServerContext): void {
  context.state = createState();
  context.faults.clear();
  context.requests.clear();
}
