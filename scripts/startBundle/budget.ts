// The start bundle's size budget, checked by the end-to-end run on the export it makes anyway.
// `npx tsx scripts/startBundle/budget.ts --record <dist>` sets the figure again from a fresh export.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { measureStartBundle, type StartBundle } from './measure';

const budgetFile = join(__dirname, 'budget.json');
/** Room for ordinary growth, so that only a new library or a large screen on the start path fails. */
const marginBytes = 16 * 1024;
/** Growth below this in one module is noise of the minifier. */
const noticeableBytes = 512;

export interface Budget {
  /** The gzip size of the start scripts together may not pass this. */
  gzipLimit: number;
  /** The minified size per module when the figure was set, to name what grew. */
  modules: Record<string, number>;
}

export interface Growth {
  module: string;
  before: number;
  now: number;
}

export function grownModules(recorded: Record<string, number>, now: Record<string, number>): Growth[] {
  return Object.entries(now)
    .map(([module, size]) => ({ module, before: recorded[module] ?? 0, now: size }))
    .filter((growth) => growth.now - growth.before >= noticeableBytes)
    .sort((a, b) => b.now - b.before - (a.now - a.before));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Gives the failure text when the bundle is over budget, else nothing. */
export function overBudget(budget: Budget, bundle: StartBundle): string | undefined {
  if (bundle.gzip <= budget.gzipLimit) return undefined;
  const grown = grownModules(budget.modules, bundle.modules).map(
    ({ module, before, now }) => `  ${module}: ${kib(before)} -> ${kib(now)} minified`,
  );
  return [
    `The start bundle is ${kib(bundle.gzip)} gzip, over its budget of ${kib(budget.gzipLimit)}.`,
    grown.length ? 'Modules that grew:' : 'No single module grew noticeably.',
    ...grown,
    'Load what the first screen does not need when it is first used (a lazy screen or import()),',
    'or, if the growth is meant, set the figure again: npx tsx scripts/startBundle/budget.ts --record <dist>',
  ].join('\n');
}

export function readBudget(): Budget {
  return JSON.parse(readFileSync(budgetFile, 'utf8'));
}

/** Throws when the export's start bundle is over budget; says the size when it is not. */
export function checkStartBundle(dist: string): void {
  const budget = readBudget();
  const bundle = measureStartBundle(dist);
  const failure = overBudget(budget, bundle);
  if (failure) throw new Error(failure);
  console.log(`start bundle: ${kib(bundle.gzip)} gzip of a budget of ${kib(budget.gzipLimit)}`);
}

function record(dist: string): void {
  const bundle = measureStartBundle(dist);
  const budget: Budget = {
    gzipLimit: Math.ceil((bundle.gzip + marginBytes) / 1024) * 1024,
    modules: Object.fromEntries(Object.entries(bundle.modules).sort(([a], [b]) => a.localeCompare(b))),
  };
  writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
  console.log(`start bundle ${kib(bundle.gzip)} gzip; budget set to ${kib(budget.gzipLimit)}`);
}

if (require.main === module) {
  const [flag, dist] = process.argv.slice(2);
  if (flag !== '--record' || !dist) {
    console.error('usage: tsx scripts/startBundle/budget.ts --record <dist>');
    process.exit(2);
  }
  record(dist);
}
