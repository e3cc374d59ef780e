import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8080';
export const artifactsDir = join(__dirname, 'artifacts');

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

/** A phone-sized page. */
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

/** Opens the app and waits for the home screen with its fonts in. */
export async function openApp(page: Page, path = ''): Promise<void> {
  await page.goto(origin + path);
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * For one `describe` block: a browser and a reset stand-in before its tests, the browser closed after.
 * `openApp()` gives a phone page on the app's home screen.
 */
export function appSession() {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
    await standIn.reset();
  });
  after(() => browser.close());
  return {
    async openApp(): Promise<Page> {
      const page = await openPhonePage(browser);
      await openApp(page);
      return page;
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export interface LoggedRequest {
  httpMethod: string;
  url: string;
  path: string;
  methodName?: string;
  query: [string, string][];
  headers: Record<string, string>;
  body: string;
}

/** The stand-in's test-only control endpoint. */
export const standIn = {
  async reset(target = origin): Promise<void> {
    await fetch(`${target}/__control/reset`, { method: 'POST' });
  },
  async fault(fault: { method: string; status?: number; delayMs?: number; body?: string; times?: number }) {
    await fetch(`${origin}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
  async requests(target = origin): Promise<LoggedRequest[]> {
    return (await fetch(`${target}/__control/requests`)).json() as Promise<LoggedRequest[]>;
  },
};
