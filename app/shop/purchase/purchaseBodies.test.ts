/*
 * Tables of inputs and results for the helpers that turn typed text and order amounts into the
 * values sent or logged.
 */
import { purchaseTotal } from './logPurchaseEvents';
import { parseOfferAmount, phoneNumberAsNumber } from './purchaseBodies';

describe('parseOfferAmount', () => {
  // Rounding comes before the test for zero: "0.004" is 0.4 cents, becomes 0 and gives null, while
  // "0,005" is half a cent, becomes 1 and gives "0.01".
  it.each([
    ['12,5', '12.50'],
    ['12.5', '12.50'],
    ['0120', '120.00'],
    ['.5', '0.50'],
    ['1.005', '1.01'],
    ['0.004', null],
    ['0,005', '0.01'],
    ['99999999999.99', '99999999999.99'],
    [15, '15.00'],
    ['', null],
    ['0', null],
    ['0,00', null],
    ['-5', null],
    ['12,5,0', null],
    ['1e3', null],
    ['12 €', null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (typed, expected) => {
    expect(parseOfferAmount(typed)).toBe(expected);
  });
});

describe('phoneNumberAsNumber', () => {
  // Outer spaces are trimmed, but an inner one makes the text no number, hence null.
  it.each([
    ['055512345', 55512345],
    [' 55512345 ', 55512345],
    ['+37255512345', 37255512345],
    ['555 12345', null],
    ['', null],
    [null, null],
  ])('%p -> %p', (phone, expected) => {
    expect(phoneNumberAsNumber(phone)).toBe(expected);
  });
});

describe('purchaseTotal', () => {
  // An unreadable or absent amount counts as 0 and does not spoil the sum.
  it.each([
    ['0.10', '0.20', 0.3],
    ['25.00', '2.49', 27.49],
    [19.99, 0.01, 20],
    ['12.345', undefined, 12.35],
    ['x', '2.49', 2.49],
    [undefined, null, 0],
  ])('%p + shipping %p = %p', (price, fee, total) => {
    expect(purchaseTotal({ market_price: price, meta: { shipping_fee: fee } })).toBe(total);
  });
});
