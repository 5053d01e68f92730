import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { setZXingModuleOverrides, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

let wasmReady = false;
function loadLocalWasm() {
  if (wasmReady) return;
  // The writer's WebAssembly from node_modules: nothing is fetched.
  const file = require.resolve('zxing-wasm/writer/zxing_writer.wasm');
  const bytes = fs.readFileSync(file);
  setZXingModuleOverrides({
    wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  });
  wasmReady = true;
}

/** The QR code's modules, row by row, true for a dark one. */
async function qrModules(text: string): Promise<boolean[][]> {
  loadLocalWasm();
  const result = await writeBarcode(text, { format: 'QRCode', ecLevel: 'M', scale: 1 });
  if (result.error) throw new Error(result.error);
  const { data, width, height } = result.symbol;
  return Array.from({ length: height }, (_, row) =>
    Array.from({ length: width }, (_, col) => data[row * width + col] < 128),
  );
}

/**
 * A short Y4M video of the label held in front of the camera, for Chromium's fake capture
 * device (`--use-file-for-fake-video-capture`), which plays it in a loop.
 */
export async function writeQrCameraVideo(text: string, name: string): Promise<string> {
  const modules = await qrModules(text);
  const size = modules.length;
  const scale = Math.floor((HEIGHT - 80) / size);
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!modules[row][col]) continue;
      for (let y = 0; y < scale; y += 1) {
        const offset = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(16, offset, offset + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(os.tmpdir(), `ruvelo-${name}-${process.pid}.y4m`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array(FRAMES).fill(frame)]));
  return file;
}
