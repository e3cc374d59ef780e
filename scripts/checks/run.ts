// `npm test`: the static steps at once, each one's output held back and shown whole when it ends, so
// lines of different steps never mix; then, when all passed, the journeys with their output live.
// `--static` stops after the static steps.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { journeySteps, staticSteps, type Step } from './steps';

const root = path.resolve(__dirname, '../..');

interface Outcome {
  step: Step;
  passed: boolean;
  seconds: number;
}

/**
 * npm is looked up on PATH; every other program is started by its full path under
 * node_modules/.bin, so it needs no PATH entry.
 */
function executable(step: Step): string {
  return step.command === 'npm' ? 'npm' : path.join(root, 'node_modules', '.bin', step.command);
}

/**
 * The promise never rejects: a failed step resolves with passed false, so Promise.all in main
 * waits for every step instead of stopping at the first failure.
 */
function runHeldBack(step: Step): Promise<Outcome> {
  const started = Date.now();
  // Colours survive the pipe when the run itself is on a terminal.
  const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
  const child = spawn(executable(step), step.args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  // Both streams push into one list, so errors and normal output are printed in the order they
  // arrived.
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    const finish = (passed: boolean, note = '') => {
      const seconds = (Date.now() - started) / 1000;
      const text = Buffer.concat(output).toString().trimEnd();
      const mark = passed ? 'passed' : 'FAILED';
      console.log(`\n── ${step.name}: ${mark} in ${seconds.toFixed(1)} s ${note}`);
      // Only a failed step shows its text; a passed one leaves just its heading line.
      if (!passed && text) console.log(text);
      resolve({ step, passed, seconds });
    };
    child.on('error', (error) => finish(false, `(${error.message})`));
    // Waiting for close rather than exit means both pipes have ended, so the text is whole. A
    // killed child has a null code, and the note then names the signal, as in (SIGTERM); otherwise
    // it reads like (exit 2).
    child.on('close', (code, signal) =>
      finish(code === 0, code === 0 ? '' : `(${signal ?? `exit ${code}`})`),
    );
  });
}

function runLive(step: Step): Promise<Outcome> {
  const started = Date.now();
  console.log(`\n── ${step.name}`);
  const child = spawn(executable(step), step.args, { cwd: root, stdio: 'inherit' });
  return new Promise((resolve) => {
    const finish = (passed: boolean) => resolve({ step, passed, seconds: (Date.now() - started) / 1000 });
    child.on('error', () => finish(false));
    child.on('close', (code) => finish(code === 0));
  });
}

function summary(outcomes: Outcome[], seconds: number) {
  console.log('\n── summary');
  for (const { step, passed, seconds: took } of outcomes) {
    console.log(`  ${passed ? 'ok    ' : 'FAILED'} ${took.toFixed(1).padStart(7)} s  ${step.name}`);
  }
  console.log(`  total  ${seconds.toFixed(1).padStart(7)} s`);
}

async function main() {
  const started = Date.now();
  const staticOnly = process.argv.includes('--static');
  // All steps start together here, and the outcomes keep the order of staticSteps whichever ends
  // first.
  const outcomes = await Promise.all(staticSteps.map(runHeldBack));
  const elapsed = () => (Date.now() - started) / 1000;
  if (outcomes.every(({ passed }) => passed) && !staticOnly) {
    console.log(`\nStatic checks passed in ${elapsed().toFixed(1)} s.`);
    for (const step of journeySteps) {
      const outcome = await runLive(step);
      outcomes.push(outcome);
      // The first failed journey ends the loop, so later ones are not run and are absent from the
      // summary.
      if (!outcome.passed) break;
    }
  }
  summary(outcomes, elapsed());
  process.exit(outcomes.every(({ passed }) => passed) ? 0 : 1);
}

void main();
