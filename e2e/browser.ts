import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8080';
export const artifactsDir = join(__dirname, 'artifacts');
/** What a failed journey's pages showed when it failed, named after the journey file. */
export const failuresDir = join(artifactsDir, 'failures');

/** Debian's chromium, or whatever CHROMIUM_PATH names, or the first chromium-like browser on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A phone-sized page in a context of its own. */
export async function openPhonePage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...options,
  });
  return context.newPage();
}

// Long enough for any slide or fade of the app; a spinner never stops, and is kept as it is by then.
const stillWithinMs = 3_000;

/**
 * Keeps what the page shows once it has stopped moving: three captures in a row alike, so that a popup
 * that slides or fades in is kept where it comes to rest.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  let shown = await page.screenshot();
  let alike = 1;
  const giveUpAt = Date.now() + stillWithinMs;
  while (alike < 3 && Date.now() < giveUpAt) {
    const next = await page.screenshot();
    alike = next.equals(shown) ? alike + 1 : 1;
    shown = next;
  }
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  writeFileSync(path, shown);
  return path;
}

/** A failed test's pages as they were: a picture and the visible text of each, for the run's summary. */
export async function keepFailedPages(file: string, test: string, pages: Page[]): Promise<void> {
  mkdirSync(failuresDir, { recursive: true });
  const name = `${basename(file, '.test.ts')}--${test.replace(/[^\w-]+/g, '-').slice(0, 80)}`;
  await Promise.all(
    pages.map(async (page, index) => {
      const path = join(failuresDir, `${name}${pages.length > 1 ? `-${index + 1}` : ''}`);
      // A page that crashed or closed has nothing left to show; the log still says why.
      await page.screenshot({ path: `${path}.png` }).catch(() => undefined);
      const text = await page.evaluate(() => document.body.innerText).catch(() => '(the page is gone)');
      writeFileSync(`${path}.txt`, `${page.url()}\n\n${text}\n`);
    }),
  );
}
