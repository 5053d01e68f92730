import { NotificationTypes } from '@/core/constants';
import type { NotificationListItem } from '@/accounts/currentUser/selectors';

export type EntryId = number | string;

export interface ActivityTab {
  titleKey: 'title.notifications' | 'title.sales' | 'title.purchases';
  /** Kinds whose un-acted entries the tab lists. */
  listed: readonly string[];
  /** Kinds marked acted on when the user leaves the tab; the others wait for a row button. */
  markedOnLeave: readonly string[];
  history: 'seen' | 'sales' | 'purchases';
}

const SOCIAL: readonly string[] = [
  NotificationTypes.COMMENT_ACTION,
  NotificationTypes.MENTION,
  NotificationTypes.LIKE_ACTION,
  NotificationTypes.SHARE_ACTION,
  NotificationTypes.FOLLOW_ACTION,
];

export const ACTIVITY_TABS: readonly ActivityTab[] = [
  { titleKey: 'title.notifications', listed: SOCIAL, markedOnLeave: SOCIAL, history: 'seen' },
  {
    titleKey: 'title.sales',
    listed: [
      NotificationTypes.ITEM_BOUGHT_ACTION,
      NotificationTypes.ITEM_RECEIVED_ACTION,
      NotificationTypes.OFFER_MAKE_ACTION,
    ],
    markedOnLeave: [NotificationTypes.ITEM_RECEIVED_ACTION],
    history: 'sales',
  },
  {
    titleKey: 'title.purchases',
    listed: [
      NotificationTypes.ITEM_SHIPPED_ACTION,
      NotificationTypes.ITEM_REFUNDED_ACTION,
      NotificationTypes.OFFER_ACCEPT_ACTION,
      NotificationTypes.OFFER_DECLINE_ACTION,
      NotificationTypes.PURCHASE_FAILED_ACTION,
    ],
    markedOnLeave: [
      NotificationTypes.ITEM_REFUNDED_ACTION,
      NotificationTypes.OFFER_ACCEPT_ACTION,
      NotificationTypes.OFFER_DECLINE_ACTION,
      NotificationTypes.PURCHASE_FAILED_ACTION,
    ],
    history: 'purchases',
  },
];

export const NOTIFICATIONS_TAB = 0;

const ofKinds = (kinds: readonly string[]) => (item: NotificationListItem) =>
  typeof item.action === 'string' && kinds.includes(item.action);

/** The un-acted entries a tab lists, in the selector's order (newest first). */
export const entriesOfTab = (items: NotificationListItem[], tab: ActivityTab) =>
  items.filter((item) => !item.isActedOn && ofKinds(tab.listed)(item));

/** The social entries already seen: the notifications tab's history. */
export const seenSocialEntries = (items: NotificationListItem[]) =>
  items.filter((item) => item.isActedOn && ofKinds(SOCIAL)(item));

/** Ids of the un-acted entries of these kinds; entries without an id cannot be marked. */
export function idsToMark(items: NotificationListItem[], kinds: readonly string[]): EntryId[] {
  return items
    .filter((item) => !item.isActedOn && ofKinds(kinds)(item))
    .map((item) => item.id)
    .filter((id): id is EntryId => typeof id === 'number' || typeof id === 'string');
}
