import { checkIfSellerIsCurrentUser } from './checkIfSellerIsCurrentUser';

describe('checkIfSellerIsCurrentUser', () => {
  it.each([
    [5, 5, true],
    ['5', '5', true],
    [5, '5', false],
    [5, 6, false],
    [5, undefined, false],
    [undefined, undefined, false],
    [null, null, false],
  ])('(%p, %p) is %p', (seller, current, expected) => {
    expect(checkIfSellerIsCurrentUser(seller, current)).toBe(expected);
  });
});
