import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { predrawHome } from './predrawHome/predrawHome';

const appDir = join(__dirname, '..');

interface ExportOptions {
  /** The bundler's own output, its list of files included; shown anyway when the export fails. */
  listing?: boolean;
}

/**
 * Builds the web export with every host pointed at a local stand-in origin, then takes the shared
 * chunk off the start, for this app draws its home screen into index.html (not for another project,
 * such as the bench's bare page), and writes the brotli copies. The bundler gets a cache of its own:
 * a shared one keeps the settings baked in by an earlier build, and parallel builds would clear each
 * other's.
 */
export async function exportWeb(
  localOrigin: string,
  outputDir = 'dist',
  projectDir = appDir,
  /** More PARVELLO_* settings to build in. */
  settings: Record<string, string> = {},
  { listing = true }: ExportOptions = {},
): Promise<void> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'parvello-metro-'));
  try {
    // The maps let the start bundle's budget name the modules that grew.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], {
      cwd: projectDir,
      stdio: ['ignore', listing ? 'inherit' : 'pipe', listing ? 'inherit' : 'pipe'],
      maxBuffer: 256 * 1024 * 1024,
      env: {
        ...process.env,
        TMPDIR: cacheDir,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        PARVELLO_LOCAL_ORIGIN: localOrigin,
        ...settings,
      },
    });
  } catch (error) {
    if (!listing) showOutputOf(error);
    throw error;
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  const dist = resolve(projectDir, outputDir);
  deferSharedChunk(dist);
  if (resolve(projectDir) === appDir) {
    hintEagerCompile(dist);
    await predrawHome(dist, localOrigin);
  }
  // Last: it compresses the files as the steps before left them.
  precompress(dist);
}

function showOutputOf(error: unknown) {
  const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
  if (stdout) process.stdout.write(stdout);
  if (stderr) process.stderr.write(stderr);
}

/** Named by src/platform/chunkLoading/index.web.ts, which fetches the chunk with the first lazy one. */
const sharedChunkMetaName = 'parvello-shared-chunk';

interface ChunkModules {
  defined: Set<number>;
  used: Set<number>;
  /** Every module definition of the chunk was read. */
  complete: boolean;
}

// The bundler's output defines each module as `__d(factory, id, dependencies)`; the dependencies are a
// list of ids, or an object of them with the chunk paths of the module's own lazy imports.
const moduleEnd = /\},(\d+),(\[[\d,]*\]|\{[^{}]*"paths":\{[^{}]*\}\})\)/g;

export function chunkModules(code: string): ChunkModules {
  const defined = new Set<number>();
  const used = new Set<number>();
  for (const [, id, dependencies] of code.matchAll(moduleEnd)) {
    defined.add(Number(id));
    const parsed: number[] | Record<string, unknown> = JSON.parse(dependencies);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed).flatMap(([key, value]) => (key === 'paths' ? [] : [value as number]));
    ids.forEach((dependency) => used.add(dependency));
  }
  return { defined, used, complete: code.split('__d(').length - 1 === defined.size };
}

/**
 * Takes the chunk of modules that only lazy chunks share out of the page's start scripts, when the
 * app's code can fetch it later (a build from an older checkout cannot, and keeps it). The chunks that
 * need none of its modules (the text tables, say) are named, so that their fetch does not wait for it.
 */
export function deferSharedChunk(dist: string): void {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const sharedScript = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!sharedScript) return;
  const fileOf = (src: string) => join(dist, src.replace(/^\//, ''));
  const startScripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const appKnowsIt = startScripts.some((src) =>
    readFileSync(fileOf(src), 'utf8').includes(sharedChunkMetaName),
  );
  if (!appKnowsIt) return;
  const shared = chunkModules(readFileSync(fileOf(sharedScript[1]), 'utf8'));
  const chunkFolder = sharedScript[1].slice(0, sharedScript[1].lastIndexOf('/') + 1);
  const independent = shared.complete
    ? readdirSync(fileOf(chunkFolder))
        .filter((name) => name.endsWith('.js'))
        .map((name) => chunkFolder + name)
        .filter((src) => !startScripts.includes(src))
        .filter((src) => {
          const chunk = chunkModules(readFileSync(fileOf(src), 'utf8'));
          return chunk.complete && ![...chunk.used].some((id) => shared.defined.has(id));
        })
    : [];
  const meta = `<meta name="${sharedChunkMetaName}" content="${sharedScript[1]}" data-independent="${independent.join(' ')}" />`;
  writeFileSync(htmlFile, html.replace(sharedScript[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

/** Tells V8 that every function of a script runs as it loads (its explicit compile hints). */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks the page's start scripts for eager compiling. Nearly all their module factories run at the
 * start, and compiled lazily each is parsed twice, once ahead and again at its first call: on a phone
 * that is a few hundred milliseconds of the start. The hint takes a line of its own at the top, so the
 * source map gets an empty first line too.
 */
export function hintEagerCompile(dist: string): void {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="([^"]+\.js)"/g)) {
    const file = join(dist, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(eagerCompileHint)) continue;
    writeFileSync(file, `${eagerCompileHint}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

const compressible = /\.(js|css|html|json|svg|ttf)$/;

/** Writes a brotli copy at the highest level beside each text file, for clients that accept br. */
export function precompress(dist: string): void {
  for (const entry of readdirSync(dist, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !compressible.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const compressed = brotliCompressSync(readFileSync(file), {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    });
    writeFileSync(`${file}.br`, compressed);
  }
}
