import { createCrashReporting } from './reporter';

export type { CrashReportSetup } from './reporter';

// Fetched after the start, and only by a build that names where reports go: it is no part of the
// page's first scripts.
export const crashReporting = createCrashReporting(() => import('@sentry/browser'));
