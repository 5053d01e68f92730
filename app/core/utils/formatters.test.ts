import {
  formatNumberToPlus,
  formatNumberToThousand,
  getSellerPrice,
  roundHalfUp,
} from './formatters';

describe('formatNumberToThousand', () => {
  it.each([
    [999, 999],
    [0, 0],
    [1000, '1k'],
    [1050, '1k'],
    [1099, '1k'],
    [1234, '1.2k'],
    [1999, '1.9k'],
    [12345, '12.3k'],
    [1000000, '1000k'],
  ])('%p -> %p', (n, expected) => {
    expect(formatNumberToThousand(n)).toBe(expected);
  });
});

describe('formatNumberToPlus', () => {
  it.each([
    [9, 9],
    [10, 10],
    [11, '10+'],
    [15, '10+'],
    [20, 20],
    [123, '120+'],
  ])('%p -> %p', (n, expected) => {
    expect(formatNumberToPlus(n)).toBe(expected);
  });
});

describe('getSellerPrice', () => {
  it.each([
    ['', 15, 0],
    [null, 15, 0],
    ['10', 15, '8.5'],
    ['9.99', 15, '8.49'],
    ['20', 15, '17'],
    ['0.1', 15, '0.09'],
    [10, 15, '8.5'],
    ['1.005', 0, '1.01'],
    ['12', undefined, '12'],
    ['abc', 15, 'abc'],
    ['9,99', 15, '9,99'],
    ['0x10', 15, '0x10'],
    ['Infinity', 15, 'Infinity'],
  ])('price %p at fee %p gives %p', (price, fee, expected) => {
    expect(getSellerPrice(price, fee)).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [1.005, '1.01'],
    [1.004, '1'],
    [8.4915, '8.49'],
    [0.085, '0.09'],
    [2.675, '2.68'],
    [9.995, '10'],
    [99.999, '100'],
    [0.0000001, '0'],
    [0.000005, '0.00001', 5],
    [-1.005, '-1.01'],
    [-0.001, '0'],
    [1e21, '1000000000000000000000'],
    [12, '12'],
  ])('%p -> %p', (value, expected, decimals = 2) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });
});
