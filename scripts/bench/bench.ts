// `npm run bench`: measures, never judges. Prints the figures as its last lines.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../../e2e/browser';
import { exportWeb } from '../exportWeb';
import { readBudget } from '../startBundle/budget';
import { measureStartBundle, type StartBundle } from '../startBundle/measure';
import { freePort, repoRoot, startStandIn, type RunningStandIn } from '../../devserver/standInProcess';
import { homeTiming, liveTrackingInput, type HomeTiming } from './homeTiming';
import { lighthouse, type LighthouseFigures } from './lighthouse';
import { largestRowsOf, longLists, rowCounts, scrollFramesOf, type ScrollFrames } from './longLists';
import { cpuRates, type CpuRate } from './mainThread';
import { tapTargets, tapToScreen, type NetworkName, type TapTarget, type TapTiming } from './tapTiming';

/**
 * Picks a measured value and never averages: an even count gives the upper of the middle two, so
 * [100, 120, 140, 160] gives 140. An empty list gives undefined, which `of` rules out beforehand.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** What `--only` can pick, for a shorter run while working on one of them. */
const parts = ['home', 'taps', 'lighthouse', 'tracking', 'lists'] as const;
type Part = (typeof parts)[number];

/** The taps measured: on a fast line at each CPU speed, and on a slow line at a phone's. */
const tapRuns: { network: NetworkName; cpuRate: CpuRate }[] = [
  { network: 'fast', cpuRate: 1 },
  { network: 'fast', cpuRate: 4 },
  { network: 'slow', cpuRate: 4 },
];

/**
 * One served web export with everything measured on it. `main` fills the maps and lists round by
 * round, and `summary` reads them; a key that is absent means "not measured" and shows as a dash.
 */
interface Build {
  name: string;
  origin: string;
  isBare: boolean;
  home: Map<CpuRate, HomeTiming[]>;
  audits: LighthouseFigures[];
  /** By `tapKey`. */
  taps: Map<string, TapTiming[]>;
  /** By `listKey` and CPU speed. */
  scrolls: Map<string, ScrollFrames[]>;
  /**
   * By list name: the count, or the text "failed: ..." when measuring threw, which then appears in
   * the table cell.
   */
  largestRows: Map<string, number | string>;
  bundle: StartBundle;
}

/**
 * `main` stores timings under this key followed by " @" and the CPU rate, and `summary` looks them
 * up in the same way. Both sides must change together, or the cells silently turn into dashes.
 */
const tapKey = (target: TapTarget, network: NetworkName) => `${target.name}, ${network} line`;
const listKey = (name: string, rows: number) => `${name}, ${rows.toLocaleString('en')} rows`;

/** Builds a project's web export and serves it from a stand-in of its own. */
async function serveBuild(name: string, projectDir: string, workDir: string, isBare: boolean) {
  const port = await freePort();
  // Each run of characters other than letters, digits and underscores becomes one dash, so "bare
  // Expo page" gives "bare-Expo-page". A checkout path loses its slashes this way and its export
  // stays directly inside `workDir`.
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
    isBare,
    home: new Map(),
    audits: [],
    taps: new Map(),
    scrolls: new Map(),
    largestRows: new Map(),
    bundle: measureStartBundle(dist),
  };
  // The server is still running; stopping it is up to the caller.
  return { server, build };
}

/** Milliseconds from the search to the tracking page showing the number. */
async function timeToTrackingPage(browser: Browser, origin: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await openPhonePage(browser);
    await page.goto(origin);
    // The run's index is part of the number (run 0 searches PV1234567890KR), so each run waits for
    // a text of its own.
    await liveTrackingInput(page).fill(`PV123456789${run}KR`);
    // The clock starts after loading and typing, so only the time from the click to the number
    // showing in the frame counts.
    const started = Date.now();
    await page.getByTestId('home-tracking-search').click();
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements, and the number may stand on the page more than once.
    await page.frameLocator('iframe[src*="/Tracking"]').getByText(`PV123456789${run}KR`).first().waitFor();
    times.push(Date.now() - started);
    await page.context().close();
  }
  return times;
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

/** One column of the table: a build at one CPU speed. */
interface Column {
  build: Build;
  cpuRate: CpuRate;
}

interface Figure {
  label: string;
  /** The figure as shown in a column, or nothing where it was not measured. */
  cell: (column: Column) => string | undefined;
  /**
   * Only the text for the budget column. The verdict comes from `kept`, so a changed limit has to
   * be changed in both.
   */
  budget?: string;
  /** Whether the last build keeps the budget, judged at `budgetRate` (4x unless told). */
  kept?: (column: Column) => boolean | undefined;
  budgetRate?: CpuRate;
}

/**
 * Median of one field over the runs, leaving out runs without it: 120, undefined, 100 and 140 give
 * 120. With no value left it returns undefined, which the table shows as a dash and not as zero.
 */
const of = <T>(rows: T[] | undefined, pick: (row: T) => number | undefined) => {
  const values = (rows ?? []).map(pick).filter((value): value is number => value !== undefined);
  return values.length ? median(values) : undefined;
};

/** The one table: a row per figure, a column per build and CPU speed, then the budget and whether it is kept. */
function summary(builds: Build[], appOnly: { label: string; value: string }[]): string[] {
  const columns: Column[] = builds.flatMap((build) => cpuRates.map((cpuRate) => ({ build, cpuRate })));
  // Relies on `main` having put the bare page among the builds; every ratio in the table is
  // measured against it.
  const bare = builds.find((build) => build.isBare)!;
  const home = ({ build, cpuRate }: Column, key: keyof HomeTiming) =>
    of(build.home.get(cpuRate), (timing) => timing[key]);
  const barePaint = (cpuRate: CpuRate) => home({ build: bare, cpuRate }, 'painted');
  // Compares with the bare page at the same CPU speed, so the slowdown itself cancels out: 600 ms
  // against a bare paint of 400 ms is 1.5.
  const ratio = (column: Column, value?: number) => {
    const paint = barePaint(column.cpuRate);
    return value === undefined || !paint ? undefined : value / paint;
  };
  const timed = (key: keyof HomeTiming) => (column: Column) => {
    const value = home(column, key);
    return value === undefined ? undefined : `${value} (${ratio(column, value)!.toFixed(2)} x)`;
  };
  // Lighthouse slows the CPU itself, by 4x as for a mid-range phone: its figures go in the 4x columns.
  const audit = (key: keyof LighthouseFigures) => (column: Column) =>
    column.cpuRate === 4 ? of(column.build.audits, (figures) => figures[key]) : undefined;
  // The limit itself still passes. An unmeasured value stays undefined, so the verdict is left
  // blank and does not read as a broken budget.
  const atMost = (limit: number, value?: number) => (value === undefined ? undefined : value <= limit);
  const gzipLimit = readBudget().gzipLimit;
  // Pairs of line and CPU speed that `tapRuns` does not list have no entry, so the slow line shows
  // a dash in the 1x columns.
  const tap = (column: Column, key: string, pick: keyof TapTiming) =>
    of(column.build.taps.get(`${key} @${column.cpuRate}`), (timing) => timing[pick]);
  const figures: Figure[] = [
    {
      label: 'Lighthouse mobile score (its own 4x CPU)',
      cell: (column) => audit('score')(column)?.toFixed(2),
      budget: '>= 0.95',
      // Written out because a higher score is better here, while `atMost` serves figures where
      // lower is better.
      kept: (column) => {
        const score = audit('score')(column);
        return score === undefined ? undefined : score >= 0.95;
      },
    },
    { label: 'FCP (ms)', cell: (column) => audit('fcp')(column)?.toString() },
    { label: 'LCP (ms)', cell: (column) => audit('lcp')(column)?.toString() },
    {
      label: 'TBT (ms)',
      cell: (column) => audit('tbt')(column)?.toString(),
      budget: '< 150',
      // For whole milliseconds, at most 149 is the same as under 150.
      kept: (column) => atMost(149, audit('tbt')(column)),
    },
    {
      label: 'layout shift (CLS)',
      cell: (column) => audit('cls')(column)?.toString(),
      budget: '0',
      kept: (column) => atMost(0, audit('cls')(column)),
    },
    { label: 'weight (KB)', cell: (column) => audit('weight')(column)?.toString() },
    {
      label: 'home content painted (ms, x the bare first paint)',
      cell: timed('painted'),
      budget: '<= 1.3 x',
      // Judges the ratio, not the milliseconds, so the budget moves with the speed of the machine:
      // with a bare paint of 400 ms the limit is 520 ms.
      kept: (column) => atMost(1.3, ratio(column, home(column, 'painted'))),
    },
    { label: 'live home screen painted (ms, x)', cell: timed('livePainted') },
    {
      label: 'home interactive (ms, x)',
      cell: timed('interactive'),
      budget: '<= 2 x',
      kept: (column) => atMost(2, ratio(column, home(column, 'interactive'))),
    },
    {
      label: 'longest task at start, any length (ms)',
      cell: (column) => home(column, 'longestTask')?.toString(),
      budget: '< 100 at 1x',
      budgetRate: 1,
      // Judged at 1x through `budgetRate`; the 4x columns show the figure without a verdict.
      kept: (column) => atMost(99, home(column, 'longestTask')),
    },
    ...tapTargets.flatMap((target) =>
      [...new Set(tapRuns.map(({ network }) => network))].flatMap((network): Figure[] => {
        // The CPU speed is left out of the key because it comes from the column. The Set above
        // keeps the fast line, listed at two speeds, from producing its rows twice.
        const key = tapKey(target, network);
        return [
          {
            label: `tap to ${key}: screen in view (ms)`,
            cell: (column) => tap(column, key, 'inView')?.toString(),
          },
          {
            label: `tap to ${key}: with its data (ms)`,
            cell: (column) => tap(column, key, 'withData')?.toString(),
            ...(network === 'fast' && {
              budget: `<= ${target.budget}`,
              // Only the fast line has a budget, and with no `budgetRate` set it is judged at 4x.
              kept: (column: Column) => atMost(target.budget, tap(column, key, 'withData')),
            }),
          },
        ];
      }),
    ),
    ...longLists.flatMap((entry) =>
      rowCounts.map((rows): Figure => {
        const key = listKey(entry.name, rows);
        const scrolls = (column: Column) => column.build.scrolls.get(`${key} @${column.cpuRate}`);
        const over50 = (column: Column) => of(scrolls(column), (scroll) => scroll.over50);
        return {
          label: `${key}, flung 120 frames: frames over 50 ms / longest frame (ms)`,
          // Both halves are medians taken separately, so "3 / 84" need not describe any single
          // run.
          cell: (column) => {
            const longest = of(scrolls(column), (scroll) => scroll.longest);
            return longest === undefined ? undefined : `${over50(column)} / ${longest}`;
          },
          budget: 'none over 50 ms',
          kept: (column) => atMost(0, over50(column)),
        };
      }),
    ),
    ...longLists.map((entry): Figure => ({
      label: `${entry.name}: most rows in the page (of ${rowCounts[0].toLocaleString('en')})`,
      // This count is taken once per build and not per CPU speed, so it fills only the 1x column.
      cell: ({ build, cpuRate }) =>
        cpuRate === 1 ? build.largestRows.get(entry.name)?.toString() : undefined,
    })),
    {
      label: 'start bundle raw / gzip / brotli (KiB)',
      cell: ({ build, cpuRate }) =>
        cpuRate === 1
          ? `${kib(build.bundle.raw)} / ${kib(build.bundle.gzip)} / ${kib(build.bundle.brotli)}`
          : undefined,
      budget: `gzip <= ${kib(gzipLimit)} (npm test)`,
      budgetRate: 1,
      // Compares bytes, while the table shows rounded KiB. A bundle of 204900 bytes against a
      // limit of 204800 reads as 200 on both sides and still gets a "no".
      kept: ({ build }) => build.bundle.gzip <= gzipLimit,
    },
  ];
  // The build under test must be the last in the list; `main` orders them that way.
  const app = builds[builds.length - 1];
  const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
  // Three outcomes: blank when there is no budget or no measurement, otherwise yes or no.
  const keeps = (figure: Figure) => {
    const kept = figure.kept?.({ build: app, cpuRate: figure.budgetRate ?? 4 });
    return kept === undefined ? '' : kept ? 'yes' : 'no';
  };
  // Every row needs the same number of cells: the label, one per column, then budget and verdict.
  // Figures that no column measured, such as those left out by `--only`, are dropped. An `appOnly`
  // row has one dash fewer than there are columns, so its value lands in the last one, which
  // belongs to this build.
  return [
    row([
      'figure',
      ...columns.map(({ build, cpuRate }) => `${build.name}, ${cpuRate}x CPU`),
      'budget',
      `${app.name} keeps it`,
    ]),
    row(['---', ...columns.map(() => '---'), '---', '---']),
    ...figures
      .filter((figure) => columns.some((column) => figure.cell(column) !== undefined))
      .map((figure) =>
        row([
          figure.label,
          ...columns.map((column) => figure.cell(column) ?? '-'),
          figure.budget ?? '',
          keeps(figure),
        ]),
      ),
    ...appOnly.map(({ label, value }) => row([label, ...columns.slice(1).map(() => '-'), value, '', ''])),
  ];
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  // The value is the argument right after the name. An option given last without a value counts as
  // absent, so a bare `--runs` falls back to 5.
  return index > 0 ? process.argv[index + 1] : undefined;
}

/**
 * A comma-separated list of names, some of which hold commas themselves ("estimate tab, cold"): the
 * pieces are joined back until they make a known name. What stays unknown is given back as it stood.
 */
function namesIn(list: string, known: string[]): string[] {
  const names: string[] = [];
  let pending: string | undefined;
  for (const piece of list.split(',')) {
    // With "estimate tab, cold" known, the piece "estimate tab" matches nothing and waits; " cold"
    // is joined on with its comma and the whole matches. The shortest match wins, so no known name
    // may be the beginning of another up to a comma.
    pending = pending === undefined ? piece : `${pending},${piece}`;
    if (known.includes(pending.trim())) {
      names.push(pending.trim());
      pending = undefined;
    }
  }
  // An unknown name also swallows the pieces after it, unless joining them happens to make a known
  // one. The caller's check then reports the whole remainder.
  if (pending !== undefined) names.push(pending.trim());
  return names;
}

/**
 * `npm run bench [-- --compare <checkout>] [-- --only home,lists] [-- --list <name>,<name>] [-- --tap <name>,<name>]
 * [-- --runs <n>]`:
 * this checkout's build beside a bare Expo page, and beside another checkout's build (main, say) when
 * one is given, measured in the same run, each at the host's CPU speed and at 4x slower.
 */
async function main() {
  const compareDir = option('--compare');
  // The cast checks nothing; the names are compared with `parts` below.
  const only = option('--only')?.split(',') as Part[] | undefined;
  const listNames = option('--list')?.split(',');
  const tapOption = option('--tap');
  const tapNames =
    tapOption === undefined
      ? undefined
      : namesIn(
          tapOption,
          tapTargets.map(({ name }) => name),
        );
  const runs = Number(option('--runs') ?? 5);
  // All options are checked before the temporary directory is made and the builds start, so a
  // mistyped name fails at once and not after minutes of work.
  const unknownPart = only?.find((part) => !parts.includes(part));
  if (unknownPart) throw new Error(`No part ${unknownPart}: the parts are ${parts.join(', ')}`);
  const unknownList = listNames?.find((listName) => !longLists.some(({ name }) => name === listName));
  if (unknownList) throw new Error(`No list ${unknownList}`);
  const unknownTap = tapNames?.find((tapName) => !tapTargets.some(({ name }) => name === tapName));
  if (unknownTap)
    throw new Error(`No tap ${unknownTap}: the taps are ${tapTargets.map(({ name }) => name).join(', ')}`);
  // `Number` turns text that is no number into NaN, which this test refuses along with fractions,
  // zero and negative counts.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  const wanted = (part: Part) => !only || only.includes(part);
  const workDir = mkdtempSync(join(tmpdir(), 'parvello-bench-'));
  const standIns: RunningStandIn[] = [];
  try {
    // The awaits in the list run one after another, so the exports do not overlap. The order
    // matters: the bare page comes first and this build last, where `summary` and `app` look for
    // it.
    const served = [
      await serveBuild('bare Expo page', join(__dirname, 'bare'), workDir, true),
      ...(compareDir ? [await serveBuild(compareDir, compareDir, workDir, false)] : []),
      await serveBuild('this build', repoRoot, workDir, false),
    ];
    standIns.push(...served.map(({ server }) => server));
    const builds = served.map(({ build }) => build);
    // The bare page has none of the app's screens.
    const apps = builds.filter(({ isBare }) => !isBare);
    const app = builds[builds.length - 1];
    const appOnly: { label: string; value: string }[] = [];
    // Adds a value to the list under a key, starting the list if there is none yet.
    const push = <K, V>(map: Map<K, V[]>, key: K, value: V) => map.set(key, [...(map.get(key) ?? []), value]);

    const browser = await launchBrowser();
    try {
      // Taken in turns, so that a change in the machine's load weighs on every build alike.
      for (let run = 0; run < runs && wanted('home'); run++) {
        for (const cpuRate of cpuRates) {
          // Builds are the innermost loop, so the figures that get compared are measured right
          // after each other in each round.
          for (const build of builds) {
            push(build.home, cpuRate, await homeTiming(browser, build.origin, !build.isBare, cpuRate));
          }
        }
      }
      const taps = tapTargets.filter(({ name }) => !tapNames || tapNames.includes(name));
      for (let run = 0; run < runs && wanted('taps'); run++) {
        for (const target of taps) {
          for (const { network, cpuRate } of tapRuns) {
            for (const build of apps) {
              const key = `${tapKey(target, network)} @${cpuRate}`;
              // One tap that fails leaves out one figure of the median, not the whole run.
              const timing = await tapToScreen(browser, build.origin, target, network, cpuRate).catch(
                (error: Error) => void console.error(`${key}, ${build.name}:`, error),
              );
              // The catch above turns a failure into undefined, which is not stored; the median is
              // then taken over the runs that worked.
              if (timing) push(build.taps, key, timing);
            }
          }
        }
      }
      if (wanted('tracking')) {
        // Measured on this build alone and without a CPU rate, so it cannot be a normal row and
        // goes into `appOnly`.
        const tracking = await timeToTrackingPage(browser, app.origin, runs);
        appOnly.push({ label: 'tracking page after a search (ms)', value: String(median(tracking)) });
      }
      // Empty when the lists are not wanted, which also skips everything in the loop below.
      const lists = longLists.filter(
        ({ name }) => wanted('lists') && (!listNames || listNames.includes(name)),
      );
      // Logs the full error but returns only the first line of its message, because a line break
      // would split the table row. The scroll runs discard that text with `void`; the row count
      // keeps it as its cell.
      const failed = (what: string) => (error: Error) => {
        console.error(`${what}:`, error);
        return `failed: ${error.message.split('\n')[0]}`;
      };
      for (const entry of lists) {
        for (let run = 0; run < runs; run++) {
          for (const rows of rowCounts) {
            for (const cpuRate of cpuRates) {
              for (const build of apps) {
                const key = `${listKey(entry.name, rows)} @${cpuRate}`;
                const frames = await scrollFramesOf(browser, build.origin, entry, rows, cpuRate).catch(
                  (error: Error) => void failed(`${key}, ${build.name}`)(error),
                );
                if (frames) push(build.scrolls, key, frames);
              }
            }
          }
        }
        // Once per build, outside the loop over runs, and only for the first of `rowCounts`.
        for (const build of apps) {
          const largest = await largestRowsOf(browser, build.origin, entry, rowCounts[0]).catch(
            failed(`${entry.name}, ${build.name}`),
          );
          build.largestRows.set(entry.name, largest);
        }
      }
    } finally {
      // Closed before the Lighthouse rounds, so this browser takes no CPU time from them.
      await browser.close();
    }
    for (let run = 0; run < runs && wanted('lighthouse'); run++) {
      for (const build of builds) {
        try {
          build.audits.push(lighthouse(build.origin));
        } catch (error) {
          // A failed audit costs one value of the median; the other builds and rounds go on.
          console.error(`Lighthouse, ${build.name}:`, (error as Error).message.split('\n')[0]);
        }
      }
    }

    console.log('');
    console.log(
      `Medians of ${runs}; home times from the start of navigation; x = times the bare page's first paint at the same CPU speed`,
    );
    for (const line of summary(builds, appOnly)) console.log(line);
    console.log('');
    for (const build of builds) {
      for (const [cpuRate, timings] of build.home) {
        // Prints each run's value in the order taken, so an outlier behind a median can be seen. A
        // run without the figure leaves an empty place between the commas.
        const series = (pick: (timing: HomeTiming) => number | undefined) => timings.map(pick).join(', ');
        console.log(
          `${build.name}, ${cpuRate}x: painted ${series((timing) => timing.painted)}; live ${series((timing) => timing.livePainted)}` +
            (build.isBare ? '' : `; interactive ${series((timing) => timing.interactive)}`) +
            `; longest task ${series((timing) => timing.longestTask)}`,
        );
      }
    }
  } finally {
    // The servers are stopped before the directory goes, because the exports they serve lie inside
    // it.
    for (const standIn of standIns) await standIn.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

// The `finally` blocks in `main` have finished by the time its error arrives here, so exiting does
// not cut the cleanup short.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
