// Activity Center lists, acted-on marks, and the sales and purchase histories.

import { newestFirst, recordBody } from '../domain.mjs';
import { HttpError } from '../httpUtils.mjs';
import { paginate } from '../paging.mjs';
import { activityRecord, historyRecord } from '../serializers.mjs';

/** Which notification types each Activity Center list carries. */
export const ACTIVITY_LISTS = {
  notifications: ['comment', 'mention', 'like', 'share', 'follow-user'],
  sales: ['item-bought', 'item-received', 'offer-make'],
  purchases: ['item-shipped', 'item-refunded', 'offer-accept', 'offer-decline', 'purchase-failed'],
};

/**
 * Returns a handler bound to one key of ACTIVITY_LISTS, which decides the notification types it
 * lets through.
 */
function activityList(kind) {
  return (ctx) => {
    const user = ctx.requireUser();
    const types = ACTIVITY_LISTS[kind];
    // Spreading the map's values makes a new array, so filtering and sorting leave the stored
    // order alone.
    const entries = [...ctx.state.activity.values()]
      .filter((e) => e.recipient_id === user.id && types.includes(e.action))
      .sort(newestFirst('created'));
    return paginate(entries, ctx, (e) => activityRecord(ctx.view, e), 50);
  };
}

function markActed(ctx) {
  const user = ctx.requireUser();
  const { entries } = recordBody(ctx);
  // One bad id refuses the whole request before anything is marked. Numeric text such as "12" is
  // accepted.
  if (!Array.isArray(entries) || entries.some((id) => !Number.isInteger(Number(id)))) {
    throw new HttpError(400, { entries: ['Expected a list of entry ids.'] });
  }
  // Collects the ids that were really marked, so the client can see which ones were passed over.
  const marked = [];
  for (const id of entries) {
    const entry = ctx.state.activity.get(Number(id));
    // Other people's entries are skipped, as if they did not exist.
    if (entry && entry.recipient_id === user.id) {
      entry.is_acted_on = true;
      marked.push(entry.id);
    }
  }
  return { status: 'ok', entries: marked };
}

/**
 * Reads the transactions and not the activity entries. The same transaction is a sale to its
 * seller and a purchase to its buyer.
 */
function history(kind) {
  return (ctx) => {
    const user = ctx.requireUser();
    const asSale = kind === 'sales';
    // The filter gives a new array, so the sort does not reorder the state. Dates are compared as
    // text, newest first, which needs them all in one sortable format.
    const items = ctx.state.transactions
      .filter((t) => (asSale ? t.seller_id : t.buyer_id) === user.id)
      .sort((a, b) => String(b.order.created).localeCompare(String(a.order.created)));
    return paginate(items, ctx, (t) => historyRecord(ctx.view, t, asSale), 100);
  };
}

/** @param {ReturnType<typeof import('../router.mjs').createRouter>} router */
export function registerActivityRoutes(router) {
  // Each key of ACTIVITY_LISTS becomes a route, so a new list needs only an entry there.
  for (const kind of Object.keys(ACTIVITY_LISTS))
    router.add('GET', `activity/${kind}`, activityList(kind));
  router.add('POST', 'activity/mark-acted', markActed);
  router.add('GET', 'history/sales', history('sales'));
  router.add('GET', 'history/purchases', history('purchases'));
}
