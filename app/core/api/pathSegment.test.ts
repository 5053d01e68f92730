import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['abc-123', 'abc-123'],
    ['a/b', 'a%2Fb'],
    ['1?sold=1#x', '1%3Fsold%3D1%23x'],
    ['mari mets', 'mari%20mets'],
  ])('writes %p as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('keeps a path built from data on its own route', () => {
    expect(`products/${pathSegment('5/../../account')}/like/`).toBe(
      'products/5%2F..%2F..%2Faccount/like/',
    );
  });
});
