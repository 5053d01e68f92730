import { isEqualWith } from 'es-toolkit/predicate/isEqualWith';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { ModalProps } from './types';

function bothLists(a: unknown, b: unknown): boolean {
  return Array.isArray(a) && Array.isArray(b);
}

/**
 * Whether two sets of modal props would draw the same modal. Records and lists compare by what
 * they hold; anything else (a date, an animated value, a class instance) only as itself.
 */
export function sameProps(a: ModalProps, b: ModalProps): boolean {
  return isEqualWith(a, b, (x, y) => {
    // A press builds its callbacks afresh, so two presses of one button never share them;
    // a callback in the same place counts as the same.
    if (typeof x === 'function' && typeof y === 'function') return true;
    if ((isPlainObject(x) && isPlainObject(y)) || bothLists(x, y)) return undefined;
    return Object.is(x, y);
  });
}
