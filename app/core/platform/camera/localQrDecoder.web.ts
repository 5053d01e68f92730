import { Asset } from 'expo-asset';

// The browser decoder fetches its WebAssembly from a CDN by default; the app ships its own copy
// so scanning works offline and talks to no third party.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

/**
 * Loaded on demand like the camera's own import of it, so the decoder stays out of the start
 * bundle; the first camera frame comes long after this has run.
 */
export function serveQrDecoderLocally(): Promise<void> {
  return import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : prefix + path,
    }),
  );
}
