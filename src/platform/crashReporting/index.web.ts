import { whenInputOrIdle } from '../idleTime';
import { createCrashReporting } from './reporter';

export type { CrashReportSetup } from './reporter';

// The SDK is large (about 180 KB compressed): it is fetched only by a build that names where reports
// go, and only once the first screen is up and the browser is idle (the page's load comes before the
// app's scripts have run), so the start never waits for it. The calls made till then wait for it, a
// caught render error among them.
export const crashReporting = createCrashReporting(async () => {
  await whenInputOrIdle();
  return import('@sentry/browser');
});
