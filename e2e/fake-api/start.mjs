// Runs the fake alone on 127.0.0.1 for manual use: `node e2e/fake-api/start.mjs`.
// PORT picks the port (default 8080); FAKE_API_CONTROL=1 turns on the test control endpoint.

import http from 'node:http';

import { createFakeApi } from './createFakeApi.mjs';
import { SAMPLE_LOGIN } from './seed.mjs';

const host = '127.0.0.1';
/**
 * An unset or empty PORT gives 8080. PORT=0 lets the system choose a free port, which is why the
 * address printed below is read back from the server.
 */
const port = Number(process.env.PORT || 8080);
const testControl = process.env.FAKE_API_CONTROL === '1';

const api = createFakeApi({ testControl, log: (line) => console.log(line) });
const server = http.createServer((req, res) => {
  // A false result means the API did not take the request, so it is answered here and does not
  // hang.
  if (!api.handle(req, res)) {
    res
      .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Not part of the fake API');
  }
});

// Turns a failed listen, such as a port already in use, into one line and exit code 1.
server.on('error', (error) => {
  console.error(`Cannot listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  const base = `http://${host}:${server.address().port}`;
  console.log(
    `Fake API on ${base}/api/v1, payment backend on ${base}/everypay, pictures on ${base}/media`,
  );
  console.log(`Sample login: ${SAMPLE_LOGIN.username} / ${SAMPLE_LOGIN.password}`);
  if (testControl) console.log(`Test control on ${base}/__control`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Exits only once close has finished, so requests under way can complete.
  process.on(signal, () => server.close(() => process.exit(0)));
}
