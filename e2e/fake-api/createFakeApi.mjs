// A local fake of the Ruvelo REST API and its payment backend, with generated pictures and
// (for tests) a control endpoint. Mount `handle` in a node:http server beside the static app.

import { createFaults, overrideFields, registerControlRoutes } from './control.mjs';
import { createEverypayRoutes } from './everypay.mjs';
import {
  HttpError,
  asReply,
  parseQuery,
  pathSegments,
  readBody,
  sendHtml,
  sendJson,
} from './httpUtils.mjs';
import { createMediaStore } from './media.mjs';
import { createRouter } from './router.mjs';
import { registerAccountRoutes } from './routes/accountRoutes.mjs';
import { registerActivityRoutes } from './routes/activityRoutes.mjs';
import { registerAuthRoutes } from './routes/authRoutes.mjs';
import { registerCatalogueRoutes } from './routes/catalogueRoutes.mjs';
import { registerPeopleRoutes } from './routes/peopleRoutes.mjs';
import { registerProductWriteRoutes } from './routes/productWriteRoutes.mjs';
import { registerPurchaseRoutes } from './routes/purchaseRoutes.mjs';
import { registerShopRoutes } from './routes/shopRoutes.mjs';
import { createSeedState } from './seed.mjs';

const COUNTRIES = ['ee', 'fi'];
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * @param {{ apiPrefix?: string, everypayPrefix?: string, mediaPrefix?: string, controlPrefix?: string,
 *   publicOrigin?: string, testControl?: boolean, log?: (line: string) => void }} [options]
 */
export function createFakeApi(options = {}) {
  const {
    apiPrefix = '/api/v1',
    everypayPrefix = '/everypay',
    mediaPrefix = '/media',
    controlPrefix = '/__control',
    publicOrigin,
    testControl = false,
    log,
  } = options;
  const prefixes = {
    api: pathSegments(apiPrefix),
    everypay: pathSegments(everypayPrefix),
    media: pathSegments(mediaPrefix),
    control: pathSegments(controlPrefix),
  };
  const mediaBase = `/${prefixes.media.join('/')}`;

  let state = createSeedState();
  const media = createMediaStore();
  const faults = createFaults(prefixes.api, [prefixes.api, prefixes.everypay, prefixes.media]);

  const apiRouter = createRouter();
  for (const register of [
    registerAuthRoutes,
    registerAccountRoutes,
    registerActivityRoutes,
    registerPeopleRoutes,
    registerShopRoutes,
    registerPurchaseRoutes,
    registerProductWriteRoutes,
    registerCatalogueRoutes,
  ]) {
    register(apiRouter);
  }
  const everypayRouter = createRouter();
  createEverypayRoutes({ prefix: `/${prefixes.everypay.join('/')}` })(everypayRouter);
  const controlRouter = createRouter();

  function reset() {
    state = createSeedState();
    faults.clear();
  }
  registerControlRoutes({ faults, reset, getState: () => state }, controlRouter);

  /** Which part of the fake a path belongs to, longest prefix first. */
  function areaOf(segments) {
    const areas = Object.entries(prefixes).sort((a, b) => b[1].length - a[1].length);
    for (const [area, prefix] of areas) {
      if (prefix.length > 0 && prefix.every((part, i) => segments[i] === part)) return area;
    }
    return null;
  }

  function originOf(req) {
    if (publicOrigin) return publicOrigin.replace(/\/+$/, '');
    const host = String(req.headers.host ?? '');
    return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
  }

  /** Who is calling: no token, a known token, or a token we do not know (401 everywhere). */
  function callerOf(req) {
    const header = String(req.headers.authorization ?? '');
    if (!header) return { user: null };
    const match = /^Token\s+(\S+)$/i.exec(header);
    const userId = match ? state.tokens.get(match[1]) : undefined;
    const user = userId === undefined ? undefined : state.users.get(userId);
    if (!user) throw new HttpError(401, { detail: 'Invalid token.' });
    return { user };
  }

  function buildContext(req, route, segments, rawPath, search, origin, parsed) {
    const { user } = callerOf(req);
    const rawCountry = String(req.headers['x-country'] ?? '').toLowerCase();
    const country = COUNTRIES.includes(rawCountry) ? rawCountry : 'ee';
    const view = {
      state,
      viewerId: user?.id ?? null,
      mediaUrl: (name) =>
        name ? (/^https?:/.test(name) ? name : `${origin}${mediaBase}/${name}.jpg`) : null,
    };
    const path = `/${segments.map(encodeURIComponent).join('/')}${rawPath.endsWith('/') ? '/' : ''}`;
    return {
      state,
      req,
      method: req.method,
      params: route.params,
      query: parseQuery(search),
      body: parsed.body,
      files: parsed.files,
      origin,
      country,
      user,
      view,
      requireUser() {
        if (!user)
          throw new HttpError(401, { detail: 'Authentication credentials were not provided.' });
        return user;
      },
      /** A full address of this list with another query, values encoded once. */
      pageUrl(query) {
        const text = Object.entries(query)
          .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
          .join('&');
        return `${origin}${path}?${text}`;
      },
      sendMessage(message) {
        state.outbox.push({ ...message, sent: new Date().toISOString() });
      },
    };
  }

  async function serve(area, req, res, segments, rawPath, search) {
    if (area === 'control' && !testControl) throw new HttpError(404, { detail: 'Not found.' });
    /** @type {Record<string, unknown> | null} */
    let fields = null;
    // The call is carried out, then the connection drops: the server acted, the app never hears.
    let dropAnswer = false;
    if (area !== 'control') {
      const fault = faults.take(req.method, segments);
      if (fault) {
        fields = fault.fields;
        dropAnswer = fault.dropAnswer;
        if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status !== null) {
          const body =
            fault.body !== undefined ? fault.body : { detail: `Injected failure ${fault.status}.` };
          sendJson(res, fault.status, body);
          return;
        }
      }
    }
    const rest = segments.slice(prefixes[area].length);
    if (area === 'media') {
      media.serve(req, res, rest);
      return;
    }
    const router = { api: apiRouter, everypay: everypayRouter, control: controlRouter }[area];
    const route = router.match(req.method, rest);
    const parsed = await readBody(req);
    const ctx = buildContext(req, route, segments, rawPath, search, originOf(req), parsed);
    const answer = asReply(await route.handler(ctx));
    if (dropAnswer) {
      // A browser quietly sends a request again when a kept-alive connection closes before any
      // byte of an answer; one byte that is no answer makes the drop the one lost answer it is.
      req.socket.end('X', () => req.socket.destroy());
      return;
    }
    if (answer.html !== undefined) sendHtml(res, answer.status, answer.html);
    else if (answer.location !== undefined) {
      res.writeHead(303, { Location: answer.location, 'Cache-Control': 'no-store' }).end();
    } else sendJson(res, answer.status, fields ? overrideFields(answer.body, fields) : answer.body);
  }

  function fail(res, error) {
    if (res.headersSent || res.destroyed) return;
    if (error instanceof HttpError) {
      const headers = error.status === 401 ? { 'WWW-Authenticate': 'Token' } : {};
      sendJson(res, error.status, error.body, headers);
    } else if (error?.badCursor) {
      sendJson(res, 404, { detail: 'Invalid cursor' });
    } else {
      console.error('[fake-api]', error);
      sendJson(res, 500, { detail: 'A server error occurred.' });
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @returns {boolean} true when the request is the fake's (it then answers it)
   */
  function handle(req, res) {
    const url = req.url ?? '/';
    const at = url.indexOf('?');
    const rawPath = at === -1 ? url : url.slice(0, at);
    const search = at === -1 ? '' : url.slice(at + 1);
    const segments = pathSegments(rawPath).map(decodeSegment);
    const area = areaOf(segments);
    if (!area) return false;
    if (log) {
      const started = Date.now();
      res.on('close', () =>
        log(
          `${req.method} ${url} ${res.writableFinished ? res.statusCode : 'dropped'} ${Date.now() - started}ms`,
        ),
      );
    }
    serve(area, req, res, segments, rawPath, search).catch((error) => fail(res, error));
    return true;
  }

  return {
    handle,
    reset,
    get state() {
      return state;
    },
  };
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
