// The modules that several lazy chunks share sit in one chunk of their own, which the export takes out
// of the page's start scripts (scripts/exportWeb.ts) and names in a meta tag instead, with the chunks
// that need none of it: it is fetched beside the first lazy chunk that needs it, not before the first
// screen, and the text table of the start never waits for it.
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (path: string) => Promise<void>;

export const sharedChunkMetaName = 'parvello-shared-chunk';

type Import = <T>(load: () => Promise<T>) => Promise<T>;

interface ChunkLoader {
  loadChunk: LoadBundle;
  importLazily: Import;
}

/**
 * Makes every chunk load but the independent ones wait for the shared chunk too; a failed shared load
 * is tried again next time. Its imports fetch the shared chunk for a module that lives there.
 */
export function loadingSharedChunkFirst(
  load: LoadBundle,
  sharedChunk: string,
  independent: ReadonlySet<string>,
): ChunkLoader {
  let shared: Promise<void> | undefined;
  let sharedFailed = false;
  const loadSharedChunk = () =>
    (shared ??= load(sharedChunk).then(
      () => {
        sharedFailed = false;
      },
      (error: unknown) => {
        shared = undefined;
        sharedFailed = true;
        throw error;
      },
    ));
  return {
    loadChunk: (path) =>
      independent.has(path) ? load(path) : Promise.all([loadSharedChunk(), load(path)]).then(() => undefined),
    importLazily: (run) => {
      // A chunk that came while the shared one failed is defined: run now, its modules would fail for good.
      if (sharedFailed) return loadSharedChunk().then(run);
      try {
        return run();
      } catch {
        // The bundler gives an import of a module that lives in the shared chunk no chunk to fetch.
        return loadSharedChunk().then(run);
      }
    },
  };
}

const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
const runtime = globalThis as unknown as Record<string, unknown>;

// Chunk scripts on their way, and who waits for the last of them to settle.
let loading = 0;
const onNoneLoading: (() => void)[] = [];

/** Resolves once no chunk is being fetched: at once when none is. */
export function whenNoChunkLoading(): Promise<void> {
  return loading === 0 ? Promise.resolve() : new Promise((resolve) => onNoneLoading.push(resolve));
}

/**
 * Adds a chunk's script to the page. It has arrived only once it has defined modules: a captive portal
 * or a proxy can answer with a page of its own and status 200, which the browser loads as a script
 * that defines nothing. Nothing is kept, so a later load fetches again (the bundler's runtime asks
 * only for a chunk whose modules it lacks).
 */
export function scriptLoader(defined: (script: HTMLScriptElement) => boolean): LoadBundle {
  return (path) =>
    new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = path;
      const settle = (arrived: boolean) => {
        script.remove();
        if (arrived) resolve();
        else reject(new Error(`code ${path} did not arrive`));
        if (--loading === 0) onNoneLoading.splice(0).forEach((waiter) => waiter());
      };
      script.onload = () => settle(defined(script));
      script.onerror = () => settle(false);
      loading++;
      document.head.appendChild(script);
    });
}

/** Notes each script that defines a module, by wrapping the bundler's define function. */
function watchDefinitions(): (script: HTMLScriptElement) => boolean {
  const defining = new WeakSet<Element>();
  const defineKey = `${prefix}__d`;
  const define = runtime[defineKey] as (...args: unknown[]) => void;
  runtime[defineKey] = (...args: unknown[]) => {
    if (document.currentScript) defining.add(document.currentScript);
    define(...args);
  };
  return (script) => defining.has(script);
}

const meta =
  typeof document === 'undefined' ? null : document.querySelector(`meta[name="${sharedChunkMetaName}"]`);
const sharedChunk = meta?.getAttribute('content');
const loaderKey = `${prefix}__loadBundleAsync`;
const loader =
  sharedChunk && runtime[loaderKey]
    ? loadingSharedChunkFirst(
        scriptLoader(watchDefinitions()),
        sharedChunk,
        new Set((meta?.getAttribute('data-independent') ?? '').split(' ').filter(Boolean)),
      )
    : undefined;
if (loader) runtime[loaderKey] = loader.loadChunk;

/**
 * Runs a lazy import (`import()`, or one with `.then`). An import of a module that lives in the shared
 * chunk throws at once while that chunk is not here: it is fetched, and the import is run again. Either
 * way a failure comes as a rejection, for the view that waits to show a way to try again.
 */
export const importLazily: Import =
  loader?.importLazily ??
  ((load) => {
    try {
      return load();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  });
