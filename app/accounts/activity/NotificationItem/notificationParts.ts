import { NotificationTypes } from '@/core/constants';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import type { NotificationListItem } from '@/accounts/currentUser/selectors';

type Id = number;

// The entry was checked when it came in: a nested part is a record or absent.
const recordOf = (value: unknown) => (value ?? {}) as Record<string, unknown>;

/** The parts of an entry's raw `extra` that the row and its buttons use. */
export interface NotificationParts {
  /** Ids go into request paths: only positive whole numbers count. */
  productId: Id | null;
  /** A shop item has no photo and is not listed online; it opens the light details screen. */
  isShopItem: boolean;
  offerId: Id | null;
  doorCode: string;
}

export function notificationParts(item: Pick<NotificationListItem, 'extra'>): NotificationParts {
  const extra = recordOf(item.extra);
  const product = recordOf(extra.product);
  const doorCode = recordOf(extra.shipping_address).smartpost_doorcode;
  return {
    productId: parsePositiveId(product.id) ?? null,
    isShopItem: !product.first_image && !product.visible,
    offerId: parsePositiveId(recordOf(extra.offer).id) ?? null,
    doorCode: typeof doorCode === 'string' || typeof doorCode === 'number' ? String(doorCode) : '',
  };
}

// What the lookup gives back for a kind that has no text: the key itself, which is never shown.
const MISSING_TEXT = /^notification_action(_extra_text)?(_[a-z_]+)?$/;

/** The entry's text as shown: a key that found no translation shows nothing. */
export const visibleText = (text: string | null | undefined): string =>
  typeof text === 'string' && !MISSING_TEXT.test(text) ? text : '';

export const isFollowEntry = (action: string | undefined) =>
  action === NotificationTypes.FOLLOW_ACTION;
