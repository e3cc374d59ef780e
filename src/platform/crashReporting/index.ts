import { createCrashReporting, type CrashSdk } from './reporter';

export type { CrashReportSetup } from './reporter';

// Required only by a build that names where reports go, so tests and builds without one never load it.
export const crashReporting = createCrashReporting(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@sentry/react-native') as CrashSdk,
);
