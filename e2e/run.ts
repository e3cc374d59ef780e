// Builds the web export once, then runs the journey files on a few workers side by side. Each worker
// is a stand-in of its own serving that export, and runs one file at a time against it, so no journey
// sees another's members, faults or request log.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { checkStartBundle } from '../scripts/startBundle/budget';
import { freePort, repoRoot, startStandIn, type RunningStandIn } from '../scripts/standIn';
import { testRequestTimeoutMs } from './standIn';

// A chromium with its pages, the file's test process and its stand-in, as seen on this machine.
const workerMemory = 1.5 * 1024 ** 3;

/** E2E_WORKERS if set; else one per core, as far as the free memory goes, and no more than the files. */
function workerCount(files: number): number {
  const chosen = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen > 0) return Math.min(chosen, files);
  const byMemory = Math.floor(freemem() / workerMemory);
  return Math.max(1, Math.min(availableParallelism(), byMemory, files));
}

interface FileResult {
  file: string;
  ok: boolean;
  seconds: number;
  counts: Record<string, number>;
}

/** One journey file in a test process of its own, its output printed in one piece once it ends. */
function runFile(file: string, standIn: RunningStandIn, worker: number): Promise<FileResult> {
  const started = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
    cwd: repoRoot,
    env: { ...process.env, E2E_ORIGIN: standIn.origin, FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString();
      const seconds = Math.round((Date.now() - started) / 1000);
      const ok = code === 0;
      const counts = Object.fromEntries(
        [...text.matchAll(/^ℹ (tests|pass|fail|cancelled|skipped) (\d+)$/gm)].map(([, name, n]) => [
          name,
          Number(n),
        ]),
      );
      process.stdout.write(
        `\n=== ${file} (worker ${worker}, ${seconds} s): ${ok ? 'ok' : 'FAILED'}\n${text}`,
      );
      resolve({ file, ok, seconds, counts });
    });
  });
}

async function main() {
  const filter = process.argv.slice(2);
  const files = filter.length
    ? filter
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);
  // The longer files first, so that none starts last on its own; the size stands in for the length.
  files.sort((a, b) => statSync(join(repoRoot, b)).size - statSync(join(repoRoot, a)).size);

  // The port is the one the export draws its home screen on; the app reaches the stand-in that serves
  // the page, whichever port that is.
  const exportPort = await freePort();
  const dist = `dist-e2e/${exportPort}`;
  await exportWeb(`http://127.0.0.1:${exportPort}`, dist, repoRoot, {
    PARVELLO_LOCAL_ORIGIN_FROM_PAGE: '1',
    PARVELLO_REQUEST_TIMEOUT_MS: String(testRequestTimeoutMs),
  });
  checkStartBundle(join(repoRoot, dist));

  const workers = workerCount(files.length);
  const standIns = await Promise.all(
    Array.from({ length: workers }, () => startStandIn({ port: 0, test: true, dist })),
  );
  console.log(`${files.length} journey files on ${workers} workers`);
  const started = Date.now();
  const queue = [...files];
  const results: FileResult[] = [];
  await Promise.all(
    standIns.map(async (standIn, worker) => {
      for (let file = queue.shift(); file; file = queue.shift())
        results.push(await runFile(file, standIn, worker + 1));
    }),
  );
  await Promise.all(standIns.map((standIn) => standIn.stop()));
  rmSync(join(repoRoot, dist), { recursive: true, force: true });

  const total = (name: string) => results.reduce((sum, result) => sum + (result.counts[name] ?? 0), 0);
  const failed = results.filter((result) => !result.ok);
  console.log(
    `\njourneys: ${total('tests')}, passed ${total('pass')}, failed ${total('fail')}, cancelled ${total('cancelled')}` +
      ` in ${Math.round((Date.now() - started) / 1000)} s on ${workers} workers`,
  );
  for (const result of [...results].sort((a, b) => b.seconds - a.seconds))
    console.log(`${result.ok ? 'ok    ' : 'FAILED'} ${String(result.seconds).padStart(4)} s  ${result.file}`);
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
