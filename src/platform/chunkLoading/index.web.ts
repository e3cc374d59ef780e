// The modules that several lazy chunks share sit in one chunk of their own, which the export takes out
// of the page's start scripts (scripts/exportWeb.ts) and names in a meta tag instead, with the chunks
// that need none of it: it is fetched beside the first lazy chunk that needs it, not before the first
// screen, and the text table of the start never waits for it.
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (path: string) => Promise<void>;

export const sharedChunkMetaName = 'parvello-shared-chunk';

/** Makes every chunk load but the independent ones wait for the shared chunk too; a failed shared load is tried again next time. */
export function loadingSharedChunkFirst(
  load: LoadBundle,
  sharedChunk: string,
  independent: ReadonlySet<string>,
): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (independent.has(path)) return load(path);
    shared ??= load(sharedChunk).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}

const loaderKey = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
const runtime = globalThis as unknown as Record<string, LoadBundle | undefined>;
const meta =
  typeof document === 'undefined' ? null : document.querySelector(`meta[name="${sharedChunkMetaName}"]`);
const sharedChunk = meta?.getAttribute('content');
const load = runtime[loaderKey];
if (sharedChunk && load) {
  const independent = new Set((meta?.getAttribute('data-independent') ?? '').split(' ').filter(Boolean));
  runtime[loaderKey] = loadingSharedChunkFirst(load, sharedChunk, independent);
}
