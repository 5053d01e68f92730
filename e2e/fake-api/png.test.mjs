import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { makePng } from './png.mjs';

/** The chunks of a PNG after its signature: type, data and the stored checksum. */
function chunks(bytes) {
  const found = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    found.push({
      type: bytes.toString('ascii', at + 4, at + 8),
      typeAndData: bytes.subarray(at + 4, at + 8 + length),
      data: bytes.subarray(at + 8, at + 8 + length),
      crc: bytes.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

describe('generated pictures', () => {
  it('are a header, the pixels and an end, each chunk with the checksum of its type and data', () => {
    const png = makePng('product-7', 12);
    const found = chunks(png);
    assert.deepEqual(
      found.map((chunk) => chunk.type),
      ['IHDR', 'IDAT', 'IEND'],
    );
    for (const chunk of found) assert.equal(chunk.crc, crc32(chunk.typeAndData), chunk.type);
    // The end chunk is always the same twelve bytes.
    assert.equal(found[2].crc, 0xae426082);
    assert.equal(found[0].data.readUInt32BE(0), 12);
    // One filter byte and three colour bytes a pixel, per row.
    assert.equal(inflateSync(found[1].data).length, 12 * (1 + 12 * 3));
  });

  // The same name gives the same bytes, run after run and release after release.
  for (const [seed, size, digest] of [
    ['product-7', 12, '2b6c5e8184b7d4a4488fe7e625ef20da280edb779ba02cfa1f3d7f7fb5433f32'],
    ['avatar-anna', 1, 'e830ffe680a1003af80a15fd31a1a07ed51feed33d11ab8d631cfe9af31a2e74'],
  ]) {
    it(`"${seed}" at ${size} px is the picture it always was`, () => {
      assert.equal(createHash('sha256').update(makePng(seed, size)).digest('hex'), digest);
    });
  }
});
