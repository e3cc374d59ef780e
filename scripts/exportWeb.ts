import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** Builds the web export with every host pointed at a local stand-in origin. */
export function exportWeb(localOrigin: string, outputDir = 'dist'): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      PARVELLO_LOCAL_ORIGIN: localOrigin,
    },
  });
}
