import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface Check {
  name: string;
  ok: boolean;
  /** What was found, shown with the result. */
  detail?: string;
}

export const check = (name: string, ok: boolean, detail?: string): Check => ({ name, ok, detail });

/** A phone's assets are downloaded with the app, and again with every over-the-air update. */
export const assetBudgetBytes = 10 * 1024 * 1024;

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// The app's own web variants and the browser renderer. Libraries may import their own *.web files
// on phones by name; the platform's choice of a web variant is what must not happen.
const webOnlySource = (own: string) =>
  own.startsWith('node_modules/')
    ? /^node_modules\/(react-native-web|react-dom)\//.test(own)
    : /\.web\.[jt]sx?$/.test(own);
// Browser globals: the app's own code reaches them only from its *.web.* files, or behind a
// `typeof` guard. Page scripts handed to a web view are strings, which do not count.
const browserGlobals = ['document', 'localStorage', 'sessionStorage'];

export function unguardedBrowserGlobals(code: string): string[] {
  const bare = code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1')
    .replace(/`(?:\\[\s\S]|[^`\\])*`|'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"/g, '""');
  return browserGlobals.filter(
    (name) => new RegExp(`\\b${name}\\s*[.[]`).test(bare) && !new RegExp(`typeof ${name}\\b`).test(bare),
  );
}

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

export function checkExport(platform: string, outputDir: string, appDir: string): Check[] {
  const bundleDir = join(outputDir, '_expo/static/js', platform);
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  const checks = [
    check(`${platform}: one bundle, in Hermes bytecode`, bundles.length === 1, bundles.join(', ')),
  ];
  if (bundles.length !== 1) return checks;
  const bundle = readFileSync(join(bundleDir, bundles[0]));
  checks[0].ok = bundle.subarray(0, 8).equals(hermesMagic);
  checks[0].detail = `${(bundle.length / 1024 / 1024).toFixed(1)} MB`;

  const mapName = readdirSync(bundleDir).find((name) => name.endsWith('.map'));
  const map = mapName
    ? (JSON.parse(readFileSync(join(bundleDir, mapName), 'utf8')) as {
        sources: string[];
        sourcesContent?: string[];
      })
    : { sources: [] };
  // Paths from the project root, whether the map writes them absolute or from the server's root.
  const sources = map.sources.map((source) =>
    source.startsWith(appDir) ? relative(appDir, source) : source.replace(/^\/+/, ''),
  );
  const webModules = sources.filter(webOnlySource);
  checks.push(
    check(`${platform}: bundle has a source map`, sources.length > 0),
    check(
      `${platform}: no web module in the bundle`,
      webModules.length === 0,
      webModules.slice(0, 5).join(', '),
    ),
  );
  const ownWithBrowserGlobals = sources.filter((own, index) => {
    if (own.startsWith('..') || own.startsWith('node_modules/')) return false;
    return unguardedBrowserGlobals(map.sourcesContent?.[index] ?? '').length > 0;
  });
  checks.push(
    check(
      `${platform}: no document or localStorage in the app's phone code`,
      ownWithBrowserGlobals.length === 0,
      ownWithBrowserGlobals.join(', '),
    ),
  );

  const assetBytes = filesUnder(join(outputDir, 'assets')).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
  checks.push(
    check(
      `${platform}: assets within ${assetBudgetBytes / 1024 / 1024} MB`,
      assetBytes <= assetBudgetBytes,
      `${(assetBytes / 1024 / 1024).toFixed(1)} MB`,
    ),
  );
  return checks;
}
