// The web bench's static server: serves an export gzip-compressed, as a production host would,
// so the sizes and the throttled times are those of compressed transfer. The app's server also
// answers the fake service (on the same origin, where the export's API_URL points).
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
// Formats that are compressed already gain nothing from gzip; hosts send them as they are.
const PACKED = new Set(['.png', '.jpg', '.woff', '.woff2']);

async function fileAt(file) {
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * @param {{ dir: string, port: number, handlers?: Array<(req, res) => boolean | Promise<boolean>> }} options
 * @returns {Promise<{ close: () => Promise<void> }>}
 */
export async function startBenchServer({ dir, port, handlers = [] }) {
  const root = path.resolve(dir);
  // Compressed once per file: the bench times the transfer, not the server's gzip.
  const cache = new Map();
  const body = async (file, gzip) => {
    const key = `${gzip}:${file}`;
    if (!cache.has(key)) {
      const bytes = await readFile(file);
      cache.set(key, gzip ? gzipSync(bytes) : bytes);
    }
    return cache.get(key);
  };

  const server = createServer(async (req, res) => {
    try {
      for (const handle of handlers) {
        if (await handle(req, res)) return;
      }
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      const wanted = path.resolve(root, '.' + decodeURIComponent(pathname));
      const inside = wanted === root || wanted.startsWith(root + path.sep);
      // Unknown paths get the app (its routes are the browser's).
      const file = (inside && (await fileAt(wanted))) || path.join(root, 'index.html');
      const ext = path.extname(file).toLowerCase();
      const gzip =
        !PACKED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const bytes = await body(file, gzip);
      res.writeHead(200, {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': bytes.length,
        'Cache-Control': 'no-cache',
        ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : bytes);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
