// The checks of `npm test`, in one list. The static steps run side by side; the journeys run after
// them, as they take minutes and a failed static step already means a red run.
export interface Step {
  name: string;
  /** A program from node_modules/.bin, or `npm`. */
  command: string;
  args: string[];
}

export const staticSteps: Step[] = [
  { name: 'typecheck app', command: 'tsc', args: ['--noEmit'] },
  { name: 'typecheck stand-in', command: 'tsc', args: ['--noEmit', '-p', 'devserver'] },
  { name: 'typecheck journeys and scripts', command: 'tsc', args: ['--noEmit', '-p', 'e2e'] },
  // Formatting is its own step here, so that eslint's share of the run is shorter; a plain `eslint`
  // still reports it.
  {
    name: 'eslint',
    command: 'eslint',
    args: ['--concurrency', '4', '--rule', 'prettier/prettier: off', '.'],
  },
  {
    name: 'prettier',
    command: 'prettier',
    args: ['--check', '--log-level', 'warn', '**/*.{ts,tsx,js,jsx,cjs,mjs}'],
  },
  { name: 'import circles', command: 'tsx', args: ['scripts/checks/cycles.ts'] },
  // The two jest runs share the cores rather than each taking all of them.
  { name: 'jest', command: 'jest', args: ['--silent', '--maxWorkers=50%'] },
  {
    name: 'jest, android preset',
    command: 'jest',
    args: ['--silent', '--maxWorkers=50%', '-c', 'jest.android.config.js'],
  },
  // Both phone exports and prebuild of the native projects, into temporary folders.
  { name: 'phone builds', command: 'tsx', args: ['scripts/phone/checkPhone.ts'] },
];

export const journeySteps: Step[] = [{ name: 'journeys', command: 'npm', args: ['run', '-s', 'test:e2e'] }];
