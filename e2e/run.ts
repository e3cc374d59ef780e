// Builds the web export for a stand-in on a free port, starts that stand-in in test mode and runs
// every journey against it.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { checkStartBundle } from '../scripts/startBundle/budget';
import { freePort, repoRoot, startStandIn } from '../scripts/standIn';
import { testRequestTimeoutMs } from './standIn';

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // Each run builds into its own folder, so runs can go on side by side.
  const dist = `dist-e2e/${port}`;
  await exportWeb(origin, dist, repoRoot, {
    PARVELLO_LOCAL_ORIGIN_FROM_PAGE: '1',
    PARVELLO_REQUEST_TIMEOUT_MS: String(testRequestTimeoutMs),
  });
  checkStartBundle(join(repoRoot, dist));
  const standIn = await startStandIn({ port, test: true, dist });
  const journeys = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `e2e/${name}`);
  const filter = process.argv.slice(2);
  const result = spawnSync(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...(filter.length ? filter : journeys)],
    { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, E2E_ORIGIN: standIn.origin } },
  );
  await standIn.stop();
  rmSync(join(repoRoot, dist), { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
