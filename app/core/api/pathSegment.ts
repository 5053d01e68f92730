import { UnsafePathError, isDotSegment } from './UnsafePathError';

/**
 * One path segment built from data (an id, a user name): encoded so that a "/", "?" or "#"
 * inside it can't change which address the request goes to. An empty value, "." or ".."
 * would still move the request to another route, so those throw `UnsafePathError` and no
 * request is sent.
 */
export function pathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value));
  if (segment === '' || isDotSegment(segment)) {
    throw new UnsafePathError(`Unsafe path segment ${JSON.stringify(String(value))}`);
  }
  return segment;
}
