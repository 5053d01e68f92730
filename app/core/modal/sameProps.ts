import type { ModalProps } from './types';

// Deeper than any props a modal is opened with; below it values are compared as they are.
const MAX_DEPTH = 6;

function isPlain(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function same(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  // A press builds its callbacks afresh, so two presses of one button never share them;
  // a callback in the same place counts as the same.
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (depth >= MAX_DEPTH) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => same(item, b[i], depth + 1));
  }
  if (isPlain(a) && isPlain(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && same(a[key], b[key], depth + 1),
    );
  }
  return false;
}

/** Whether two sets of modal props would draw the same modal. */
export function sameProps(a: ModalProps, b: ModalProps): boolean {
  return same(a, b, 0);
}
