/** Where a web build keeps the QR decoder's WebAssembly, under the page's own origin. */
export const QR_DECODER_FILE = 'zxing_reader.wasm';
