// `npm run bench`: measures, never judges. Prints the figures as its last lines.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../../e2e/browser';
import { exportWeb } from '../exportWeb';
import { readBudget } from '../startBundle/budget';
import { measureStartBundle, type StartBundle } from '../startBundle/measure';
import { freePort, repoRoot, startStandIn, type RunningStandIn } from '../standIn';
import { homeTiming, liveTrackingInput, type HomeTiming } from './homeTiming';
import { lighthouse, type LighthouseFigures } from './lighthouse';
import { largestRowsOf, longLists } from './longLists';
import { networks, tapTargets, tapToScreen, type NetworkName, type TapTarget } from './tapTiming';

const runs = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** What `--only` can pick, for a shorter run while working on one of them. */
const parts = ['home', 'taps', 'lighthouse', 'tracking', 'lists'] as const;
type Part = (typeof parts)[number];

interface Build {
  name: string;
  origin: string;
  dist: string;
  isBare: boolean;
  home: HomeTiming[];
  audits: LighthouseFigures[];
  /** Tap to screen times by `tapKey`. */
  taps: Map<string, number[]>;
  bundle: StartBundle;
}

const networkNames = Object.keys(networks) as NetworkName[];
const tapKey = (target: TapTarget, network: NetworkName) => `${target.name}, ${network} network`;

/** Builds a project's web export and serves it from a stand-in of its own. */
async function serveBuild(name: string, projectDir: string, workDir: string, isBare: boolean) {
  const port = await freePort();
  const dist = join(workDir, name.replace(/\W+/g, '-'));
  // Another checkout builds with its own export script, as its own `npm start` would.
  const exportBuild: typeof exportWeb =
    projectDir === repoRoot || isBare
      ? exportWeb
      : (await import(resolve(projectDir, 'scripts', 'exportWeb'))).exportWeb;
  await exportBuild(`http://127.0.0.1:${port}`, dist, projectDir);
  const server = await startStandIn({ port, test: !isBare, dist });
  const build: Build = {
    name,
    origin: server.origin,
    dist,
    isBare,
    home: [],
    audits: [],
    taps: new Map(),
    bundle: measureStartBundle(dist),
  };
  return { server, build };
}

/** Milliseconds from the search to the tracking page showing the number. */
async function timeToTrackingPage(browser: Browser, origin: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await openPhonePage(browser);
    await page.goto(origin);
    await liveTrackingInput(page).fill(`PV123456789${run}KR`);
    const started = Date.now();
    await page.getByTestId('home-tracking-search').click();
    await page.frameLocator('iframe[src*="/Tracking"]').getByText(`PV123456789${run}KR`).first().waitFor();
    times.push(Date.now() - started);
    await page.context().close();
  }
  return times;
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

/** A build's figures as medians; undefined where the run did not measure them. */
type Medians = Partial<Record<keyof LighthouseFigures | keyof HomeTiming, number>> & {
  bundle: StartBundle;
  taps: Map<string, number>;
};

function mediansOf(build: Build): Medians {
  const of = <T>(rows: T[], pick: (row: T) => number | undefined) => {
    const values = rows.map(pick).filter((value): value is number => value !== undefined);
    return values.length ? median(values) : undefined;
  };
  const audit = (key: keyof LighthouseFigures) => of(build.audits, (figures) => figures[key]);
  const home = (key: keyof HomeTiming) => of(build.home, (timing) => timing[key]);
  return {
    score: audit('score'),
    fcp: audit('fcp'),
    lcp: audit('lcp'),
    tbt: audit('tbt'),
    cls: audit('cls'),
    weight: audit('weight'),
    painted: home('painted'),
    livePainted: home('livePainted'),
    interactive: home('interactive'),
    longestTask: home('longestTask'),
    bundle: build.bundle,
    taps: new Map([...build.taps].map(([key, times]) => [key, median(times)])),
  };
}

interface Figure {
  label: string;
  /** The figure as shown, or nothing where it was not measured. */
  cell: (medians: Medians) => string | undefined;
  budget?: string;
  kept?: (medians: Medians) => boolean;
}

/** The one table: a row per figure, a column per build, then the budget and whether the last build keeps it. */
function summary(builds: Build[], appOnly: { label: string; value: string }[]): string[] {
  const barePaint = mediansOf(builds.find((build) => build.isBare)!).painted;
  const ratio = (value?: number) => (value === undefined || !barePaint ? undefined : value / barePaint);
  const plain = (key: keyof LighthouseFigures | 'longestTask') => (medians: Medians) =>
    medians[key]?.toString();
  const timed = (key: keyof HomeTiming) => (medians: Medians) => {
    const value = medians[key];
    return value === undefined ? undefined : `${value} (${ratio(value)!.toFixed(2)} x)`;
  };
  const atMost = (limit: number, value?: number) => value !== undefined && value <= limit;
  const gzipLimit = readBudget().gzipLimit;
  const figures: Figure[] = [
    {
      label: 'Lighthouse mobile score',
      cell: ({ score }) => score?.toFixed(2),
      budget: '>= 0.95',
      kept: ({ score }) => score !== undefined && score >= 0.95,
    },
    { label: 'FCP (ms)', cell: plain('fcp') },
    { label: 'LCP (ms)', cell: plain('lcp') },
    { label: 'TBT (ms)', cell: plain('tbt'), budget: '< 150', kept: ({ tbt }) => atMost(149, tbt) },
    { label: 'layout shift (CLS)', cell: plain('cls'), budget: '0', kept: ({ cls }) => atMost(0, cls) },
    { label: 'weight (KB)', cell: plain('weight') },
    {
      label: 'home content painted (ms, x the bare first paint)',
      cell: timed('painted'),
      budget: '<= 1.3 x',
      kept: ({ painted }) => atMost(1.3, ratio(painted)),
    },
    { label: 'live home screen painted (ms, x)', cell: timed('livePainted') },
    {
      label: 'home interactive (ms, x)',
      cell: timed('interactive'),
      budget: '<= 2 x',
      kept: ({ interactive }) => atMost(2, ratio(interactive)),
    },
    {
      label: 'longest task at start (ms)',
      cell: plain('longestTask'),
      budget: '< 100',
      kept: ({ longestTask }) => atMost(99, longestTask),
    },
    ...tapTargets.flatMap((target) =>
      networkNames.map((network): Figure => {
        const key = tapKey(target, network);
        return {
          label: `tap to ${key}, first open (ms)`,
          cell: ({ taps }) => taps.get(key)?.toString(),
          ...(network === 'fast' && {
            budget: `<= ${target.budget}`,
            kept: ({ taps }) => atMost(target.budget, taps.get(key)),
          }),
        };
      }),
    ),
    {
      label: 'start bundle raw / gzip / brotli (KiB)',
      cell: ({ bundle }) => `${kib(bundle.raw)} / ${kib(bundle.gzip)} / ${kib(bundle.brotli)}`,
      budget: `gzip <= ${kib(gzipLimit)} (npm test)`,
      kept: ({ bundle }) => bundle.gzip <= gzipLimit,
    },
  ];
  const columns = builds.map(mediansOf);
  const app = columns[columns.length - 1];
  const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
  const keeps = (figure: Figure) =>
    figure.kept && figure.cell(app) !== undefined ? (figure.kept(app) ? 'yes' : 'no') : '';
  return [
    row([
      'figure',
      ...builds.map((build) => build.name),
      'budget',
      `${builds[builds.length - 1].name} keeps it`,
    ]),
    row(['---', ...builds.map(() => '---'), '---', '---']),
    ...figures
      .filter((figure) => columns.some((medians) => figure.cell(medians) !== undefined))
      .map((figure) =>
        row([
          figure.label,
          ...columns.map((medians) => figure.cell(medians) ?? '-'),
          figure.budget ?? '',
          keeps(figure),
        ]),
      ),
    ...appOnly.map(({ label, value }) => row([label, ...builds.slice(1).map(() => '-'), value, '', ''])),
  ];
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
}

/**
 * `npm run bench [-- --compare <checkout>] [-- --only home,lists] [-- --list <name>]`: this checkout's
 * build beside a bare Expo page, and beside another checkout's build (main, say) when one is given,
 * measured in the same run.
 */
async function main() {
  const compareDir = option('--compare');
  const only = option('--only')?.split(',') as Part[] | undefined;
  const listName = option('--list');
  const unknownPart = only?.find((part) => !parts.includes(part));
  if (unknownPart) throw new Error(`No part ${unknownPart}: the parts are ${parts.join(', ')}`);
  if (listName && !longLists.some(({ name }) => name === listName)) throw new Error(`No list ${listName}`);
  const wanted = (part: Part) => !only || only.includes(part);
  const workDir = mkdtempSync(join(tmpdir(), 'parvello-bench-'));
  const standIns: RunningStandIn[] = [];
  try {
    const served = [
      await serveBuild('bare Expo page', join(__dirname, 'bare'), workDir, true),
      ...(compareDir ? [await serveBuild(compareDir, compareDir, workDir, false)] : []),
      await serveBuild('this build', repoRoot, workDir, false),
    ];
    standIns.push(...served.map(({ server }) => server));
    const builds = served.map(({ build }) => build);
    const app = builds[builds.length - 1];
    const appOnly: { label: string; value: string }[] = [];

    const browser = await launchBrowser();
    try {
      // Taken in turns, so that a change in the machine's load weighs on every build alike.
      for (let run = 0; run < runs && wanted('home'); run++) {
        for (const build of builds) build.home.push(await homeTiming(browser, build.origin, !build.isBare));
      }
      // The bare page has none of these screens.
      for (let run = 0; run < runs && wanted('taps'); run++) {
        for (const target of tapTargets) {
          for (const network of networkNames) {
            for (const build of builds.filter(({ isBare }) => !isBare)) {
              const key = tapKey(target, network);
              const time = await tapToScreen(browser, build.origin, target, network);
              build.taps.set(key, [...(build.taps.get(key) ?? []), time]);
            }
          }
        }
      }
      if (wanted('tracking')) {
        const tracking = await timeToTrackingPage(browser, app.origin);
        appOnly.push({ label: 'tracking page after a search (ms)', value: String(median(tracking)) });
      }
      for (const entry of longLists.filter(
        ({ name }) => wanted('lists') && (!listName || name === listName),
      )) {
        const label = `${entry.name}: most rows in the page (of ${entry.rows.toLocaleString('en')})`;
        const value = await largestRowsOf(browser, app.origin, entry).then(String, (error: Error) => {
          console.error(`${entry.name}:`, error);
          return `failed: ${error.message.split('\n')[0]}`;
        });
        appOnly.push({ label, value });
      }
    } finally {
      await browser.close();
    }
    for (let run = 0; run < runs && wanted('lighthouse'); run++) {
      for (const build of builds) build.audits.push(lighthouse(build.origin));
    }

    console.log('');
    console.log(
      `Medians of ${runs}; home times from the start of navigation; x = times the bare page's first paint`,
    );
    for (const line of summary(builds, appOnly)) console.log(line);
    console.log('');
    for (const build of builds.filter(({ home }) => home.length)) {
      const series = (pick: (timing: HomeTiming) => number | undefined) => build.home.map(pick).join(', ');
      console.log(
        `${build.name}: painted ${series((timing) => timing.painted)}; live ${series((timing) => timing.livePainted)}` +
          (build.isBare ? '' : `; interactive ${series((timing) => timing.interactive)}`),
      );
    }
  } finally {
    for (const standIn of standIns) await standIn.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
