// Test control: faults injected into the next calls of a path (a status, a delay, a dropped
// connection before or after the call is carried out, or fields of the answer's records
// replaced), reset, state and outbox.

import { HttpError, pathSegments, reply } from './httpUtils.mjs';

export const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 1000;
const SECRET_KEYS = new Set([
  'password_hash',
  'tokens',
  'socialAccounts',
  'recoveryTokens',
  'pendingPins',
]);

/**
 * @typedef {{ id: number, segments: string[], method: string | null, status: number | null, body: unknown,
 *   delayMs: number, drop: boolean, dropAnswer: boolean, fields: Record<string, unknown> | null, remaining: number }} Fault
 */

const isPlainRecord = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The answer with `fields` written over its record: over each record of a list or of a page's
 * `results`, or over the answer itself. Anything else is left as it is.
 */
export function overrideFields(body, fields) {
  const over = (record) => (isPlainRecord(record) ? { ...record, ...fields } : record);
  if (Array.isArray(body)) return body.map(over);
  if (isPlainRecord(body) && Array.isArray(body.results)) {
    return { ...body, results: body.results.map(over) };
  }
  return over(body);
}

/** @param {string[]} defaultPrefix segments put before a fault path given relative to the API */
export function createFaults(defaultPrefix, knownPrefixes) {
  /** @type {Fault[]} */
  let faults = [];
  let seq = 0;

  function toSegments(path) {
    const segments = pathSegments(path);
    const absolute = knownPrefixes.some((prefix) =>
      prefix.every((part, i) => segments[i] === part),
    );
    return absolute ? segments : [...defaultPrefix, ...segments];
  }

  /** @param {Record<string, unknown>} wanted */
  function add(wanted) {
    const errors = {};
    if (typeof wanted.path !== 'string' || pathSegments(wanted.path).length === 0)
      errors.path = ['Give the path to break.'];
    const status = wanted.status ?? null;
    if (status !== null && !(Number.isInteger(status) && status >= 100 && status <= 599))
      errors.status = ['A status is 100-599.'];
    const delayMs = wanted.delayMs ?? 0;
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      errors.delayMs = [`A delay is 0-${MAX_DELAY_MS} ms.`];
    }
    const times = wanted.times ?? 1;
    if (!Number.isInteger(times) || times < 1 || times > MAX_TIMES)
      errors.times = [`times is 1-${MAX_TIMES}.`];
    if (wanted.method != null && typeof wanted.method !== 'string')
      errors.method = ['A method is a text.'];
    const fields = wanted.fields ?? null;
    if (fields !== null && (!isPlainRecord(fields) || Object.keys(fields).length === 0))
      errors.fields = ['fields is a record of the fields to replace.'];
    if (wanted.dropAnswer === true && (status !== null || wanted.drop === true))
      errors.dropAnswer = ['dropAnswer carries the call out, so it takes no status and no drop.'];
    if (
      status === null &&
      !wanted.drop &&
      !wanted.dropAnswer &&
      delayMs === 0 &&
      fields === null
    )
      errors.status = ['Give a status, a delay, drop, dropAnswer or fields.'];
    if (Object.keys(errors).length > 0) throw new HttpError(400, errors);
    seq += 1;
    /** @type {Fault} */
    const fault = {
      id: seq,
      segments: toSegments(wanted.path),
      method: wanted.method ? wanted.method.toUpperCase() : null,
      status,
      body: wanted.body,
      delayMs,
      drop: wanted.drop === true,
      dropAnswer: wanted.dropAnswer === true,
      fields,
      remaining: times,
    };
    faults.push(fault);
    return fault;
  }

  /** The first fault for this call, used up by one; null when none applies. */
  function take(method, segments) {
    const fault = faults.find(
      (f) =>
        (f.method === null || f.method === method) &&
        f.segments.length === segments.length &&
        f.segments.every((part, i) => part === '*' || part === segments[i]),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
    return fault;
  }

  return {
    add,
    take,
    clear: () => {
      faults = [];
    },
    list: () => faults.map((f) => ({ ...f, path: `/${f.segments.join('/')}` })),
  };
}

/** A JSON view of the state without secrets (hashes, tokens, pending PINs). */
export function stateDump(state) {
  return JSON.parse(
    JSON.stringify(state, (key, value) => {
      if (SECRET_KEYS.has(key)) return undefined;
      if (value instanceof Map) return Object.fromEntries(value);
      if (value instanceof Set) return [...value];
      return value;
    }),
  );
}

/**
 * @param {{ faults: ReturnType<typeof createFaults>, reset: () => void, getState: () => any }} api
 * @param {ReturnType<typeof import('./router.mjs').createRouter>} router
 */
export function registerControlRoutes(api, router) {
  router.add('POST', 'reset', () => {
    api.reset();
    return { status: 'reset' };
  });
  router.add('POST', 'fault', (ctx) => {
    const fault = api.faults.add(ctx.body && typeof ctx.body === 'object' ? ctx.body : {});
    return reply(201, {
      id: fault.id,
      path: `/${fault.segments.join('/')}`,
      remaining: fault.remaining,
    });
  });
  router.add('DELETE', 'fault', () => {
    api.faults.clear();
    return reply(204);
  });
  // More of the online catalogue, for lists that page: copies of the visible products of a
  // country, each older than every product there is, with ids after the last one.
  router.add('POST', 'catalogue-copies', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const count = Math.min(Math.max(Number(body.count) || 0, 0), 500);
    const country = typeof body.country_code === 'string' ? body.country_code : 'ee';
    const { products } = api.getState();
    const models = [...products.values()].filter((p) => p.visible && p.country_code === country);
    if (count === 0 || models.length === 0) return reply(201, { added: [] });
    let nextId = Math.max(...products.keys()) + 1;
    let oldest = Math.min(...[...products.values()].map((p) => Date.parse(p.created)));
    const added = [];
    for (let index = 0; index < count; index += 1) {
      const model = models[index % models.length];
      oldest -= 3600_000;
      const created = new Date(oldest).toISOString();
      const copy = structuredClone({
        ...model,
        id: nextId,
        created,
        updated: created,
        liked_by: [],
      });
      products.set(nextId, copy);
      added.push(nextId);
      nextId += 1;
    }
    return reply(201, { added });
  });
  router.add('GET', 'state', () => ({ ...stateDump(api.getState()), faults: api.faults.list() }));
  router.add('GET', 'outbox', () => {
    const messages = api.getState().outbox;
    const last = (kind) => [...messages].reverse().find((m) => m.kind === kind);
    return {
      messages,
      lastPin: last('pin')?.pin ?? null,
      lastRecoveryToken: last('password-recovery')?.token ?? null,
    };
  });
}
