/*
 * Turns checked activity entries into flat rows for the Activity Center and puts them in order.
 * toNotificationListItem copies the product and actor fields out of their nested records, and
 * texts adds the translated wording for the kind of action. Missing parts are replaced by empty
 * records on the way, so an entry without an actor or extra still gives a complete row. Sorting is
 * separate and works on any item type through a function that reads the time.
 */
import type { ActivityEntry } from './reducer';
import { NotificationTypes } from '@/core/constants';
import { t } from '@/core/i18n';

/** One Activity Center entry as a list row reads it. */
export interface NotificationListItem {
  action?: string;
  id?: number | string;
  productImageUrl: string | null;
  productId: number | string | null;
  actorUserName: string | null;
  actorFirstName: string | null;
  actorLastName: string | null;
  actorId: number | string | null;
  actorProfileImageUrl: string | null;
  createdAt?: string;
  actionText: string;
  actionExtraText: string;
  extra: Record<string, unknown> | null;
  isActedOn: boolean;
}

/** Acted-on entries of these kinds stay listed, as the notifications tab's history. */
export const SOCIAL_NOTIFICATION_TYPES: readonly string[] = [
  NotificationTypes.COMMENT_ACTION,
  NotificationTypes.MENTION,
  NotificationTypes.LIKE_ACTION,
  NotificationTypes.SHARE_ACTION,
  NotificationTypes.FOLLOW_ACTION,
];

/**
 * Taken from NotificationTypes itself, so a kind added there counts as known without a change
 * here.
 */
const KNOWN_TYPES: readonly string[] = Object.values(NotificationTypes);

/** Whether the Activity Center lists entries of this kind on one of its tabs. */
export const isKnownNotificationType = (action: unknown): boolean =>
  typeof action === 'string' && KNOWN_TYPES.includes(action);

// Entries are checked when they come in: a nested part is a record or absent.
const recordOf = (value: unknown) => (value ?? {}) as Record<string, unknown>;

/** A field present with no value stays null; the default stands only for a missing one. */
function field<T>(record: Record<string, unknown>, key: string, fallback: T): T | null {
  // With '' as fallback, {} gives '', { first_image: null } gives null, and a key holding
  // undefined gives '' again.
  if (!(key in record)) return fallback;
  const value = record[key];
  return value === undefined ? fallback : (value as T | null);
}

function texts(action: string | undefined, extra: Record<string, unknown>) {
  // The context picks the translation variant: 'like' leads to notification_action_like. Hyphens
  // become underscores to fit the key names, so a kind written 'a-b' is looked up as 'a_b'.
  const context = typeof action === 'string' ? action.replace(/-/g, '_') : undefined;
  const lookup = (key: 'notification_action' | 'notification_action_extra_text', values = {}) =>
    t(`notifications.${key}`, { context, ...values });
  // Both texts start from the plain lookup; the cases below replace only what needs a value or
  // must be blank.
  let actionText = lookup('notification_action');
  let actionExtraText = lookup('notification_action_extra_text');
  switch (action) {
    case NotificationTypes.COMMENT_ACTION:
    case NotificationTypes.MENTION: {
      // A comment that is missing or not a string becomes '', so no other kind of value reaches
      // the text.
      const comment = recordOf(extra.comment).comment;
      actionExtraText = lookup('notification_action_extra_text', {
        comment: typeof comment === 'string' ? comment : '',
      });
      break;
    }
    case NotificationTypes.OFFER_MAKE_ACTION:
    case NotificationTypes.OFFER_ACCEPT_ACTION:
    case NotificationTypes.OFFER_DECLINE_ACTION:
      actionExtraText = lookup('notification_action_extra_text', {
        amount: recordOf(extra.offer).price ?? null,
      });
      break;
    case NotificationTypes.PURCHASE_FAILED_ACTION: {
      // Only the first error supplies the reason. If errors is no list or is empty, errors[0] is
      // undefined, recordOf turns it into {}, and the reason ends up null.
      const errors = Array.isArray(extra.errors) ? extra.errors : [];
      actionExtraText = lookup('notification_action_extra_text', {
        reason: recordOf(errors[0]).message ?? null,
      });
      break;
    }
    case NotificationTypes.FOLLOW_ACTION:
      actionText = '';
      break;
    case NotificationTypes.ITEM_BOUGHT_ACTION:
      actionText = '';
      actionExtraText = '';
      break;
    case NotificationTypes.ITEM_RECEIVED_ACTION:
      actionExtraText = '';
      break;
    default:
      break;
  }
  return { actionText, actionExtraText };
}

export function toNotificationListItem(entry: ActivityEntry): NotificationListItem {
  // The row keeps null for a missing extra, while texts gets an empty record so that it can read
  // fields without checking.
  const extra = entry.extra ?? null;
  const product = recordOf(extra?.product);
  const actor = recordOf(entry.actor);
  return {
    action: entry.action,
    id: entry.id,
    productImageUrl: field(product, 'first_image', ''),
    productId: field(product, 'id', null),
    actorUserName: field(actor, 'username', ''),
    actorFirstName: field(actor, 'first_name', ''),
    actorLastName: field(actor, 'last_name', ''),
    actorId: field(actor, 'id', null),
    actorProfileImageUrl: field(actor, 'profile_image', ''),
    createdAt: entry.created,
    ...texts(entry.action, extra ?? {}),
    extra,
    isActedOn: entry.is_acted_on ?? false,
  };
}

/** Newest first; equal times keep their order; entries without a time come first. */
export function byCreatedLatestFirst<T>(items: T[], createdOf: (item: T) => unknown): T[] {
  // Mapping first builds a new array, so the caller's list is not reordered, and createdOf runs
  // once per item instead of at every comparison.
  return items
    .map((item, index) => ({ item, index, created: createdOf(item) }))
    .sort((a, b) => {
      const aHas = typeof a.created === 'string';
      const bHas = typeof b.created === 'string';
      // If just one side has a time, the one without goes first: a with a time against b without
      // gives 1, which puts a after b. If both lack one, the original index decides.
      if (!aHas || !bHas) return aHas === bHas ? a.index - b.index : aHas ? 1 : -1;
      if (a.created === b.created) return a.index - b.index;
      // The times are compared as text, which matches time order only while they share one format
      // and zone: '2026-12-31T12:00:00Z' is greater than '2026-12-30T12:00:00Z' and so comes
      // first.
      return (a.created as string) < (b.created as string) ? 1 : -1;
    })
    .map(({ item }) => item);
}
