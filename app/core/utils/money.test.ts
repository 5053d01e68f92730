/*
 * Checks the path of an amount from text or number to whole cents, through sums and fees, and back
 * to text. Expected values sit mostly on half cents and binary fractions, where plain
 * floating-point arithmetic would go wrong.
 */
import {
  afterFeeCents,
  formatCents,
  formatPrice,
  getSellerPrice,
  sumCents,
  toCents,
} from './money';

describe('toCents', () => {
  it.each([
    ['12.5', 1250],
    [12.5, 1250],
    ['1.005', 101],
    [0.1 + 0.2, 30],
    ['-3.5', -350],
    ['.5', 50],
    ['1e3', 100000],
    ['12,5', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p -> %p', (value, expected) => {
    // 0.1 + 0.2 is 0.30000000000000004 in binary, yet gives 30, since rounding to two decimals
    // comes before the cents are built.
    expect(toCents(value)).toBe(expected);
  });

  it('reads a typed comma only when asked', () => {
    expect(toCents('12,5', { acceptComma: true })).toBe(1250);
  });
});

describe('sums and shares stay exact to the cent', () => {
  it.each([
    [['12.5', '3.99'], '16.49'],
    [[16.49, -3.5], '12.99'],
    [['0.1', '0.2'], '0.3'],
    [['10', null, 'x'], '10'],
  ])('sum of %p is %p', (amounts, expected) => {
    expect(formatCents(sumCents(...amounts))).toBe(expected);
  });

  it.each([
    ['0.70', 5, '0.67'],
    ['10', 15, '8.5'],
    ['9.99', 15, '8.49'],
    ['0.1', 15, '0.09'],
    ['20', 15, '17'],
    ['1.005', 0, '1.01'],
  ])('the seller gets %p at %p %% as %p', (price, fee, expected) => {
    // 0.70 at 5 % is 70 * 9500 = 665000; adding 5000 and dividing by 10000 gives 67 cents. At 9.99
    // and 15 % the result is 849.15 cents, which rounds down to 849.
    expect(getSellerPrice(price, fee)).toBe(expected);
  });

  it('agrees with exact decimal arithmetic on every price up to 100 € at common fees', () => {
    for (const fee of [5, 10, 15, 20, 25]) {
      // Adding 100 before dividing by 200 is the half-up step: 70 cents at 5 % gives 13400 / 200 =
      // 67. The fees must stay whole percents for this formula to be in integers.
      for (let cents = 0; cents <= 10_000; cents += 1) {
        // Exact: cents * (100 - fee) / 100, half up, in integers only.
        const expected = Math.floor((cents * (100 - fee) * 2 + 100) / 200);
        expect(afterFeeCents(cents, fee)).toBe(expected);
      }
    }
  });
});

describe('formatCents and formatPrice', () => {
  it.each([
    [1649, {}, '16.49'],
    [850, {}, '8.5'],
    [1200, {}, '12'],
    [1250, { fixed: true }, '12.50'],
    [-350, {}, '-3.5'],
    [5, { fixed: true }, '0.05'],
  ])('%p %p -> %p', (cents, options, expected) => {
    // The sign is set aside before splitting, so -350 becomes 3 and "50", then "-3.5". Five cents
    // needs the padding to "05".
    expect(formatCents(cents, options)).toBe(expected);
  });

  it.each([
    ['12.5', '12.50'],
    [12, '12.00'],
    ['19.99', '19.99'],
    [-3.5, '-3.50'],
    [undefined, '0.00'],
    ['n/a', '0.00'],
    [1.005, '1.01'],
  ])('price %p shows as %p', (price, expected) => {
    expect(formatPrice(price)).toBe(expected);
  });
});
