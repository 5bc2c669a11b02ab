/** The barcode reader's WebAssembly file, copied into the web build's public folder at build time. */
export const BARCODE_WASM_FILE = 'zxing_reader.wasm';
