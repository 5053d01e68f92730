/**
 * A request path built from data would leave the route it was written for ("..", "." or an
 * empty piece). Thrown before anything is sent; workers hand it to `handleError` like any
 * other failure.
 */
export class UnsafePathError extends Error {
  constructor(message = 'Unsafe request path') {
    super(message);
    this.name = 'UnsafePathError';
  }
}

// "." and ".." as a URL parser sees them, "%2e" included.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

export function isDotSegment(segment: string): boolean {
  return DOT_SEGMENT.test(segment);
}

/** The path of a request address, without its query or fragment, has a "." or ".." piece. */
export function hasDotSegment(path: string): boolean {
  const end = path.search(/[?#]/);
  const pathOnly = end === -1 ? path : path.slice(0, end);
  // A URL parser takes "\" for "/" in http addresses.
  return pathOnly.split(/[/\\]/).some(isDotSegment);
}
