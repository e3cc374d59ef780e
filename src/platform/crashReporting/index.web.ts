import { createCrashReporting } from './reporter';

export type { CrashReportSetup } from './reporter';

/** Resolves once the page's own load (script, pictures, styles) is over. */
function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

// The SDK is large (about 180 KB compressed): it is fetched only by a build that names where reports
// go, and only once the page has loaded, so the first screen never waits for it. The calls made till
// then wait for it, a caught render error among them.
export const crashReporting = createCrashReporting(async () => {
  await pageLoaded();
  return import('@sentry/browser');
});
