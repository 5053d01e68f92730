// Starts the fake on a free port for node:test files and gives small request helpers.

import http from 'node:http';

import { createFakeApi } from './createFakeApi.mjs';

/**
 * @param {{ testControl?: boolean }} [options]
 */
export async function startFake({ testControl = true } = {}) {
  const api = createFakeApi({ testControl });
  const server = http.createServer((req, res) => {
    if (!api.handle(req, res)) res.writeHead(418).end('not the fake');
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;

  /**
   * @param {string} method
   * @param {string} path a full address, a path from the origin ("/api/…", "/everypay/…",
   *   "/__control/…", "/media/…"), or else a path under the API base as the app passes it
   * @param {{ token?: string, body?: unknown, headers?: Record<string, string> }} [options]
   */
  async function call(method, path, { token, body, headers = {} } = {}) {
    const fromOrigin = /^\/(api|everypay|__control|media)\//.test(path);
    const url = path.startsWith('http')
      ? path
      : fromOrigin
        ? origin + path
        : `${origin}/api/v1/${path}`;
    const response = await fetch(url, {
      method,
      headers: {
        ...(token ? { Authorization: `Token ${token}` } : {}),
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...headers,
      },
      body: body !== undefined ? JSON.stringify(body) : undefined,
      redirect: 'manual',
    });
    const text = await response.text();
    let data = text;
    try {
      data = text ? JSON.parse(text) : null;
    } catch {
      // an HTML page or an empty body stays text
    }
    return { status: response.status, data, headers: response.headers };
  }

  async function login(username = 'anna', password = 'ruvelo123') {
    const { status, data } = await call('POST', 'auth/password/', { body: { username, password } });
    if (status !== 200) throw new Error(`login failed: ${status} ${JSON.stringify(data)}`);
    return data.token;
  }

  return {
    api,
    origin,
    call,
    login,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}
