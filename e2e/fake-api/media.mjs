// Pictures under the media prefix: "name.jpg" and its resized copies "name.<size>.jpg".
// The bytes are a generated PNG, sent with the PNG type (browsers go by the type, not the name).

import { makePng } from './png.mjs';

export const IMAGE_SIZES = [50, 100, 200, 400, 800];
const FULL_SIZE = 600;
const CACHE_LIMIT = 300;
const NAME = /^([a-z0-9][a-z0-9_-]{0,80})(?:\.(\d{2,3}))?\.jpg$/i;

export function createMediaStore() {
  /** @type {Map<string, Buffer>} */
  const cache = new Map();

  /**
   * @param {string} fileName the last path segment
   * @returns {Buffer | null} null when the name is not one of ours
   */
  function picture(fileName) {
    const match = NAME.exec(fileName);
    if (!match) return null;
    const size = match[2] === undefined ? FULL_SIZE : Number(match[2]);
    if (match[2] !== undefined && !IMAGE_SIZES.includes(size)) return null;
    const key = `${match[1]}@${size}`;
    let bytes = cache.get(key);
    if (!bytes) {
      bytes = makePng(match[1], size);
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
      cache.set(key, bytes);
    }
    return bytes;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string[]} segments path segments after the media prefix
   */
  function serve(req, res, segments) {
    const bytes =
      (req.method === 'GET' || req.method === 'HEAD') && segments.length === 1
        ? picture(segments[0])
        : null;
    if (!bytes) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': bytes.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  return { serve, picture };
}
