/*
 * Checks the two pure helpers whose results the buyer reads: the sum to confirm and the categories
 * text. The tables mix ordinary records with malformed ones, because both helpers must give a
 * usable value for either.
 */
import { categoriesText, purchaseTotal } from './productPurchase';
import type { ProductDetail } from '@/catalogue/products';

/**
 * Parameters are unknown and the result is cast, so a row can pass shapes the type forbids, such
 * as an empty string for the shipping list.
 */
const product = (marketPrice: unknown, shippingMethods: unknown) =>
  ({ isSold: false, marketPrice, shippingMethods }) as ProductDetail;
const smartPost = (price: unknown) => [{ name: 'SmartPOST', price, currency: '€' }];

describe('the amount a Buy press confirms', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point, so plain rounding would give 1.00; the
  // expected 1.01 pins rounding by the decimal digits.
  it.each([
    ['12.5 and 3.99', product('12.5', smartPost('3.99')), true, 16.49],
    ['1.005 alone, half up', product('1.005', []), true, 1.01],
    ['20.00 and 2.90', product('20.00', smartPost('2.90')), true, 22.9],
    ['a shop item ignoring its SmartPOST price', product('20.00', smartPost('2.90')), false, 20],
    ['the first SmartPOST entry', product('10', [...smartPost('1'), ...smartPost('5')]), true, 11],
    [
      'no entry named exactly SmartPOST',
      product('10', [{ name: 'Smartpost', price: '5' }]),
      true,
      10,
    ],
    ['shipping methods that are no list', product('10', ''), true, 10],
    ['an unreadable shipping price', product('10', smartPost('free')), true, 10],
    ['a negative shipping price', product('10', smartPost('-3')), true, 10],
    ['no price at all', product(null, smartPost('3.99')), true, 3.99],
  ])('%s', (_case, item, shipped, total) => {
    // toBe compares exactly, so a float sum such as 16.490000000000002 fails.
    expect(purchaseTotal(item, { shipped })).toBe(total);
  });
});

describe('the categories row', () => {
  const detail = (categories: unknown, targetGroup: unknown) =>
    ({ categories, targetGroup }) as unknown as ProductDetail;

  // A group without a name, or without the asked language, adds neither text nor a trailing comma.
  it.each([
    [
      'categories, then the target group in the language',
      detail([{ name: 'Dresses' }, { name: 'Summer' }], [{ name: { en: 'Women', et: 'Naised' } }]),
      'en',
      'Dresses, Summer, Women',
    ],
    ['neither', detail([], [{}]), 'en', ''],
    [
      'a target group without that language',
      detail([{ name: 'Coats' }], [{ name: { et: 'Naised' } }]),
      'fi',
      'Coats',
    ],
    ['wrong shapes', detail('coats', null), 'en', ''],
  ])('%s', (_case, item, language, text) => {
    expect(categoriesText(item, language)).toBe(text);
  });
});
