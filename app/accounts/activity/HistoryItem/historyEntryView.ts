import dayjs from 'dayjs';

import { isRecord } from '../../../core/store/restore';
import { roundHalfUp } from '../../../core/utils';
import type { TransactionHistoryEntry } from '../../currentUser/reducer';

type Id = number | string;

export interface HistoryEntryView {
  isSale: boolean;
  productId: Id | null;
  imageUrl: string;
  /** A shop item (no photo and not listed online) opens the light details screen. */
  isShopItem: boolean;
  counterpart: string;
  date: string;
  /** The amount with its currency, as the row's right side shows it. */
  amountText: string;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An amount read as a number; what cannot be read counts as 0 rather than showing "NaN". */
function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(text(value) || 0);
  return Number.isFinite(number) ? number : 0;
}

/** The order's date as "DD.MM.YYYY"; no date means today, an unreadable one shows nothing. */
function dateOf(value: unknown): string {
  const when = value === undefined || value === null ? dayjs() : dayjs(text(value) || undefined);
  return when.isValid() ? when.format('DD.MM.YYYY') : '';
}

export function historyEntryView(entry: TransactionHistoryEntry): HistoryEntryView {
  const product = recordOf(entry?.product);
  const order = recordOf(product.order);
  const buyer = recordOf(product.buyer);
  const seller = recordOf(product.seller);
  const isSale = buyer.id !== undefined && buyer.id !== null;
  const currency = typeof order.currency === 'string' ? order.currency : '€';
  const imageUrl = text(product.first_image);

  // A sale shows the seller's amount as sent; a purchase what was paid: price and shipping.
  const amount = isSale
    ? `${text(order.seller_price ?? 0)}${currency}`
    : `-${roundHalfUp(amountOf(order.market_price) + amountOf(order.shipping_fee), 2)}${currency}`;

  return {
    isSale,
    productId: isId(product.id) ? product.id : null,
    imageUrl,
    isShopItem: !imageUrl && !product.visible,
    counterpart: text(isSale ? buyer.username : seller.username),
    date: dateOf(order.created_at),
    amountText: amount,
  };
}
