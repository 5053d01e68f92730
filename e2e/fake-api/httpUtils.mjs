// Request parsing and answer helpers shared by every route module of the fake.

const MAX_BODY_BYTES = 12 * 1024 * 1024;

/** An error that becomes an HTTP answer with this status and body. */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {unknown} body JSON body (a record, a list or a text)
   */
  constructor(status, body) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
    this.status = status;
    this.body = body;
  }
}

export const notFound = () => new HttpError(404, { detail: 'Not found.' });
export const forbidden = () =>
  new HttpError(403, { detail: 'You do not have permission to perform this action.' });
/** A field error in the record form the client's error handler reads. */
export const fieldError = (field, message) => new HttpError(400, { [field]: [message] });

/** Splits a path into its non-empty segments, so "/a//b/" and "a/b" are the same. */
export function pathSegments(pathname) {
  return pathname.split('/').filter((segment) => segment !== '');
}

/**
 * Query values as the server sees them: decoded once; a "+" stays a "+" only when it was
 * written as %2B (the form-encoding rule), which matters for cursors and time stamps.
 * @param {string} search the part after "?", without it
 * @returns {Record<string, string>}
 */
export function parseQuery(search) {
  /** @type {Record<string, string>} */
  const query = {};
  if (!search) return query;
  for (const piece of search.split('&')) {
    if (!piece) continue;
    const at = piece.indexOf('=');
    const rawKey = at === -1 ? piece : piece.slice(0, at);
    const rawValue = at === -1 ? '' : piece.slice(at + 1);
    query[safeDecode(rawKey)] = safeDecode(rawValue);
  }
  return query;
}

function safeDecode(text) {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as typed rather than failing the whole request.
    return spaced;
  }
}

/**
 * Reads the whole body and parses it by its content type.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<{ body: Record<string, unknown> | unknown[] | null, files: Record<string, { filename: string, type: string, size: number }> }>}
 */
export async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, { detail: 'Request body too large.' });
    chunks.push(chunk);
  }
  const raw = Buffer.concat(chunks);
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (raw.length === 0) return { body: null, files: {} };
  // The boundary is matched byte for byte: read it from the header as sent, not lowered.
  if (type.startsWith('multipart/form-data')) {
    return parseMultipart(raw, String(req.headers['content-type']));
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: parseQuery(raw.toString('utf8')), files: {} };
  }
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text), files: {} };
  } catch {
    throw new HttpError(400, { detail: 'JSON parse error.' });
  }
}

/**
 * A small multipart reader: text parts become body fields, file parts are only described
 * (the fake stores a generated picture in place of the upload). A body without a
 * boundary, which some clients send when they set the type by hand, gives no fields.
 */
function parseMultipart(raw, type) {
  /** @type {Record<string, unknown>} */
  const body = {};
  /** @type {Record<string, { filename: string, type: string, size: number }>} */
  const files = {};
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!match) return { body, files };
  const delimiter = Buffer.from(`--${match[1] ?? match[2].trim()}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    if (raw.slice(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = raw.slice(partStart + 2, next - 2); // drop CRLF after the delimiter and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.slice(0, headerEnd).toString('utf8');
      const content = part.slice(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const partType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? '';
      if (name !== undefined && filename !== undefined) {
        files[name] = { filename, type: partType.trim(), size: content.length };
      } else if (name !== undefined) {
        body[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { body, files };
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} [body] omitted for 204
 * @param {Record<string, string>} [headers]
 */
export function sendJson(res, status, body, headers = {}) {
  if (status === 204 || body === undefined) {
    res.writeHead(status, { 'Cache-Control': 'no-store', ...headers }).end();
    return;
  }
  const text = JSON.stringify(body);
  res
    .writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      ...headers,
    })
    .end(text);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} html
 */
export function sendHtml(res, status, html) {
  res
    .writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(html),
      'Cache-Control': 'no-store',
    })
    .end(html);
}

const HTML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** A whole number id from a path segment or body value, else a 404. */
export function idFrom(value) {
  const text = String(value ?? '');
  if (!/^\d{1,12}$/.test(text)) throw notFound();
  return Number(text);
}

/** True for the texts and numbers that clients send for "yes" in queries. */
export const isTruthyFlag = (value) => value === '1' || value === 'true' || value === 'True';

const REPLY = Symbol('reply');
/** A handler's answer with a status other than 200. */
export const reply = (status, body) => ({ [REPLY]: true, status, body });
/** An HTML page as a handler's answer. */
export const replyHtml = (html, status = 200) => ({ [REPLY]: true, status, html });
/** A "see other" answer, after a form post. */
export const replyRedirect = (location) => ({ [REPLY]: true, status: 303, location });
/** @returns {{ status: number, body?: unknown, html?: string, location?: string }} */
export const asReply = (value) =>
  value && typeof value === 'object' && value[REPLY] ? value : { status: 200, body: value };
