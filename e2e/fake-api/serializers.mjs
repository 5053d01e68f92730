// Server records as the client receives them (snake_case), built from the fake's state for
// one viewer. Picture names in the state become full addresses here.

import { followersOf, followingOf, isFollowing, shippingMethodsFor } from './domain.mjs';

/**
 * @typedef {{ state: any, viewerId: number | null, mediaUrl: (name: string | null | undefined) => string | null }} View
 */

const COUNTRY_NAMES = { ee: 'Estonia', fi: 'Finland' };

/** Stands in for an account that has been deleted, so nested records keep their shape. */
const deletedUser = (id) => ({
  id,
  username: 'deleted',
  first_name: '',
  last_name: '',
  profile_image: null,
});

/** @param {View} view */
export function userRecord(view, user) {
  // The two follow flags are the same check with the arguments swapped: am_following asks whether
  // the viewer follows the user, my_follower whether the user follows the viewer.
  const { state, viewerId } = view;
  return {
    id: user.id,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    profile_image: view.mediaUrl(user.profile_image),
    cover_image: view.mediaUrl(user.cover_image),
    bio: user.bio,
    am_following: isFollowing(state, viewerId, user.id),
    my_follower: isFollowing(state, user.id, viewerId),
    following_count: followingOf(state, user.id).length,
    followers_count: followersOf(state, user.id).length,
    date_joined: user.date_joined,
    country_code: user.country_code,
  };
}

/** The short form the user search answers with `simple` set. */
export function simpleUserRecord(view, user) {
  // Nothing here depends on who is looking, which suits the nested authors and actors in
  // commentRecord and activityRecord.
  return {
    id: user.id,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    profile_image: view.mediaUrl(user.profile_image),
  };
}

/** The own profile (`AccountProfile`). */
export function accountProfile(view, user) {
  // Needs both parts: 372 and '5231643' give '+3725231643', and a missing code or number gives
  // null.
  const phoneWithCode =
    user.phone_number && user.phone_country_code
      ? `+${user.phone_country_code}${user.phone_number}`
      : null;
  // The viewer is replaced by the user, so the follow flags are worked out for the owner whatever
  // view was passed in. Email, balance, phone and payout details are added here and not in
  // userRecord, because that record is built for other viewers too.
  return {
    ...userRecord({ ...view, viewerId: user.id }, user),
    email: user.email,
    country_name: COUNTRY_NAMES[user.country_code] ?? user.country_code,
    currency: '€',
    balance: user.balance,
    commission_percentage: user.commission_percentage,
    adjusted_commission_percentage: user.adjusted_commission_percentage,
    phone_number: user.phone_number,
    phone_country_code: user.phone_country_code,
    phone_number_with_country_code: phoneWithCode,
    phone_number_verified: user.phone_number_verified,
    payout_account_name: user.payout_account_name,
    payout_account_iban: user.payout_account_iban,
    payment_credentials: user.payment_card ? { everypay: cardRecord(user.payment_card) } : {},
  };
}

function cardRecord(card) {
  // The decline flag only steers the fake's charges, so it is taken off before the card goes out.
  // Everything else passes through, so a new internal field on a card has to be removed here as
  // well.
  const { decline: _decline, ...shown } = card;
  return shown;
}

/**
 * Keeps the order of the slugs and drops those without a category. Hidden ones such as "popular"
 * stay in the answer, marked by public: false.
 */
function categoryRecords(state, slugs) {
  return slugs
    .map((slug) => state.categories.find((c) => c.slug === slug))
    .filter(Boolean)
    .map((c) => ({ slug: c.slug, public: c.public, name: c.name }));
}

/** A product (`ProductRecord`) as one viewer sees it. */
export function productRecord(view, product) {
  const { state, viewerId } = view;
  const seller = state.users.get(product.seller_id);
  const targetGroup = state.targetGroups.find((t) => t.slug === product.target_group);
  // Only the viewer's own open offers: the seeded offer of 15 on product 9 shows up for its buyer,
  // user 5, but not for the seller. Accepted and declined offers are left out.
  const myOffers = [...state.offers.values()].filter(
    (o) => o.product_id === product.id && o.buyer_id === viewerId && o.status === 'active',
  );
  // Counts and like state are worked out from the state on each call, so there is no stored total
  // to keep in step. Shop items have no pictures, which leaves images empty and passes undefined
  // to mediaUrl for first_image. A seller who is gone is replaced by a placeholder that keeps the
  // id.
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    created: product.created,
    updated: product.updated,
    market_price: product.market_price,
    original_price: product.original_price,
    seller_price: product.seller_price,
    currency: product.currency,
    size: product.size,
    brand: product.brand ? { name: product.brand } : null,
    categories: categoryRecords(state, product.categories),
    target_group: targetGroup ? { slug: targetGroup.slug, name: targetGroup.name } : null,
    images: product.images.map((image) => ({
      image: view.mediaUrl(image.name),
      order: image.order,
    })),
    first_image: view.mediaUrl(product.images[0]?.name),
    seller: seller
      ? {
          id: seller.id,
          username: seller.username,
          first_name: seller.first_name,
          last_name: seller.last_name,
          profile_image: view.mediaUrl(seller.profile_image),
          am_following: isFollowing(state, viewerId, seller.id),
        }
      : { ...deletedUser(product.seller_id), am_following: false },
    am_liking: viewerId != null && product.liked_by.includes(viewerId),
    like_count: product.liked_by.length,
    comment_count: [...state.comments.values()].filter((c) => c.product_id === product.id).length,
    has_been_sold: product.has_been_sold,
    accept_offers: product.accept_offers,
    shipping_methods_available: shippingMethodsFor(product),
    store: product.store,
    store_code: product.store_code,
    visible: product.visible,
    country_code: product.country_code,
    my_active_offers: myOffers.map((o) => ({ id: o.id, price: o.price, created: o.created })),
  };
}

/**
 * The text goes out as stored, mention marks like '@[liisa](id:3)' included.
 */
export function commentRecord(view, comment) {
  const author = view.state.users.get(comment.user_id);
  return {
    id: comment.id,
    comment: comment.comment,
    created: comment.created,
    product: comment.product_id,
    user: author ? simpleUserRecord(view, author) : deletedUser(comment.user_id),
  };
}

/** One Activity Center entry (`ActivityEntry`). */
export function activityRecord(view, entry) {
  const actor = view.state.users.get(entry.actor_id);
  // A shallow copy, so that replacing extra.product below leaves the stored entry as it was.
  const extra = { ...entry.extra };
  if (extra.product) {
    // The product as it is now wins over the copy saved with the entry, so a changed picture or
    // visibility shows in old entries. The saved values serve only when the product no longer
    // exists; one that exists without pictures does not fall back to them.
    const current = view.state.products.get(extra.product.id);
    extra.product = {
      id: extra.product.id,
      first_image: view.mediaUrl(current ? current.images[0]?.name : extra.product.first_image),
      visible: current ? current.visible : extra.product.visible,
    };
  }
  return {
    id: entry.id,
    action: entry.action,
    created: entry.created,
    is_acted_on: entry.is_acted_on,
    actor: actor ? simpleUserRecord(view, actor) : deletedUser(entry.actor_id),
    extra,
  };
}

/** One sale or purchase (`TransactionHistoryEntry`); a purchase names no buyer. */
export function historyRecord(view, transaction, asSale) {
  // The transaction keeps its own ids, so an entry survives the loss of its product or users: the
  // name becomes empty, visible becomes false and the username 'deleted', while the ids stay.
  const { state } = view;
  const product = state.products.get(transaction.product_id);
  const seller = state.users.get(transaction.seller_id);
  const buyer = state.users.get(transaction.buyer_id);
  return {
    id: transaction.id,
    product: {
      id: transaction.product_id,
      name: product?.name ?? '',
      first_image: view.mediaUrl(product?.images[0]?.name),
      visible: product?.visible ?? false,
      seller: { id: transaction.seller_id, username: seller?.username ?? 'deleted' },
      ...(asSale
        ? { buyer: { id: transaction.buyer_id, username: buyer?.username ?? 'deleted' } }
        : {}),
      order: transaction.order,
    },
  };
}
