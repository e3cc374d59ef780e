/** Where the app's own origin serves the barcode reader's WebAssembly, so the browser build needs no CDN. */
export const zxingWasmPath = '/barcode/zxing_reader.wasm';
