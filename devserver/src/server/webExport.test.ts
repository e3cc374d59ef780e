/*
 * Builds a small web export in a temporary folder, starts a server on it and checks which file,
 * encoding and cache header each request gets. Some files have a ready-made `.br` neighbour with a
 * different text, so the decoded body tells which source the server used. The folder is written
 * once, when the module loads, while the server is built anew for each test.
 */
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serverPerTest, webExportForTests } from '../testServer';

const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
// The copies written at export hold other texts than their originals, to tell them from compression on the fly.
const precompressedHtml = '<!doctype html><div id="root">precompressed</div>';
const precompressedChunk = 'console.log("precompressed");';
/**
 * Keys are paths relative to the export folder. The entry script and the chunk hold the same
 * bundle, but only the chunk has a `.br` neighbour, so a compressed entry must have been
 * compressed for the reply.
 */
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><div id="root"></div>',
  'index.html.br': brotliCompressSync(precompressedHtml),
  '_expo/static/js/web/entry-0123abcd.js': bundle,
  '_expo/static/js/web/chunk-4567cdef.js': bundle,
  '_expo/static/js/web/chunk-4567cdef.js.br': brotliCompressSync(precompressedChunk),
  'assets/img/logo.4f5e6d.png': 'png',
  'zxing_reader.wasm': '\0asm',
  'metadata.json': '{}',
};

/**
 * This has to run at the top level, because it registers the hooks that start and close the
 * server. `server()` throws when called outside a test.
 */
const server = serverPerTest({ distDir: webExportForTests(files) });
const get = (url: string, headers: Record<string, string> = {}) =>
  server().inject({ method: 'GET', url, headers });

const immutable = 'public, max-age=31536000, immutable';

describe('web export', () => {
  // These requests send no `accept-encoding`, so the body compares as plain text. The wasm file
  // lies at the root, outside the hashed folders, and so must be revalidated with `no-cache`.
  test.each([
    ['/', '<!doctype html><div id="root"></div>', 'text/html; charset=utf-8', 'no-cache'],
    ['/app/setting', files['index.html'], 'text/html; charset=utf-8', 'no-cache'],
    ['/app/webNewScreen/x?y=1', files['index.html'], 'text/html; charset=utf-8', 'no-cache'],
    ['/_expo/static/js/web/entry-0123abcd.js', bundle, 'application/javascript; charset=utf-8', immutable],
    ['/assets/img/logo.4f5e6d.png', 'png', 'image/png', immutable],
    ['/zxing_reader.wasm', '\0asm', 'application/wasm', 'no-cache'],
  ])('GET %s', async (url, body, contentType, cacheControl) => {
    const reply = await get(url);
    expect([
      reply.statusCode,
      reply.body,
      reply.headers['content-type'],
      reply.headers['cache-control'],
    ]).toEqual([200, body, contentType, cacheControl]);
  });

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses with %s', async (encoding, decompress) => {
    const reply = await get('/_expo/static/js/web/entry-0123abcd.js', { 'accept-encoding': encoding });
    // Decompression needs `rawPayload`, as turning compressed bytes into a string would damage
    // them.
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(decompress(reply.rawPayload).toString()).toBe(bundle);
  });

  test.each([
    ['/', precompressedHtml, 'text/html; charset=utf-8', 'no-cache'],
    ['/app/setting', precompressedHtml, 'text/html; charset=utf-8', 'no-cache'],
    [
      '/_expo/static/js/web/chunk-4567cdef.js',
      precompressedChunk,
      'application/javascript; charset=utf-8',
      immutable,
    ],
  ])(
    'GET %s sends the brotli copy written at export to a client that accepts br',
    async (url, body, contentType, cacheControl) => {
      // Gzip is listed first, yet brotli is expected. The content type must remain that of the
      // original file, not of the `.br` one.
      const reply = await get(url, { 'accept-encoding': 'gzip, deflate, br' });
      expect([
        reply.headers['content-encoding'],
        brotliDecompressSync(reply.rawPayload).toString(),
        reply.headers['content-type'],
        reply.headers['cache-control'],
      ]).toEqual(['br', body, contentType, cacheControl]);
    },
  );

  test('a client that does not accept br gets the file itself', async () => {
    const reply = await get('/_expo/static/js/web/chunk-4567cdef.js', { 'accept-encoding': 'identity' });
    expect([reply.headers['content-encoding'], reply.body]).toEqual([undefined, bundle]);
  });

  test.each([
    ['GET', '/ROdirevizApi/'],
    ['GET', '/ROdirevizMemberApi/GetNationList/extra'],
    ['POST', '/app/setting'],
    ['GET', '/setting'],
  ] as const)('%s %s does not open the app', async (method, url) => {
    const reply = await server().inject({ method, url });
    expect(reply.statusCode).toBe(404);
    // The index page contains `id="root"`, so this also catches the app page being sent with a 404
    // status.
    expect(reply.body).not.toContain('root');
  });
});
