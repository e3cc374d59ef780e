// Builds the web export once, then runs the journey files on a few workers side by side. Each worker
// is a stand-in of its own serving that export, and runs one file at a time against it, so no journey
// sees another's members, faults or request log.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { basename, join, relative } from 'node:path';

import { exportWeb } from '../exportWeb';
import { checkStartBundle } from '../startBundle/budget';
import { freePort, repoRoot, startStandIn, type RunningStandIn } from '../../devserver/standInProcess';
import { failedTests } from './failedTests';
import { failuresDir } from '../../e2e/browser';
import { crashReportDsn, testRequestTimeoutMs } from '../../e2e/standIn';

// A chromium with its pages, the file's test process and its stand-in, as seen on this machine.
const workerMemory = 1.5 * 1024 ** 3;
const maxWorkers = 16;

/**
 * What the kernel can hand out without swapping: MemAvailable counts the page cache it would drop, which
 * free memory does not (and free memory counts nothing of what other processes are about to take).
 */
function availableMemory(): number {
  try {
    const line = /^MemAvailable:\s+(\d+) kB$/m.exec(readFileSync('/proc/meminfo', 'utf8'));
    if (line) return Number(line[1]) * 1024;
  } catch {
    // not Linux
  }
  return freemem();
}

/** E2E_WORKERS if set; else one per core as far as the available memory goes, within 1 and 16 and the files. */
function workerCount(files: number): { workers: number; reason: string } {
  const chosen = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(chosen) && chosen > 0)
    return { workers: Math.min(chosen, files), reason: 'E2E_WORKERS' };
  const memory = availableMemory();
  const byMemory = Math.floor(memory / workerMemory);
  const workers = Math.max(1, Math.min(availableParallelism(), byMemory, maxWorkers, files));
  const gib = (bytes: number) => (bytes / 1024 ** 3).toFixed(1);
  return {
    workers,
    reason: `${gib(memory)} GiB available at ${gib(workerMemory)} GiB a worker, ${availableParallelism()} cores`,
  };
}

interface FileResult {
  file: string;
  ok: boolean;
  seconds: number;
  counts: Record<string, number>;
  failures: string[];
}

/** One journey file in a test process of its own, its output printed in one piece once it ends. */
function runFile(file: string, standIn: RunningStandIn, worker: number): Promise<FileResult> {
  const started = Date.now();
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
    cwd: repoRoot,
    env: { ...process.env, E2E_ORIGIN: standIn.origin, E2E_FILE: file, FORCE_COLOR: '0' },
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
      resolve({ file, ok, seconds, counts, failures: ok ? [] : failedTests(text, file) });
    });
  });
}

/** Every half minute while journeys run: which are running, and those past a minute. */
function showProgress(running: Map<string, number>, done: () => number, all: number): NodeJS.Timeout {
  return setInterval(() => {
    const now = Date.now();
    const files = [...running].map(([file, since]) => {
      const seconds = Math.round((now - since) / 1000);
      return `${basename(file)} ${seconds} s${seconds > 60 ? ' (past a minute)' : ''}`;
    });
    console.log(`[journeys ${done()}/${all} done] running: ${files.join(', ')}`);
  }, 30_000);
}

async function main() {
  const listing = process.argv.includes('--listing');
  const filter = process.argv.slice(2).filter((arg) => arg !== '--listing');
  const files = filter.length
    ? filter
    : readdirSync(join(repoRoot, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);
  // The longer files first, so that none starts last on its own; the size stands in for the length.
  files.sort((a, b) => statSync(join(repoRoot, b)).size - statSync(join(repoRoot, a)).size);

  // The port is the one the export draws its home screen on; the app reaches the stand-in that serves
  // the page, whichever port that is.
  const exportPort = await freePort();
  const dist = `dist-e2e/${exportPort}`;
  const exportOrigin = `http://127.0.0.1:${exportPort}`;
  await exportWeb(
    exportOrigin,
    dist,
    repoRoot,
    {
      PARVELLO_LOCAL_ORIGIN_FROM_PAGE: '1',
      PARVELLO_REQUEST_TIMEOUT_MS: String(testRequestTimeoutMs),
      PARVELLO_CRASH_REPORT_DSN: crashReportDsn(exportOrigin),
    },
    { listing },
  );
  checkStartBundle(join(repoRoot, dist));

  const { workers, reason } = workerCount(files.length);
  const standIns = await Promise.all(
    Array.from({ length: workers }, () => startStandIn({ port: 0, test: true, dist })),
  );
  rmSync(failuresDir, { recursive: true, force: true });
  console.log(`${files.length} journey files on ${workers} workers (${reason})`);
  const started = Date.now();
  const queue = [...files];
  const results: FileResult[] = [];
  const running = new Map<string, number>();
  const progress = showProgress(running, () => results.length, files.length);
  await Promise.all(
    standIns.map(async (standIn, worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        running.set(file, Date.now());
        results.push(await runFile(file, standIn, worker + 1));
        running.delete(file);
        console.log(`[journeys ${results.length}/${files.length} done]`);
      }
    }),
  );
  clearInterval(progress);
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
  if (failed.length) {
    console.log('\nfailed journeys:');
    for (const failure of failed.flatMap((result) => result.failures)) console.log(`  ${failure}`);
    if (existsSync(failuresDir))
      console.log(`their pages as they were (picture and text): ${relative(repoRoot, failuresDir)}/`);
  }
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
