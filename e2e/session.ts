import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { sessionCookie } from '../devserver/src/pages/login';
import { signInAs, type StandInTransport, type TestLoginId } from '../devserver/src/server/testMembers';
import type { LanguageCode } from '../src/texts/languages';
import { overlayId } from '../src/platform/predrawnHome/names';
import { keepFailedPages, launchBrowser, openPhonePage, origin } from './browser';
import { standIn, type FaultRequest } from './standIn';

export interface SessionOptions {
  /** Stored as the chosen language before the first screen, as after a language change. */
  language?: LanguageCode;
  /** The phone's 390 by 844 unless given. */
  viewport?: { width: number; height: number };
  /** Signed in as this fixture member before the app opens, as a returning member would be. */
  member?: TestLoginId;
  /** Set after the reset and before the app opens, so the first requests meet them. */
  faults?: FaultRequest[];
  /** Where the app opens; the home screen unless given. */
  path?: string;
  /** The test id that shows the app is up; `home-screen` when `path` is absent, else only the load. */
  readyTestId?: string;
  /** Locale, permissions and the like for the browser context. */
  context?: BrowserContextOptions;
  /** How much of the page's load `openApp` waits for: all of it unless given. */
  waitUntil?: 'commit' | 'load';
  /** Runs after the reset and the faults, before the app opens: more stand-in set-up, init scripts. */
  prepare?: (page: Page) => Promise<void>;
}

// The journeys reach the stand-in over HTTP the way unit tests reach it with `inject`.
const fetchTransport = (target: string): StandInTransport => ({
  async inject({ method, url, headers, payload }) {
    const response = await fetch(target + url, { method, headers, body: payload });
    return { body: await response.text(), headers: { 'set-cookie': response.headers.get('set-cookie') } };
  },
});

/**
 * What the app keeps after a sign-in (the storage layer writes JSON text under these names), written
 * once per tab, so a reload or a sign-out inside the journey is not undone.
 */
function seedStorage(values: Record<string, unknown>) {
  if (sessionStorage.getItem('e2e-seeded')) return;
  sessionStorage.setItem('e2e-seeded', 'yes');
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
}

async function storedValues(
  options: SessionOptions,
  page: Page,
  target: string,
): Promise<Record<string, unknown>> {
  const values: Record<string, unknown> = {};
  if (options.language) values.language = options.language;
  if (options.member) {
    const signIn = await signInAs(fetchTransport(target), options.member);
    const custInfo = JSON.parse(signIn.custInfo) as { NationCd: string };
    Object.assign(values, {
      userKey: signIn.key,
      loginYn: true,
      custInfo: signIn.custInfo,
      nationCd: custInfo.NationCd,
    });
    // The site's own session, so the app's sign-out page ends it as it would after a sign-in.
    await page.context().addCookies([{ name: sessionCookie, value: signIn.key, url: target }]);
  }
  return values;
}

/** The language and member of `options` stored before the app opens; also for scripts with their own stand-in. */
export async function seedSession(page: Page, options: SessionOptions, target = origin): Promise<void> {
  const values = await storedValues(options, page, target);
  if (Object.keys(values).length > 0) await page.addInitScript(seedStorage, values);
}

/**
 * For one `describe` block: a browser before its tests, closed after. Each `openApp()` resets the
 * stand-in, sets the faults, signs the member in and opens the app in a fresh browser context, which
 * closes when the test ends.
 */
export function appSession(
  defaults: SessionOptions & {
    /** Chromium's own flags; read when the browser starts, after the `before` hooks declared earlier. */
    browserArgs?: () => string[];
  } = {},
) {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser(defaults.browserArgs?.());
  });
  after(() => browser.close());
  // What a test opened ends with it, so the next test starts afresh whatever this one left.
  let openedInTest: BrowserContext[] = [];
  beforeEach(() => {
    openedInTest = [];
  });
  afterEach(async (test) => {
    // Node's test context has `passed` (since 20.15); its types do not say so yet.
    if ((test as { passed?: boolean }).passed === false) {
      const pages = openedInTest.flatMap((context) => context.pages());
      await keepFailedPages(process.env.E2E_FILE ?? 'journey', test.name, pages);
    }
    await Promise.all(openedInTest.map((context) => context.close()));
  });

  return {
    async openApp(overrides: SessionOptions = {}): Promise<Page> {
      const { browserArgs: _, ...options } = { ...defaults, ...overrides };
      await standIn.reset();
      for (const fault of options.faults ?? []) await standIn.setFault(fault);
      const page = await openPhonePage(browser, {
        ...(options.viewport ? { viewport: options.viewport } : {}),
        ...options.context,
      });
      openedInTest.push(page.context());
      await seedSession(page, options);
      await options.prepare?.(page);
      await page.goto(origin + (options.path ?? ''), { waitUntil: options.waitUntil });
      const readyTestId = options.readyTestId ?? (options.path === undefined ? 'home-screen' : undefined);
      if (readyTestId) {
        await page.getByTestId(readyTestId).waitFor();
        // The page's copy of the home screen lies over the app until the app has drawn its own.
        await page.locator(`#${overlayId}`).waitFor({ state: 'detached' });
      }
      await page.evaluate(() => document.fonts.ready);
      return page;
    },
  };
}
