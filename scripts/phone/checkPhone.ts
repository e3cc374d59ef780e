// Builds the phone side as a release build does and checks what no browser run sees: both exports
// in Hermes bytecode without web code, their asset weight, and the native projects prebuild writes
// from app.config.ts (permissions, link queries, push, updates, privacy manifest, icons).
// Run by `npm run test:phone`; offline, into temporary folders only.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { androidPushNotice } from '../../plugins/nativeBuildSettings';
import { checkExport, type Check } from './exportChecks';
import { checkNativeProjects } from './nativeProjectChecks';
import { releaseEnv } from './releaseEnv';

const run = promisify(execFile);
const appDir = join(__dirname, '../..');

async function timed<T>(name: string, step: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await step();
  console.log(`${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

async function exportFor(platform: 'android' | 'ios', work: string): Promise<Check[]> {
  const outputDir = join(work, platform);
  // A cache of its own: a shared one keeps the settings an earlier build baked in.
  const cacheDir = mkdtempSync(join(work, `metro-${platform}-`));
  await run('npx', ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outputDir], {
    cwd: appDir,
    env: releaseEnv({ TMPDIR: cacheDir }),
    maxBuffer: 64 * 1024 * 1024,
  });
  return checkExport(platform, outputDir, appDir);
}

// Prebuild writes into the project it runs in, so it runs in a copy of what it reads.
async function prebuild(work: string): Promise<Check[]> {
  const projectDir = join(work, 'project');
  for (const entry of ['app.config.ts', 'package.json', 'plugins', 'assets']) {
    if (existsSync(join(appDir, entry)))
      cpSync(join(appDir, entry), join(projectDir, entry), { recursive: true });
  }
  symlinkSync(join(appDir, 'node_modules'), join(projectDir, 'node_modules'));
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: projectDir,
    env: releaseEnv({ TMPDIR: work }),
    maxBuffer: 64 * 1024 * 1024,
  });
  return checkNativeProjects(projectDir);
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'parvello-phone-'));
  try {
    const groups = await Promise.all([
      timed('android export', () => exportFor('android', work)),
      timed('ios export', () => exportFor('ios', work)),
      timed('prebuild', () => prebuild(work)),
    ]);
    const checks = groups.flat();
    const pushNotice = androidPushNotice(releaseEnv());
    if (pushNotice) console.log(pushNotice);
    for (const check of checks)
      console.log(`${check.ok ? 'ok' : 'FAILED'}  ${check.name}${check.detail ? `: ${check.detail}` : ''}`);
    const failed = checks.filter((check) => !check.ok).length;
    console.log(`phone: ${checks.length - failed} passed, ${failed} failed`);
    process.exitCode = failed > 0 ? 1 : 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
