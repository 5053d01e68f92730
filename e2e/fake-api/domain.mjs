// State operations shared by the route modules: relations, activity entries, money.

import { HttpError, notFound } from './httpUtils.mjs';

/** @typedef {ReturnType<typeof import('./seed.mjs').createSeedState>} State */

/** Next id of a sequence; ids stay unique across resets of the same process. */
export function nextId(state, sequence) {
  state.seq[sequence] = (state.seq[sequence] ?? 0) + 1;
  return state.seq[sequence];
}

export const isoNow = () => new Date().toISOString();

export function userById(state, id) {
  const user = state.users.get(Number(id));
  if (!user) throw notFound();
  return user;
}

export function productById(state, id) {
  const product = state.products.get(Number(id));
  if (!product) throw notFound();
  return product;
}

export const isFollowing = (state, followerId, followeeId) =>
  followerId != null &&
  state.follows.some((f) => f.follower === followerId && f.followee === followeeId);

/** Users that `userId` follows, most recent first. */
export const followingOf = (state, userId) =>
  state.follows
    .filter((f) => f.follower === userId && state.users.has(f.followee))
    .sort((a, b) => b.created.localeCompare(a.created))
    .map((f) => state.users.get(f.followee));

/** Followers of `userId`, most recent first. */
export const followersOf = (state, userId) =>
  state.follows
    .filter((f) => f.followee === userId && state.users.has(f.follower))
    .sort((a, b) => b.created.localeCompare(a.created))
    .map((f) => state.users.get(f.follower));

const REPEATABLE = new Set(['like', 'follow-user']);

/**
 * Adds an Activity Center entry for `recipientId`; nothing when people act on their own things.
 * @param {State} state
 * @param {{ recipientId: number, actorId: number, action: string, extra?: Record<string, unknown>, created?: string, isActedOn?: boolean }} entry
 */
export function addActivity(
  state,
  { recipientId, actorId, action, extra = {}, created, isActedOn = false },
) {
  if (recipientId === actorId) return null;
  if (REPEATABLE.has(action)) {
    // Liking or following again (after undoing it) renews the unseen entry instead of adding one.
    const same = [...state.activity.values()].find(
      (e) =>
        e.recipient_id === recipientId &&
        e.actor_id === actorId &&
        e.action === action &&
        !e.is_acted_on &&
        e.extra.product?.id === extra.product?.id,
    );
    if (same) {
      same.created = created ?? isoNow();
      return same;
    }
  }
  const id = nextId(state, 'activity');
  const record = {
    id,
    recipient_id: recipientId,
    actor_id: actorId,
    action,
    created: created ?? isoNow(),
    is_acted_on: isActedOn,
    extra,
  };
  state.activity.set(id, record);
  return record;
}

/** The `extra.product` member of an activity entry. */
export const productExtra = (product) => ({
  id: product.id,
  first_image: product.images[0]?.name ?? null,
  visible: product.visible,
});

/** Ids named in mention markup "@[name](id:7)". */
export function mentionedIds(text) {
  const ids = new Set();
  for (const match of String(text).matchAll(/@\[[^\]]+\]\(id:(\d+)\)/g)) ids.add(Number(match[1]));
  return [...ids];
}

export const toCents = (value) => Math.round(Number(value) * 100);
export const fromCents = (cents) => (cents / 100).toFixed(2);

/** Shipping choices of an online item, by the seller's country. */
export function shippingMethodsFor(product) {
  if (product.store) return [];
  return product.country_code === 'fi'
    ? [{ name: 'Posti', code: 'posti', price: '4.90', currency: '€' }]
    : [{ name: 'SmartPOST', code: 'smartpost', price: '2.99', currency: '€' }];
}

/**
 * Takes `totalCents` from the buyer: credits first when asked, the rest from the saved card.
 * @returns {{ ok: true, creditCents: number, cardCents: number } | { ok: false, reason: string }}
 */
export function charge(buyer, totalCents, useCredits) {
  const balance = toCents(buyer.balance);
  const creditCents = useCredits ? Math.min(balance, totalCents) : 0;
  const cardCents = totalCents - creditCents;
  const card = buyer.payment_card;
  if (cardCents > 0 && !card) return { ok: false, reason: 'No payment card saved.' };
  if (cardCents > 0 && card.decline)
    return { ok: false, reason: 'The card was declined by the bank.' };
  buyer.balance = fromCents(balance - creditCents);
  return { ok: true, creditCents, cardCents };
}

/** Rejects requests with a body that is not a JSON record. */
export function recordBody(ctx) {
  const body = ctx.body ?? {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, { non_field_errors: ['Invalid data. Expected a dictionary.'] });
  }
  return body;
}

/** Sorts newest first by a time text field. */
export const newestFirst = (field) => (a, b) => String(b[field]).localeCompare(String(a[field]));
