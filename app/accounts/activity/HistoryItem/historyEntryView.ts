import dayjs from 'dayjs';

import { formatCents, formatPrice, sumCents } from '@/core/utils/money';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import type { TransactionHistoryEntry } from '@/accounts/currentUser/reducer';

type Id = number;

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

// The entry was checked when it came in: a nested part is a record or absent.
const recordOf = (value: unknown) => (value ?? {}) as Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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

  // A sale shows the seller's amount; a purchase what was paid: price and shipping, in cents.
  // An amount that can't be read counts as 0 rather than showing "NaN".
  const amount = isSale
    ? `${formatPrice(order.seller_price)}${currency}`
    : `-${formatCents(sumCents(order.market_price, order.shipping_fee), { fixed: true })}${currency}`;

  return {
    isSale,
    // The id goes into the product's request paths.
    productId: parsePositiveId(product.id) ?? null,
    imageUrl,
    isShopItem: !imageUrl && !product.visible,
    counterpart: text(isSale ? buyer.username : seller.username),
    date: dateOf(order.created_at),
    amountText: amount,
  };
}
