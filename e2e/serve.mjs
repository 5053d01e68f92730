// Serves dist/ (the web export) and the fake service on one origin, 127.0.0.1; used by
// `npm start` and by Playwright. FAKE_API_CONTROL=1 opens the tests' control endpoint.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFakeApi } from './fake-api/createFakeApi.mjs';
import { createServer } from './server/createServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
const staticDir = process.env.STATIC_DIR || path.join(here, '..', 'dist');

const fake = createFakeApi({ testControl: process.env.FAKE_API_CONTROL === '1' });
const server = createServer({ staticDir, handlers: [fake.handle] });
server.on('error', (error) => {
  console.error(`Cannot listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  console.log(`Open http://${host}:${port}`);
  console.log('Sample login: anna / ruvelo123');
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
