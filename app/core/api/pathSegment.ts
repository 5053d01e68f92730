/**
 * One path segment built from data (an id, a user name): encoded so that a "/", "?" or "#"
 * inside it can't change which address the request goes to.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
