import { build } from 'esbuild';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { chromiumPath, launchBrowser } from '../../e2e/browser';
import { defaultLanguage, languageCodes, type LanguageCode } from '../../src/texts/languages';
import { storageKeys } from '../../src/core/storageKeys';
import {
  handoverAttribute,
  languageAttribute,
  overlayId,
  startScriptsAttribute,
  styleTemplateId,
  textTablesAttribute,
} from '../../src/platform/predrawnHome/names';
import { repoRoot, startStandIn } from '../../devserver/standInProcess';
import type { Capture } from './capture';
import { copyStyleSheet, RelativeCopy } from './relativeCopy';

// Two phone widths apart enough that every length bound to the width shows as a difference.
const widths = [360, 430] as const;
const windowHeight = 800;

async function bundled(entry: { contents: string } | { file: string }, globalName?: string): Promise<string> {
  const result = await build({
    ...('file' in entry
      ? { entryPoints: [entry.file] }
      : { stdin: { contents: entry.contents, resolveDir: repoRoot, loader: 'ts' as const } }),
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    globalName,
    target: 'es2020',
    platform: 'browser',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text.trim();
}

// True once the pictures in the page have stayed the same and complete for a few polls.
const picturesSettled = `(() => {
  const images = [...document.querySelectorAll('#root img')];
  const now = images.length + ':' + images.every((image) => image.complete);
  const state = (window.__pictures ??= { last: '', same: 0 });
  state.same = state.last === now ? state.same + 1 : 0;
  state.last = now;
  return images.every((image) => image.complete) && state.same >= 3;
})()`;

/** The home screen as the built app draws it for a visitor, in a language, at a window width. */
async function captureHome(
  browser: Browser,
  origin: string,
  language: LanguageCode,
  width: number,
  captureScript: string,
): Promise<Capture> {
  const context = await browser.newContext({
    viewport: { width, height: windowHeight },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [storageKeys.language, JSON.stringify(language)],
    );
    await page.goto(`${origin}/`);
    await page.getByTestId('home-screen').waitFor();
    // The app shows each picture once it has loaded: the copy is taken once they are all in.
    await page.waitForFunction(picturesSettled, undefined, { polling: 50 });
    const options = JSON.stringify({ styleSheetId: 'react-native-stylesheet', handoverAttribute });
    return (await page.evaluate(`${captureScript};predrawCapture.capture(${options})`)) as Capture;
  } finally {
    await context.close();
  }
}

const chunkFolder = '_expo/static/js/web';

/**
 * The chunk of each text table the app fetches (every language but the one it ships), as the page
 * names it: the chunk whose source map holds that table's module alone.
 */
export function textTableChunks(distDir: string): Map<LanguageCode, string> {
  const chunks = new Map<LanguageCode, string>();
  const folder = join(distDir, chunkFolder);
  if (!existsSync(folder)) return chunks;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js.map'))) {
    const { sources } = JSON.parse(readFileSync(join(folder, name), 'utf8')) as { sources: string[] };
    const language = languageCodes.find(
      (code) => sources.length === 1 && sources[0].endsWith(`/src/texts/${code}.ts`),
    );
    if (language) chunks.set(language, `/${chunkFolder}/${name.replace(/\.map$/, '')}`);
  }
  return chunks;
}

function pageWithCopies(
  html: string,
  styleSheet: string,
  copies: Map<LanguageCode, string>,
  firstPaint: string,
  textTables: Map<LanguageCode, string>,
) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`index.html has no ${root}`);
  // Laid out as #root is, above it: the app clears #root's children when it mounts.
  const layer = `#${overlayId}{position:fixed;inset:0;z-index:1;display:flex}`;
  const templates = [
    `<template id="${styleTemplateId}"><style>${layer}\n${styleSheet}</style></template>`,
    ...[...copies].map(
      ([language, markup]) => `<template ${languageAttribute}="${language}">${markup}</template>`,
    ),
  ];
  // The first-paint script runs the start scripts itself, after the copy's largest picture; the head
  // fetches them at a low priority meanwhile, so they are compiled by then.
  const startScripts: string[] = [];
  const withoutStartScripts = html.replace(
    /<script src="([^"]+\.js)" defer><\/script>\s*/g,
    (_, source: string) => {
      startScripts.push(source);
      return '';
    },
  );
  const tables = [...textTables].map(([language, chunk]) => `${language}=${chunk}`).join(' ');
  const firstPaintScript = `<script ${startScriptsAttribute}="${startScripts.join(' ')}" ${textTablesAttribute}="${tables}">${firstPaint}</script>`;
  const preloads = startScripts
    .map((source) => `<link rel="preload" as="script" href="${source}" fetchpriority="low" />`)
    .join('');
  // Functions, so that no `$` in the script or the styles reads as a replacement pattern.
  return withoutStartScripts
    .replace('</head>', () => `${preloads}</head>`)
    .replace(root, () => `${root}\n${templates.join('\n')}\n${firstPaintScript}`);
}

/**
 * Draws the home screen of the export in `distDir` into its index.html, in every language, so the
 * page shows it before the app's bundle has loaded. The export is served as `origin` serves it.
 * Without a browser the export stays as it is.
 */
export async function predrawHome(distDir: string, origin: string): Promise<void> {
  let browserFound: boolean;
  try {
    browserFound = existsSync(chromiumPath());
  } catch {
    browserFound = false;
  }
  if (!browserFound) {
    console.warn('No chromium found: index.html goes without the drawn home screen');
    return;
  }
  const port = Number(new URL(origin).port);
  const [captureScript, firstPaint, standIn, browser] = await Promise.all([
    bundled({ file: join(__dirname, 'capture.ts') }, 'predrawCapture'),
    bundled({
      contents: "import { showPredrawnHome } from './src/shell/predrawnHome';\nshowPredrawnHome();",
    }),
    startStandIn({ port, test: false, dist: distDir }),
    launchBrowser(),
  ]);
  try {
    const at = (language: LanguageCode, width: number) =>
      captureHome(browser, standIn.origin, language, width, captureScript);
    // The lengths bound to the width are the same in every language: one language shows them at both
    // widths; a language drawn otherwise than that one is drawn at both widths too.
    const [reference, ...firstWidth] = await Promise.all([
      at(defaultLanguage, widths[1]),
      ...languageCodes.map((language) => at(language, widths[0])),
    ]);
    const relative = new RelativeCopy(widths);
    const copies = new Map<LanguageCode, string>();
    const drawings = new Map(languageCodes.map((language, index) => [language, firstWidth[index]]));
    for (const [language, shown] of drawings) {
      let markup: string;
      try {
        markup = relative.markup(shown, [drawings.get(defaultLanguage)!, reference]);
      } catch {
        markup = relative.markup(shown, [shown, await at(language, widths[1])]);
      }
      copies.set(language, markup);
    }
    const rules = [...firstWidth.flatMap((drawing) => drawing.rules), ...relative.fittedRules];
    const styleSheet = copyStyleSheet(rules, [...copies.values()].join(''));
    const indexPath = join(distDir, 'index.html');
    const page = pageWithCopies(
      readFileSync(indexPath, 'utf8'),
      styleSheet,
      copies,
      firstPaint,
      textTableChunks(distDir),
    );
    writeFileSync(indexPath, page);
  } finally {
    await browser.close();
    await standIn.stop();
  }
}
