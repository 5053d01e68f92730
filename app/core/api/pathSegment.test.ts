/*
 * Pins how `pathSegment` encodes ids and names, and which values it refuses by throwing. Dots
 * inside a longer value stay as they are, and a "%" is encoded again, so '%2e%2e' can't decode to
 * '..' in one pass.
 */
import { pathSegment } from './pathSegment';
import { UnsafePathError } from './UnsafePathError';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['abc-123', 'abc-123'],
    ['a/b', 'a%2Fb'],
    ['1?sold=1#x', '1%3Fsold%3D1%23x'],
    ['mari mets', 'mari%20mets'],
    ['...', '...'],
    ['a.b', 'a.b'],
    ['%2e%2e', '%252e%252e'],
  ])('writes %p as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('keeps a path built from data on its own route', () => {
    expect(`products/${pathSegment('5/../../account')}/like/`).toBe(
      'products/5%2F..%2F..%2Faccount/like/',
    );
  });

  // `offers/../accept` would be sent as `accept`, `offers//accept` to another route.
  it.each([['.'], ['..'], ['']])('refuses %p, so no request is built', (value) => {
    expect(() => pathSegment(value)).toThrow(UnsafePathError);
  });
});
