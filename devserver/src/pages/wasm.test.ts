/*
 * Fetches the barcode reader from the path the app itself uses and checks that real WebAssembly
 * bytes come back, not just a success status.
 */
import { zxingWasmPath } from '../../../src/platform/barcodeScanner/wasmPath';
import { serverPerTest } from '../testServer';

const server = serverPerTest();

test('serves the barcode reader as WebAssembly', async () => {
  const reply = await server().inject({ method: 'GET', url: zxingWasmPath });
  expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'application/wasm']);
  // Every WebAssembly module begins with "\0asm".
  expect(reply.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0, 0x61, 0x73, 0x6d]));
});
