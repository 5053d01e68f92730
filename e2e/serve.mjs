// Serves dist/ (the web export) on 127.0.0.1; used by `npm start` and by Playwright.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer } from './server/createServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
const staticDir = process.env.STATIC_DIR || path.join(here, '..', 'dist');

const server = createServer({ staticDir });
server.on('error', (error) => {
  console.error(`Cannot listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Open http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
