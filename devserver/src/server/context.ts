import type { AppSettings } from '../../../src/core/settingsFromEnv';
import { CrashReportStore } from './crashReports';
import { FaultTable } from './faults';
import { RequestLog } from './requestLog';
import { pictureInUse } from '../domain/pictures';
import { createState, type StandInState } from '../domain/state';
import { UploadStore } from './uploadStore';

export interface ServerContext {
  settings: AppSettings;
  /** Replaced as a whole on reset; read it afresh for every request. */
  state: StandInState;
  faults: FaultTable;
  /** Keeps nothing unless the server runs in test mode. */
  requests: RequestLog;
  uploads: UploadStore;
  /** What test builds' crash reporters sent; keeps nothing unless the server runs in test mode. */
  crashReports: CrashReportStore;
  /** Aborted when the server begins to close. */
  closing: AbortSignal;
}

const requestLogLimit = 500;
const crashReportLimit = 200;
// Five of the largest photos the app sends.
export const defaultUploadStoreBytes = 100_000_000;

export interface ContextOptions {
  testMode: boolean;
  uploadStoreBytes?: number;
}

export function createContext(
  settings: AppSettings,
  closing: AbortSignal,
  { testMode, uploadStoreBytes = defaultUploadStoreBytes }: ContextOptions,
): ServerContext {
  const context: ServerContext = {
    settings,
    state: createState(),
    faults: new FaultTable(),
    requests: new RequestLog(testMode ? requestLogLimit : 0),
    // Read from the state of the moment: a reset replaces it.
    uploads: new UploadStore(uploadStoreBytes, (path) => pictureInUse(context.state, path)),
    crashReports: new CrashReportStore(testMode ? crashReportLimit : 0),
    closing,
  };
  return context;
}

export function resetContext(context: ServerContext): void {
  context.state = createState();
  context.faults.clear();
  context.requests.clear();
  context.uploads.clear();
  context.crashReports.clear();
}
