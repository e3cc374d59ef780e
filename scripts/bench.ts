// `npm run bench`: measures, never judges. Prints the figures as its last lines.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openPhonePage } from '../e2e/browser';
import { exportWeb } from './exportWeb';
import { freePort, repoRoot, startStandIn } from './standIn';

const runs = 5;

function mainBundle(): { raw: number; gzip: number } {
  const dir = join(repoRoot, 'dist/_expo/static/js/web');
  // An export can hold several scripts; the largest is taken as the main bundle. The export must
  // have run first.
  const file = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name))
    .sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/**
 * Sorts a copy, so the runs still print in the order they were taken. Five values give the third;
 * an even count gives the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToFirstScreen(origin: string): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // Each run gets its own page and closes its context afterwards. Launching the browser and
      // opening the page stay outside the measured time.
      const page = await openPhonePage(browser);
      const started = Date.now();
      await page.goto(origin);
      await page.getByTestId('home-screen').waitFor();
      times.push(Date.now() - started);
      await page.context().close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const port = await freePort();
  exportWeb(`http://127.0.0.1:${port}`);
  const standIn = await startStandIn({ port, test: false });
  try {
    const bundle = mainBundle();
    const firstScreen = await timeToFirstScreen(standIn.origin);
    console.log(
      `\nmain bundle: ${(bundle.raw / 1024).toFixed(0)} KiB raw, ${(bundle.gzip / 1024).toFixed(0)} KiB gzip`,
    );
    console.log(
      `first screen drawn: median ${median(firstScreen)} ms over ${runs} runs (${firstScreen.join(', ')})`,
    );
  } finally {
    await standIn.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
