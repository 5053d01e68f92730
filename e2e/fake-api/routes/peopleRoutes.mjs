// Other users, follow relations, reports, and product comments with mentions.

import {
  addActivity,
  followersOf,
  followingOf,
  isFollowing,
  isoNow,
  mentionedIds,
  nextId,
  productById,
  productExtra,
  recordBody,
  userById,
} from '../domain.mjs';
import { HttpError, forbidden, idFrom, isTruthyFlag, notFound, reply } from '../httpUtils.mjs';
import { paginate } from '../paging.mjs';
import { commentRecord, simpleUserRecord, userRecord } from '../serializers.mjs';

const MAX_COMMENT = 1000;
const MAX_REASON = 1000;

/**
 * Both follow lists go through here, so `following` and `followers` give full user records in the
 * same shape.
 */
const userPage = (ctx, users) => paginate(users, ctx, (u) => userRecord(ctx.view, u));

function promoted(ctx) {
  const users = [...ctx.state.users.values()].filter((u) => u.promoted).sort((a, b) => a.id - b.id);
  return paginate(users, ctx, (u) => userRecord(ctx.view, u), 400);
}

function search(ctx) {
  // A missing `name` becomes an empty string, which every text contains, so a search without a
  // word lists every user.
  const word = (ctx.query.name ?? '').trim().toLowerCase();
  const simple = isTruthyFlag(ctx.query.simple);
  // The joined first and last name is tested too, so "anna k" finds Anna Kask although neither
  // field holds that text alone. `String()` keeps a null name from throwing on `toLowerCase`.
  const users = [...ctx.state.users.values()]
    .filter((u) =>
      [u.username, u.first_name, u.last_name, `${u.first_name} ${u.last_name}`].some((text) =>
        String(text).toLowerCase().includes(word),
      ),
    )
    .sort((a, b) => a.username.toLowerCase().localeCompare(b.username.toLowerCase()));
  return paginate(users, ctx, (u) =>
    simple ? simpleUserRecord(ctx.view, u) : userRecord(ctx.view, u),
  );
}

/**
 * Returns the handler for one direction. The route table calls it with true for follow and false
 * for unfollow, so both share the same checks.
 */
function changeFollow(follow) {
  return (ctx) => {
    const me = ctx.requireUser();
    const { users } = recordBody(ctx);
    if (!Array.isArray(users) || users.length === 0) {
      throw new HttpError(400, { users: ['Expected a non-empty list of user ids.'] });
    }
    // Ids may arrive as text: "7" becomes 7, because the users map is looked up by number. Text
    // that is no number turns into NaN, which matches no user and is refused below.
    const ids = users.map((id) => Number(id));
    // Every id is checked before the first relation changes, so a list with one bad id leaves the
    // follows as they were.
    for (const id of ids) {
      if (!ctx.state.users.has(id))
        throw new HttpError(400, { users: [`Invalid pk "${id}" - object does not exist.`] });
      if (id === me.id) throw new HttpError(400, { users: ['You cannot follow yourself.'] });
    }
    for (const id of ids) {
      // The relation is looked up again on each pass. With `[5, 5]` the second pass sees the one
      // just added, so a repeated id makes one relation and one activity.
      const already = isFollowing(ctx.state, me.id, id);
      if (follow && !already) {
        ctx.state.follows.push({ follower: me.id, followee: id, created: isoNow() });
        addActivity(ctx.state, { recipientId: id, actorId: me.id, action: 'follow-user' });
      }
      if (!follow && already) {
        ctx.state.follows = ctx.state.follows.filter(
          (f) => !(f.follower === me.id && f.followee === id),
        );
      }
    }
    // The answer repeats all requested ids, also those that were already in the wanted state and
    // needed no change.
    return { status: follow ? 'followed' : 'unfollowed', users: ids };
  };
}

/** Shared by user and product reports. */
export function fileReport(ctx, target) {
  const me = ctx.requireUser();
  const { reason } = recordBody(ctx);
  // A reason that is left out or null passes and is stored as an empty string.
  if (reason != null && typeof reason !== 'string')
    throw new HttpError(400, { reason: ['Not a valid string.'] });
  if ((reason ?? '').length > MAX_REASON) {
    throw new HttpError(400, {
      reason: [`Ensure this field has no more than ${MAX_REASON} characters.`],
    });
  }
  // `target` says what is reported, for instance `{ user_id }`. It is spread after the id and the
  // reporter and would override them, so callers must not pass those keys.
  const report = {
    id: nextId(ctx.state, 'report'),
    reporter_id: me.id,
    ...target,
    reason: reason ?? '',
    created: isoNow(),
  };
  ctx.state.reports.push(report);
  return reply(201, { id: report.id, status: 'received' });
}

function productComments(ctx) {
  const product = productById(ctx.state, idFrom(ctx.params.id));
  // Oldest first. ISO times of one format sort correctly as text, and the id settles comments made
  // in the same millisecond.
  const comments = [...ctx.state.comments.values()]
    .filter((c) => c.product_id === product.id)
    .sort((a, b) => a.created.localeCompare(b.created) || a.id - b.id);
  // The comment list always carries its total: the client shows it on the product.
  return paginate(
    comments,
    { ...ctx, query: { ...ctx.query, include_count: '1' } },
    (c) => commentRecord(ctx.view, c),
    100,
  );
}

function addComment(ctx) {
  const me = ctx.requireUser();
  const product = productById(ctx.state, idFrom(ctx.params.id));
  const { comment } = recordBody(ctx);
  // Only the blank check trims. The text is stored as it was sent, and its outer spaces count
  // towards the limit: 1000 characters pass, 1001 do not.
  if (typeof comment !== 'string' || comment.trim() === '') {
    throw new HttpError(400, { comment: ['This field may not be blank.'] });
  }
  if (comment.length > MAX_COMMENT) {
    throw new HttpError(400, {
      comment: [`Ensure this field has no more than ${MAX_COMMENT} characters.`],
    });
  }
  const record = {
    id: nextId(ctx.state, 'comment'),
    product_id: product.id,
    user_id: me.id,
    comment,
    created: isoNow(),
  };
  ctx.state.comments.set(record.id, record);
  const extra = { product: productExtra(product), comment: { comment } };
  // The text can mention an id that belongs to nobody, so unknown ids are dropped before
  // activities are added.
  const mentioned = mentionedIds(comment).filter((id) => ctx.state.users.has(id));
  for (const id of mentioned) {
    addActivity(ctx.state, { recipientId: id, actorId: me.id, action: 'mention', extra });
  }
  // A seller who is mentioned has already been told by the loop above, so the plain comment notice
  // is left out and one comment does not reach them twice.
  if (!mentioned.includes(product.seller_id)) {
    addActivity(ctx.state, {
      recipientId: product.seller_id,
      actorId: me.id,
      action: 'comment',
      extra,
    });
  }
  return reply(201, commentRecord(ctx.view, record));
}

function deleteComment(ctx) {
  const me = ctx.requireUser();
  const product = productById(ctx.state, idFrom(ctx.params.id));
  const comment = ctx.state.comments.get(idFrom(ctx.params.commentId));
  // The comment must belong to the product in the path. Without this test the seller of another
  // product could delete it by putting their own product's id in the address.
  if (!comment || comment.product_id !== product.id) throw notFound();
  // Authors remove their own comments; sellers may remove any comment on their product.
  if (comment.user_id !== me.id && product.seller_id !== me.id) throw forbidden();
  ctx.state.comments.delete(comment.id);
  return reply(204);
}

/** @param {ReturnType<typeof import('../router.mjs').createRouter>} router */
export function registerPeopleRoutes(router) {
  // The fixed paths are registered ahead of `users/:id`, so a router that takes the first match
  // does not read "promoted" or "search" as an id.
  router.add('GET', 'users/promoted', promoted);
  router.add('GET', 'users/search', search);
  router.add('POST', 'users/follow', changeFollow(true));
  router.add('POST', 'users/unfollow', changeFollow(false));
  router.add('GET', 'users/:id', (ctx) =>
    userRecord(ctx.view, userById(ctx.state, idFrom(ctx.params.id))),
  );
  router.add('GET', 'users/:id/following', (ctx) =>
    userPage(ctx, followingOf(ctx.state, userById(ctx.state, idFrom(ctx.params.id)).id)),
  );
  router.add('GET', 'users/:id/followers', (ctx) =>
    userPage(ctx, followersOf(ctx.state, userById(ctx.state, idFrom(ctx.params.id)).id)),
  );
  router.add('POST', 'users/:id/report', (ctx) =>
    fileReport(ctx, { user_id: userById(ctx.state, idFrom(ctx.params.id)).id }),
  );
  router.add('GET', 'products/:id/comments', productComments);
  router.add('POST', 'products/:id/comments', addComment);
  router.add('DELETE', 'products/:id/comments/:commentId', deleteComment);
}
