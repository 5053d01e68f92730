import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(file) {
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Serves the web export with an SPA fallback to index.html.
 * `handlers` run first, in order; one that returns true has answered the request
 * (this is where the fake REST API plugs in, on the same origin as the app).
 *
 * @param {{ staticDir: string, handlers?: Array<(req: http.IncomingMessage, res: http.ServerResponse) => boolean | Promise<boolean>> }} options
 * @returns {http.Server}
 */
export function createServer({ staticDir, handlers = [] }) {
  const root = path.resolve(staticDir);

  return http.createServer(async (req, res) => {
    try {
      for (const handle of handlers) {
        if (await handle(req, res)) return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      const wanted = path.resolve(root, '.' + decodeURIComponent(pathname));
      // A path that climbs out of the export folder gets the app, never a file outside it.
      const inside = wanted === root || wanted.startsWith(root + path.sep);
      const file =
        (inside && (await fileAt(wanted))) ||
        (inside && (await fileAt(path.join(wanted, 'index.html')))) ||
        (await fileAt(path.join(root, 'index.html')));
      if (!file) {
        res
          .writeHead(404, { 'Content-Type': TYPES['.txt'] })
          .end('No web export found; run npm run export:web');
        return;
      }
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': TYPES['.txt'] });
      res.end(String(error));
    }
  });
}
