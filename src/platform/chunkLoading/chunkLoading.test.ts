/*
 * Checks how chunk loads and lazy imports wait for the one chunk they share. `load` is a mock that
 * records the paths asked for, so the tests can count fetches and see their order. Each test
 * builds its own loader, since a loader remembers whether the shared chunk is loaded, on its way
 * or failed.
 */
import { loadingSharedChunkFirst } from './index.web';

const shared = '/_expo/static/js/web/__common-1.js';

describe('chunk loading with the shared chunk taken out of the start', () => {
  it('fetches the shared chunk beside the first chunk and only once', async () => {
    const load = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    const { loadChunk } = loadingSharedChunkFirst(load, shared, new Set(['/table.js']));
    await loadChunk('/a.js');
    await loadChunk('/b.js');
    // The shared chunk is asked for first, and `/b.js` reuses the promise kept from `/a.js`.
    expect(load.mock.calls.map(([path]) => path)).toEqual([shared, '/a.js', '/b.js']);
  });

  it('fetches a chunk that needs none of the shared modules without the shared chunk', async () => {
    const load = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    await loadingSharedChunkFirst(load, shared, new Set(['/table.js'])).loadChunk('/table.js');
    expect(load.mock.calls).toEqual([['/table.js']]);
  });

  it('fails the chunk load while the shared chunk fails, and fetches the shared chunk again next time', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockImplementation((path) =>
        path === shared ? Promise.reject(new Error('offline')) : Promise.resolve(),
      );
    // `/a.js` itself arrives, but its load still rejects, because it is joined with the shared
    // one.
    const { loadChunk } = loadingSharedChunkFirst(load, shared, new Set(['/table.js']));
    await expect(loadChunk('/a.js')).rejects.toThrow('offline');
    load.mockImplementation(() => Promise.resolve());
    await loadChunk('/a.js');
    // One fetch failed and one succeeded: a failure clears the kept promise, so the next load
    // starts afresh.
    expect(load.mock.calls.filter(([path]) => path === shared)).toHaveLength(2);
  });
});

describe('a lazy import through the shared chunk loader', () => {
  const loaderFor = (load: jest.Mock<Promise<void>, [string]>) =>
    loadingSharedChunkFirst(load, shared, new Set());

  it('fetches the shared chunk for an import that throws at once, then runs it again', async () => {
    const load = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    // Throws synchronously instead of returning a rejected promise, as the bundler's require does
    // for a module not yet defined; only such a throw makes the loader fetch and run again.
    const run = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        throw new Error('Requiring unknown module "796"');
      })
      .mockResolvedValue('screen');
    await expect(loaderFor(load).importLazily(run)).resolves.toBe('screen');
    expect(load.mock.calls).toEqual([[shared]]);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('after the shared chunk failed, runs no import before it has arrived', async () => {
    const load = jest.fn<Promise<void>, [string]>((path) =>
      path === shared ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const loader = loaderFor(load);
    // Leaves the loader in its failed state, in which an import must wait for the shared chunk
    // before it runs at all.
    await expect(loader.loadChunk('/menu.js')).rejects.toThrow('offline');
    const run = jest.fn(() => Promise.resolve('menu'));
    await expect(loader.importLazily(run)).rejects.toThrow('offline');
    expect(run).not.toHaveBeenCalled();
    load.mockImplementation(() => Promise.resolve());
    await expect(loader.importLazily(run)).resolves.toBe('menu');
    // Three fetches: with `/menu.js`, with the import that was refused, and with the one that
    // succeeded.
    expect(load.mock.calls.filter(([path]) => path === shared)).toHaveLength(3);
  });
});
