/** Kinds of activity entries and notifications, as the server writes them. */
export const NotificationTypes = {
  COMMENT_ACTION: 'comment',
  LIKE_ACTION: 'like',
  SHARE_ACTION: 'share',
  ITEM_BOUGHT_ACTION: 'item-bought',
  ITEM_SHIPPED_ACTION: 'item-shipped',
  ITEM_RECEIVED_ACTION: 'item-received',
  ITEM_REFUNDED_ACTION: 'item-refunded',
  FOLLOW_ACTION: 'follow-user',
  OFFER_MAKE_ACTION: 'offer-make',
  OFFER_ACCEPT_ACTION: 'offer-accept',
  OFFER_DECLINE_ACTION: 'offer-decline',
  PURCHASE_FAILED_ACTION: 'purchase-failed',
  MENTION: 'mention',
} as const;

/**
 * Union of the table's values rather than its keys, so 'follow-user' fits and 'FOLLOW_ACTION' does
 * not. It rests on the table's `as const`; without that it would widen to plain string.
 */
export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];
