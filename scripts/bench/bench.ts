// `npm run bench`: measures, never judges. Prints the figures as its last lines.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { chromiumPath, launchBrowser, openPhonePage } from '../../e2e/browser';
import {
  largestResultRowCount,
  manyResultsFault,
  openAddressBook,
  openKeywordSearch,
} from '../../e2e/addressSteps';
import { seedSession } from '../../e2e/session';
import { standIn } from '../../e2e/standIn';
import { exportWeb } from '../exportWeb';
import { measureStartBundle } from '../startBundle/measure';
import { freePort, repoRoot, startStandIn, type RunningStandIn } from '../standIn';

const runs = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const describe = (values: number[]) => `median ${median(values)} ms (${values.join(', ')})`;

/** Milliseconds from navigation to the home screen drawn, each run in a fresh browser profile. */
async function timeToHome(browser: Browser, origin: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await openPhonePage(browser);
    const started = Date.now();
    await page.goto(origin);
    await page.getByTestId('home-screen').waitFor();
    times.push(Date.now() - started);
    await page.context().close();
  }
  return times;
}

async function timeToTrackingPage(browser: Browser, origin: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page: Page = await openPhonePage(browser);
    await page.goto(origin);
    await page.getByTestId('home-tracking-input').fill(`PV123456789${run}KR`);
    const started = Date.now();
    await page.getByTestId('home-tracking-search').click();
    await page.frameLocator('iframe[src*="/Tracking"]').getByText(`PV123456789${run}KR`).first().waitFor();
    times.push(Date.now() - started);
    await page.context().close();
  }
  return times;
}

/** Scrolls the notice tab over 1,000 notices to the end; gives the most rows the page held at once. */
async function largestNoticeRowCount(
  browser: Browser,
  origin: string,
): Promise<{ rows: number; loaded: number }> {
  await standIn.setSiteNoticeCount(1000, origin);
  const page = await openPhonePage(browser);
  await page.goto(origin);
  await page.getByTestId('tab-Notice').click();
  const list = page.getByTestId('notice-list');
  await list.waitFor();
  const rowsInPage = () => page.locator('[data-testid^="notice-row-"]').count();
  let largest = 0;
  let ended = false;
  page.on('console', (message) => {
    if (message.text().includes('Last List')) ended = true;
  });
  for (let step = 0; step < 400 && !(await page.getByText('Last List').isVisible()) && !ended; step++) {
    await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 4000);
    });
    await page.waitForTimeout(50);
    largest = Math.max(largest, await rowsInPage());
  }
  const loaded = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('[data-testid^="notice-row-"]')].map((node) =>
      Number(node.getAttribute('data-testid')!.slice('notice-row-'.length)),
    );
    return Math.max(...ids);
  });
  await page.context().close();
  return { rows: largest, loaded };
}

/** Scrolls a keyword search over 10,000 results to the last; gives the most rows the page held at once. */
async function largestAddressRowCount(browser: Browser, origin: string): Promise<number> {
  const page = await openPhonePage(browser);
  await seedSession(page, { member: 'shkr' }, origin);
  await page.goto(origin);
  await page.getByTestId('home-screen').waitFor();
  await openAddressBook(page);
  await openKeywordSearch(page);
  await standIn.setFault(manyResultsFault(10_000), origin);
  const largest = await largestResultRowCount(page, 9_999);
  await page.context().close();
  return largest;
}

interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  /** Kilobytes transferred. */
  weight: number;
}

/** One Lighthouse mobile performance audit of the page as the stand-in serves it. */
function lighthouse(origin: string): LighthouseFigures {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const report = execFileSync(
    join(repoRoot, 'node_modules/.bin/lighthouse'),
    [
      origin,
      '--only-categories=performance',
      '--output=json',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const { categories, audits } = JSON.parse(report.toString());
  const value = (audit: string) => Math.round(audits[audit].numericValue);
  return {
    score: categories.performance.score,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    weight: Math.round(audits['total-byte-weight'].numericValue / 1024),
  };
}

interface Build {
  name: string;
  origin: string;
  dist: string;
  home: number[];
  audits: LighthouseFigures[];
}

/** Builds a project's web export and serves it from a stand-in of its own. */
async function serveBuild(name: string, projectDir: string, workDir: string, test: boolean) {
  const port = await freePort();
  const dist = join(workDir, name.replace(/\W+/g, '-'));
  exportWeb(`http://127.0.0.1:${port}`, dist, projectDir);
  const server = await startStandIn({ port, test, dist });
  return { server, build: { name, origin: server.origin, dist, home: [], audits: [] } as Build };
}

function tableRow(build: Build, bareHome: number): string {
  const of = (pick: (figures: LighthouseFigures) => number) => median(build.audits.map(pick));
  const bundle = build.name === 'bare Expo page' ? undefined : measureStartBundle(build.dist);
  return [
    build.name,
    of((figures) => figures.score).toFixed(2),
    of((figures) => figures.fcp),
    of((figures) => figures.lcp),
    of((figures) => figures.tbt),
    `${of((figures) => figures.weight)} KB`,
    `${median(build.home)} ms (${(median(build.home) / bareHome).toFixed(2)} x)`,
    bundle ? `${(bundle.gzip / 1024).toFixed(0)} / ${(bundle.brotli / 1024).toFixed(0)} KiB` : '',
  ].join(' | ');
}

/**
 * `npm run bench [-- --compare <checkout>]`: this checkout's build beside a bare Expo page, and
 * beside another checkout's build (main, say) when one is given, measured in the same run.
 */
async function main() {
  const compareIndex = process.argv.indexOf('--compare');
  const compareDir = compareIndex > 0 ? process.argv[compareIndex + 1] : undefined;
  const workDir = mkdtempSync(join(tmpdir(), 'parvello-bench-'));
  const standIns: RunningStandIn[] = [];
  try {
    const served = [
      await serveBuild('bare Expo page', join(__dirname, 'bare'), workDir, false),
      ...(compareDir ? [await serveBuild(compareDir, compareDir, workDir, true)] : []),
      await serveBuild('this build', repoRoot, workDir, true),
    ];
    standIns.push(...served.map(({ server }) => server));
    const builds = served.map(({ build }) => build);
    const [bare] = builds;
    const app = builds[builds.length - 1];

    const browser = await launchBrowser();
    let tracking: number[], notices: { rows: number; loaded: number };
    let addressRows: number;
    try {
      for (const build of builds) build.home = await timeToHome(browser, build.origin);
      tracking = await timeToTrackingPage(browser, app.origin);
      notices = await largestNoticeRowCount(browser, app.origin);
      addressRows = await largestAddressRowCount(browser, app.origin);
    } finally {
      await browser.close();
    }
    // Taken in turns, so that a change in the machine's load weighs on every build alike.
    for (let run = 0; run < runs; run++) {
      for (const build of builds) build.audits.push(lighthouse(build.origin));
    }
    const bundle = measureStartBundle(app.dist);

    console.log('');
    console.log('Lighthouse mobile, medians of five; FCP, LCP and TBT in ms; start bundle gzip / brotli');
    console.log('build | score | FCP | LCP | TBT | weight | home drawn (x the bare page) | start bundle');
    for (const build of builds) console.log(tableRow(build, median(bare.home)));
    console.log('');
    console.log(
      `start bundle: ${(bundle.raw / 1024).toFixed(0)} KiB raw, ${(bundle.gzip / 1024).toFixed(0)} KiB gzip, ` +
        `${(bundle.brotli / 1024).toFixed(0)} KiB brotli`,
    );
    console.log(`bare Expo page drawn: ${describe(bare.home)}`);
    console.log(`home screen drawn: ${describe(app.home)}`);
    console.log(`tracking page shown after a search: ${describe(tracking)}`);
    console.log(
      `notice rows in the page at most: ${notices.rows} (scrolled through 1,000 notices, last seen ${notices.loaded})`,
    );
    console.log(`address search rows in the page at most: ${addressRows} (scrolled through 10,000 results)`);
  } finally {
    for (const standIn of standIns) await standIn.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
