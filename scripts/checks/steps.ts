// The checks of `npm test`, in one list. The static steps run side by side; the journeys run after
// them, as they take minutes and a failed static step already means a red run.
import { availableParallelism } from 'node:os';

export interface Step {
  name: string;
  /** A program from node_modules/.bin, or `npm`. */
  command: string;
  args: string[];
}

// The static steps share the cores: the three typechecks, prettier, the cycle check and the phone
// exports take about one each, eslint its threads, and the two jest runs split what is left. Taking
// more than the machine has made slow suites hit jest's time limit on a loaded machine.
const cores = availableParallelism();
const eslintThreads = Math.min(4, Math.max(1, Math.floor(cores / 4)));
const otherSteps = 3 + 1 + 1 + 2 + eslintThreads;
const jestWorkers = `--maxWorkers=${Math.max(2, Math.floor((cores - otherSteps) / 2))}`;

export const staticSteps: Step[] = [
  { name: 'typecheck app', command: 'tsc', args: ['--noEmit'] },
  { name: 'typecheck stand-in', command: 'tsc', args: ['--noEmit', '-p', 'devserver'] },
  { name: 'typecheck journeys and scripts', command: 'tsc', args: ['--noEmit', '-p', 'e2e'] },
  // Formatting is its own step here, so that eslint's share of the run is shorter; a plain `eslint`
  // still reports it.
  {
    name: 'eslint',
    command: 'eslint',
    args: ['--concurrency', String(eslintThreads), '--rule', 'prettier/prettier: off', '.'],
  },
  {
    name: 'prettier',
    command: 'prettier',
    args: ['--check', '--log-level', 'warn', '**/*.{ts,tsx,js,jsx,cjs,mjs}'],
  },
  { name: 'import circles', command: 'tsx', args: ['scripts/checks/cycles.ts'] },
  { name: 'jest', command: 'jest', args: ['--silent', jestWorkers] },
  {
    name: 'jest, android preset',
    command: 'jest',
    args: ['--silent', jestWorkers, '-c', 'jest.android.config.js'],
  },
  // Both phone exports and prebuild of the native projects, into temporary folders.
  { name: 'phone builds', command: 'tsx', args: ['scripts/phone/checkPhone.ts'] },
];

export const journeySteps: Step[] = [{ name: 'journeys', command: 'npm', args: ['run', '-s', 'test:e2e'] }];
