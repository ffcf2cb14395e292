import { setZXingModuleOverrides } from 'barcode-detector';

/** Where the web build serves the zxing reader (copied there by the web build). */
export const ZXING_WASM_PATH = '/wasm/zxing_reader.wasm';

let prepared = false;

/**
 * expo-camera decodes on the web with zxing through `barcode-detector`, which would fetch the
 * reader from a CDN: point it at the copy that this app serves itself.
 */
export function prepareCodeDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(ZXING_WASM_PATH, window.location.href).href : prefix + path,
  });
}
