import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { zxingWasmPath } from '../../../src/platform/barcodeScanner/wasmPath';

// The barcode reader's WebAssembly comes with barcode-detector's own copy of zxing-wasm.
function zxingWasmFile(): string {
  return createRequire(require.resolve('barcode-detector/ponyfill')).resolve(
    'zxing-wasm/reader/zxing_reader.wasm',
  );
}

/** The barcode reader of the app's browser build, from the app's own origin instead of a CDN. */
export function registerWasmFiles(app: FastifyInstance): void {
  const wasm = readFileSync(zxingWasmFile());
  // Streaming compilation accepts only this content type.
  app.get(zxingWasmPath, (_request, reply) => reply.type('application/wasm').send(wasm));
}
