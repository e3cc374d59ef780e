import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';

import { predrawHome } from './predrawHome/predrawHome';

const appDir = join(__dirname, '..');

/**
 * Builds the web export with every host pointed at a local stand-in origin, then, for this app,
 * draws its home screen into index.html (not for another project, such as the bench's bare page).
 * The bundler gets a cache of its own: a shared one keeps the settings baked
 * in by an earlier build, and parallel builds would clear each other's.
 */
export async function exportWeb(localOrigin: string, outputDir = 'dist', projectDir = appDir): Promise<void> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'parvello-metro-'));
  try {
    // The maps let the start bundle's budget name the modules that grew.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], {
      cwd: projectDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        PARVELLO_LOCAL_ORIGIN: localOrigin,
      },
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  if (resolve(projectDir) === appDir) {
    await predrawHome(isAbsolute(outputDir) ? outputDir : join(projectDir, outputDir), localOrigin);
  }
}
