/*
 * Table-driven checks of the rules behind the product editor's prices and its Preview button.
 * Typed text is followed from reading it as cents, through its display while typing, to the
 * seller's share and the verdict on the whole form. The functions are called directly with plain
 * values, so no store or screen is needed and the rows don't depend on each other. Inputs such as
 * "1e9", "-1" and "12." return in several tables because reading, display, share and validity each
 * treat them in their own way.
 */
import { checkViewValidity } from './checkViewValidity';
import { formatTypedPrice } from './formatTypedPrice';
import { commissionPercentageOf, sellerShareText } from './sellerShare';
import { parseTypedAmount, priceProblem } from '@/core/utils/money';
import type { Form } from '@/kit';

// Both functions are asked about the same text because they answer different questions. "0" reads
// as 0 cents yet is too_low, and "100000.01" reads as 10,000,001 cents yet is too_high. The
// 19-digit number gets no cents at all, but its problem is still too_high and not not_amount.
// "100000" itself is accepted, so the upper limit is inclusive.
describe('reading a typed price', () => {
  it.each([
    ['12,5', 1250, undefined],
    ['12.5', 1250, undefined],
    ['0.05', 5, undefined],
    [' 7 ', 700, undefined],
    ['100000', 10_000_000, undefined],
    // Refused, never read as another number.
    ['1e9', undefined, 'not_amount'],
    ['-1', undefined, 'not_amount'],
    ['0x10', undefined, 'not_amount'],
    ['+5', undefined, 'not_amount'],
    ['1.2.3', undefined, 'not_amount'],
    ['10.456', undefined, 'not_amount'],
    ['1 000,50', undefined, 'not_amount'],
    ['12a', undefined, 'not_amount'],
    ['Infinity', undefined, 'not_amount'],
    ['12.', undefined, 'not_amount'],
    ['', undefined, 'not_amount'],
    ['0', 0, 'too_low'],
    ['0,00', 0, 'too_low'],
    ['100000.01', 10_000_001, 'too_high'],
    ['1000000000000000000', undefined, 'too_high'],
  ])('%j is %j cents (%s)', (typed, cents, problem) => {
    // toBe tells 0 from undefined, which matters here: "0" is an amount of nothing, while an empty
    // text is no amount.
    expect(parseTypedAmount(typed)).toBe(cents);
    expect(priceProblem(typed)).toBe(problem);
  });
});

// "7.50" has both decimals, so its 750 cents come back as "7.5". "1.0" has only one and stays,
// since dropping the 0 would make "1.05" impossible to type. "." first gains its 0, and the
// resulting "0." is then no complete amount and is kept. "10.456" has enough decimals but no
// cents, so it also stays as typed.
describe('formatting a typed price', () => {
  it.each([
    ['12.5', '12.5'],
    ['12,5', '12.5'],
    ['7.50', '7.5'],
    ['12.10', '12.1'],
    ['12.00', '12'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['12.', '12.'],
    ['1.0', '1.0'],
    // Not an amount: shown as typed, for the field to refuse.
    ['1.2.3', '1.2.3'],
    ['10.456', '10.456'],
    ['1e9', '1e9'],
    ['-1', '-1'],
    ['0x10', '0x10'],
    ['12x', '12x'],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatTypedPrice(typed)).toBe(shown);
  });
});

describe("the seller's share", () => {
  it.each([
    ['the usual fee', { commissionPercentage: 15, adjustedCommissionPercentage: '' }, 15],
    [
      'the adjusted fee over the usual one',
      { commissionPercentage: 15, adjustedCommissionPercentage: 10 },
      10,
    ],
    [
      'the usual fee when the adjusted one is 0',
      { commissionPercentage: '15', adjustedCommissionPercentage: '0' },
      15,
    ],
    [
      'a fee sent as text',
      { commissionPercentage: '12.5', adjustedCommissionPercentage: null },
      12.5,
    ],
    [
      'no fee when the profile has none',
      { commissionPercentage: '', adjustedCommissionPercentage: '' },
      undefined,
    ],
    [
      'no fee for an unreadable one',
      { commissionPercentage: 'n/a', adjustedCommissionPercentage: null },
      undefined,
    ],
  ])('applies %s', (_case, profile, expected) => {
    // The strict comparison also proves the conversion: a fee stored as '15' has to come out as
    // the number 15.
    expect(commissionPercentageOf(profile)).toBe(expected);
  });

  // Half a cent goes to the seller: "12,5" is 1250 cents, a 15% fee is 187.5, and the remaining
  // 1062.5 shows as 10.63. In the same way 70 cents less 5% is 66.5, shown as 0.67. An unknown
  // percentage takes no fee, so 20 stays 20.00.
  it.each([
    ['10', 15, '8.50'],
    ['10', 10, '9.00'],
    ['', 15, '0.00'],
    [null, 15, '0.00'],
    ['12,5', 15, '10.63'],
    ['12.', 15, '10.20'],
    // No share of a number the seller did not type.
    ['1e9', 15, '0.00'],
    ['-1', 15, '0.00'],
    ['0.70', 5, '0.67'],
    ['20', undefined, '20.00'],
  ])('a price of %j at %j %% gives %j', (price, percentage, share) => {
    expect(sellerShareText(price, percentage)).toBe(share);
  });
});

describe('whether Preview is disabled', () => {
  // Marks whatever it is given as valid, so a row that expects a disabled button proves that the
  // value itself was judged and not this flag.
  const field = (value: string) => ({ value, isValid: true });
  const filled: Form = { name: field('Wool coat'), market_price: field('20') };
  // The passing baseline that each row changes. It has no photos, which is accepted only because
  // isShopMode is true; the online rows switch that off.
  const ready = { form: filled, categoriesCount: 1, photosCount: 0, isShopMode: true };

  // The rows sit on both sides of the limits: one photo and eight pass for an online item while
  // none and nine fail, and one category passes while none and four fail.
  it.each([
    ['a shop item with a caption, a price and a category, without photos', {}, false],
    ['an online item without a photo', { isShopMode: false }, true],
    ['an online item with one photo', { isShopMode: false, photosCount: 1 }, false],
    ['an online item with eight photos', { isShopMode: false, photosCount: 8 }, false],
    ['an online item with nine photos', { isShopMode: false, photosCount: 9 }, true],
    ['no category', { categoriesCount: 0 }, true],
    ['four categories', { categoriesCount: 4 }, true],
    ['no caption', { form: { market_price: field('20') } }, true],
    ['a caption of blanks', { form: { ...filled, name: field('   ') } }, true],
    ['no price', { form: { name: field('Coat') } }, true],
    ['an empty price', { form: { ...filled, market_price: field('') } }, true],
    ['a price ending in "."', { form: { ...filled, market_price: field('12.') } }, true],
    ['a price of "0."', { form: { ...filled, market_price: field('0.') } }, true],
    ['a price with two points', { form: { ...filled, market_price: field('1.2.3') } }, true],
    [
      'an original price that is no number',
      { form: { ...filled, original_price: field('1,5,0') } },
      true,
    ],
    ['a price of 0', { form: { ...filled, market_price: field('0') } }, true],
    ['a price of 1 cent', { form: { ...filled, market_price: field('0.01') } }, false],
    ['a price of 10^18', { form: { ...filled, market_price: field('1'.padEnd(19, '0')) } }, true],
    ['a price in exponent form', { form: { ...filled, market_price: field('1e9') } }, true],
    ['a negative price', { form: { ...filled, market_price: field('-1') } }, true],
    ['an empty original price', { form: { ...filled, original_price: field('') } }, false],
    // A field stored as valid is judged again by the editor's own rules.
    ['a price wrongly marked valid', { form: { ...filled, market_price: field('abc') } }, true],
    [
      'a field of another screen marked invalid',
      { form: { ...filled, pin: { value: '1', isValid: false, validation: 'length:4' } } },
      false,
    ],
    [
      'a form field of the wrong type',
      { form: { ...filled, name: { value: 5 as unknown as string } } },
      true,
    ],
  ])('%s: %s', (_case, change, disabled) => {
    // The merge is shallow, so a row with its own form replaces the whole form. Rows therefore
    // spread `filled` to keep the other fields, and the "no caption" and "no price" rows leave it
    // out to drop one.
    expect(checkViewValidity({ ...ready, ...change })).toBe(disabled);
  });
});
