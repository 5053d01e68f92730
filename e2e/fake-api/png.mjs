// Generated pictures: a valid PNG whose colours follow from the picture's name, so every
// product, avatar and banner looks different and stays the same between runs.

import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small stable hash of a text (FNV-1a). */
export function hashText(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A square picture: a soft background with a diagonal band, both coloured by `seedText`.
 * @param {string} seedText
 * @param {number} size edge length in pixels
 * @returns {Buffer} PNG bytes
 */
export function makePng(seedText, size) {
  const hash = hashText(seedText);
  const hue = hash % 360;
  const back = hsl(hue, 0.45, 0.82);
  const band = hsl((hue + 40) % 360, 0.55, 0.45);
  const rowLength = size * 3 + 1;
  const raw = Buffer.alloc(rowLength * size);
  const bandWidth = size / 5;
  for (let y = 0; y < size; y += 1) {
    const row = y * rowLength;
    raw[row] = 0; // filter: none
    for (let x = 0; x < size; x += 1) {
      const onBand = Math.abs(x - y) < bandWidth;
      const colour = onBand ? band : back;
      const at = row + 1 + x * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
