export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Record<string, QueryValue>;

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function encodeValue(value: unknown): string {
  if (Array.isArray(value)) {
    // The server splits lists on a literal comma, so only the elements are encoded.
    return value
      .filter((item) => !isAbsent(item))
      .map((item) => encodeURIComponent(String(item)))
      .join(',');
  }
  return encodeURIComponent(String(value));
}

/**
 * Writes a query record as `key=value&...` in the record's key order. Keys and values are
 * always encoded here, so callers pass raw text (a search phrase, a cursor) and never
 * encode it themselves.
 */
export function writeQueryString(params: unknown): string {
  if (isAbsent(params) || typeof params !== 'object') {
    return '';
  }
  return Object.entries(params as Record<string, unknown>)
    .filter(([, value]) => !isAbsent(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
    .join('&');
}
