// A tiny method + path-pattern table; ":name" matches one segment.

import { HttpError } from './httpUtils.mjs';

/**
 * @typedef {(ctx: any) => Promise<any> | any} Handler
 * @typedef {{ method: string, parts: string[], handler: Handler }} Route
 */

export function createRouter() {
  /** @type {Route[]} */
  const routes = [];

  /**
   * @param {string} method
   * @param {string} pattern like "products/:id/comments"
   * @param {Handler} handler
   */
  function add(method, pattern, handler) {
    routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
  }

  /**
   * @param {string} method
   * @param {string[]} segments
   * @returns {{ handler: Handler, params: Record<string, string> }}
   */
  function match(method, segments) {
    let pathKnown = false;
    for (const route of routes) {
      const params = matchParts(route.parts, segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        return { handler: route.handler, params };
      }
    }
    if (pathKnown) throw new HttpError(405, { detail: `Method "${method}" not allowed.` });
    throw new HttpError(404, { detail: 'Not found.' });
  }

  return { add, match };
}

function matchParts(parts, segments) {
  if (parts.length !== segments.length) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return null;
  }
  return params;
}
