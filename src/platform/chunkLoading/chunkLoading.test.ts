import { loadingSharedChunkFirst } from './index.web';

const shared = '/_expo/static/js/web/__common-1.js';

describe('chunk loading with the shared chunk taken out of the start', () => {
  it('fetches the shared chunk beside the first chunk and only once', async () => {
    const load = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    const { loadChunk } = loadingSharedChunkFirst(load, shared, new Set(['/table.js']));
    await loadChunk('/a.js');
    await loadChunk('/b.js');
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
    const { loadChunk } = loadingSharedChunkFirst(load, shared, new Set(['/table.js']));
    await expect(loadChunk('/a.js')).rejects.toThrow('offline');
    load.mockImplementation(() => Promise.resolve());
    await loadChunk('/a.js');
    expect(load.mock.calls.filter(([path]) => path === shared)).toHaveLength(2);
  });
});
