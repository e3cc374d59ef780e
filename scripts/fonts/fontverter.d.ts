/**
 * Types fontverter's convert, which gives the converted font through a promise.
 */
declare module 'fontverter' {
  export function convert(font: Buffer, toFormat: 'sfnt' | 'woff' | 'woff2'): Promise<Buffer>;
}
