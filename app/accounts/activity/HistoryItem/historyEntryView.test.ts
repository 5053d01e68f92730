/*
 * Checks how a raw history entry becomes the texts and flags its row shows. Each case wraps a
 * small order or product record in a sale or a purchase, passes it to historyEntryView and
 * compares one or a few fields of the result. The cases share no state, so they can run in any
 * order.
 */
import dayjs from 'dayjs';

import { historyEntryView } from './historyEntryView';
import type { TransactionHistoryEntry } from '@/accounts/currentUser/reducer';

/**
 * The buyer id alone makes this a sale; the seller is there to prove it is not picked as the
 * counterpart. The product argument is spread last, so it can replace any default above it.
 */
const sale = (order: Record<string, unknown>, product: Record<string, unknown> = {}) => ({
  id: 1,
  product: {
    id: 5,
    buyer: { id: 2, username: 'liisa' },
    seller: { id: 1, username: 'anna' },
    order,
    ...product,
  },
});
/**
 * Has no buyer, so the entry reads as a purchase and the counterpart comes from the seller.
 */
const purchase = (order: Record<string, unknown>, product: Record<string, unknown> = {}) => ({
  id: 2,
  product: { id: 6, seller: { id: 3, username: 'jaan' }, order, ...product },
});

describe('a history entry as its row shows it', () => {
  // Binary floats cannot hold 1.005 exactly, and a plain toFixed(2) gives 1.00, so the -1.01€ case
  // pins rounding on the decimal text. An unreadable amount counts as 0 but the purchase keeps its
  // minus sign, hence -0.00€.
  it.each<[string, TransactionHistoryEntry, string]>([
    [
      'a purchase sums price and shipping fee',
      purchase({ market_price: '10.00', shipping_fee: '3.99' }),
      '-13.99€',
    ],
    ['with two decimals', purchase({ market_price: 10, shipping_fee: 2.5 }), '-12.50€'],
    ['rounding a half up', purchase({ market_price: '1.005', shipping_fee: 0 }), '-1.01€'],
    ['with amounts missing or unreadable as 0', purchase({ market_price: 'abc' }), '-0.00€'],
    ['a sale shows the seller price with two decimals', sale({ seller_price: '8.50' }), '8.50€'],
    ['a sale with an unreadable price shows 0', sale({ seller_price: '8,50x' }), '0.00€'],
    ['a sale amount to the cent', sale({ seller_price: 0.1 + 0.2 }), '0.30€'],
    ['a sale without a price shows 0', sale({}), '0.00€'],
    ['in the order currency', sale({ seller_price: 3, currency: 'SEK' }), '3.00SEK'],
  ])('%s', (_, entry, amount) => {
    expect(historyEntryView(entry).amountText).toBe(amount);
  });

  it('tells a sale from a purchase by the buyer and names the other side', () => {
    expect(historyEntryView(sale({}))).toMatchObject({ isSale: true, counterpart: 'liisa' });
    expect(historyEntryView(purchase({}))).toMatchObject({ isSale: false, counterpart: 'jaan' });
  });

  // The row formats in local time; 10:00 UTC is still 7 March for offsets from -10 up to +13
  // hours.
  it.each([
    ['the order date', { created_at: '2026-03-07T10:00:00Z' }, '07.03.2026'],
    ['today without a date', {}, dayjs().format('DD.MM.YYYY')],
    ['nothing for a date it cannot read', { created_at: 'soon' }, ''],
  ])('shows %s', (_, order, date) => {
    expect(historyEntryView(sale(order)).date).toBe(date);
  });

  // Both conditions must hold for a shop item: a photo alone or a listing alone makes it an online
  // item.
  it.each([
    [
      'a product without photo that is not listed is a shop item',
      { first_image: null, visible: false },
      true,
    ],
    [
      'a product with a photo is an online item',
      { first_image: 'https://m/p.jpg', visible: false },
      false,
    ],
    ['a listed product is an online item', { first_image: null, visible: true }, false],
  ])('%s', (_, product, isShopItem) => {
    expect(historyEntryView(purchase({}, product)).isShopItem).toBe(isShopItem);
  });

  it.each([null, {}, { product: null }, { product: { order: null, buyer: null } }])(
    'an entry missing its parts (%j) still reads as a purchase of nothing',
    (entry) => {
      expect(historyEntryView(entry as TransactionHistoryEntry)).toMatchObject({
        isSale: false,
        productId: null,
        counterpart: '',
        amountText: '-0.00€',
      });
    },
  );
});
