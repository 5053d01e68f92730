// Reading the catalogue: product lists and filters, details, likes, seller lists, promotions,
// categories and target groups.

import { addActivity, productById, productExtra, userById } from '../domain.mjs';
import { idFrom, isTruthyFlag, notFound } from '../httpUtils.mjs';
import { paginate, wholePage } from '../paging.mjs';
import { productRecord } from '../serializers.mjs';
import { fileReport } from './peopleRoutes.mjs';

/**
 * Newest first, with the higher id winning a tie, so the order is fixed and items do not move
 * between pages.
 */
const byNewest = (a, b) => b.created.localeCompare(a.created) || b.id - a.id;
/**
 * Products with equally many likes fall back to the newest-first order.
 */
const byLikes = (a, b) => b.liked_by.length - a.liked_by.length || byNewest(a, b);

/**
 * The filter's category expression: terms joined by "&" must all hold; a term may be put in
 * parentheses and may list alternatives joined by "|". "popular&(dresses)", "tops|jeans".
 * @returns {string[][]} terms, each a list of alternative slugs
 */
export function parseCategoryExpression(expression) {
  // "popular&(dresses|skirts)" becomes [["popular"], ["dresses", "skirts"]]. A missing or empty
  // expression gives an empty list, which filters nothing.
  return String(expression ?? '')
    .split('&')
    .map((term) => term.trim().replace(/^\(+/, '').replace(/\)+$/, ''))
    .filter((term) => term !== '')
    .map((term) =>
      term
        .split('|')
        .map((slug) => slug.trim())
        .filter(Boolean),
    );
}

/** The online catalogue as the viewer's country sees it. */
function catalogue(ctx) {
  // Sold products are not left out here; only visibility and country count.
  return [...ctx.state.products.values()].filter(
    (p) => p.visible && p.country_code === ctx.country,
  );
}

/**
 * Narrows a list by the query's category, target group and update time, then sorts it. The first
 * filter copies the list, so the sort does not disturb the caller's array.
 */
function filtered(ctx, products) {
  const { query } = ctx;
  const terms = parseCategoryExpression(query.categories);
  // Each term needs at least one of its alternatives among the product's categories. With no
  // terms, every() is true and all products pass.
  let list = products.filter((p) =>
    terms.every((alternatives) => alternatives.some((s) => p.categories.includes(s))),
  );
  if (query.targetgroup) list = list.filter((p) => p.target_group === query.targetgroup);
  // A "+" in a query string is decoded as a space, so "10:00:00 03:00" is turned back into
  // "10:00:00+03:00" before parsing. A missing or unreadable time gives NaN and skips the filter.
  const since = Date.parse(String(query.last_updated_at ?? '').replace(/ /g, '+'));
  if (!Number.isNaN(since)) list = list.filter((p) => Date.parse(p.updated) > since);
  // The slug "popular" has two effects: it filters like any other category and also switches the
  // order to most liked.
  const popular = terms.some((alternatives) => alternatives.includes('popular'));
  return list.sort(popular || isTruthyFlag(query.liking) ? byLikes : byNewest);
}

const productPage = (ctx, list, limit = 27) =>
  paginate(list, ctx, (p) => productRecord(ctx.view, p), limit);

function listProducts(ctx) {
  return productPage(ctx, filtered(ctx, catalogue(ctx)));
}

function feed(ctx) {
  const me = ctx.requireUser();
  // A set keeps the seller check below quick, as it runs once for each product in the catalogue.
  const followed = new Set(
    ctx.state.follows.filter((f) => f.follower === me.id).map((f) => f.followee),
  );
  return productPage(
    ctx,
    filtered(
      ctx,
      catalogue(ctx).filter((p) => followed.has(p.seller_id)),
    ),
    25,
  );
}

function searchProducts(ctx) {
  // An empty search word is contained in every text, so it returns the whole catalogue.
  const word = (ctx.query.name ?? '').trim().toLowerCase();
  const list = catalogue(ctx).filter((p) =>
    [p.name, p.description, p.brand ?? ''].some((text) => text.toLowerCase().includes(word)),
  );
  return productPage(ctx, filtered(ctx, list));
}

/**
 * Makes the handler for liking or unliking. Repeating a call changes nothing: a second like adds
 * neither another id nor another notification to the seller.
 */
function like(liking) {
  return (ctx) => {
    const me = ctx.requireUser();
    const product = productById(ctx.state, idFrom(ctx.params.id));
    // The state before the change, on which both branches below depend.
    const likes = product.liked_by.includes(me.id);
    if (liking && !likes) {
      product.liked_by.push(me.id);
      addActivity(ctx.state, {
        recipientId: product.seller_id,
        actorId: me.id,
        action: 'like',
        extra: { product: productExtra(product) },
      });
    }
    if (!liking && likes) product.liked_by = product.liked_by.filter((id) => id !== me.id);
    return {
      status: liking ? 'liked' : 'unliked',
      am_liking: liking,
      like_count: product.liked_by.length,
    };
  };
}

/**
 * Starts from all products and not from catalogue(), so a seller's items are listed whatever the
 * viewer's country.
 */
function sellerProducts(ctx) {
  const seller = userById(ctx.state, idFrom(ctx.params.id));
  let list = [...ctx.state.products.values()].filter((p) => p.seller_id === seller.id && p.visible);
  // Without a value for sold, both sold and unsold items are listed.
  if (ctx.query.sold !== undefined && ctx.query.sold !== '') {
    const sold = isTruthyFlag(ctx.query.sold);
    list = list.filter((p) => p.has_been_sold === sold);
  }
  return productPage(ctx, list.sort(byNewest));
}

function likedProducts(ctx) {
  const user = userById(ctx.state, idFrom(ctx.params.id));
  const list = [...ctx.state.products.values()].filter((p) => p.liked_by.includes(user.id));
  return productPage(ctx, list.sort(byNewest));
}

const promotionRecord = (ctx, promo) => ({
  id: promo.id,
  banner_picture: ctx.view.mediaUrl(promo.banner_picture),
  title: promo.title,
  description: promo.description,
  store: promo.store,
});

function promotions(ctx) {
  const raw = ctx.query.store;
  // A missing value, "null", "undefined" and "0" all ask for the promotions that belong to no
  // store, while "2" asks for those of store 2.
  const store = raw && raw !== 'null' && raw !== 'undefined' && raw !== '0' ? Number(raw) : null;
  const list = ctx.state.promotions.filter((p) => p.store === store).sort((a, b) => a.id - b.id);
  return wholePage(list, (p) => promotionRecord(ctx, p));
}

function promotionProducts(ctx) {
  const promo = ctx.state.promotions.find((p) => p.id === idFrom(ctx.params.id));
  if (!promo) throw notFound();
  // Keeps the promotion's own order. Ids whose product no longer exists, for example after its
  // seller deleted the account, are dropped.
  const list = promo.product_ids.map((id) => ctx.state.products.get(id)).filter(Boolean);
  return productPage(ctx, list, 9);
}

function categories(ctx) {
  const list = ctx.state.categories.filter((c) => c.public);
  return paginate(
    list,
    ctx,
    (c) => ({
      slug: c.slug,
      name: c.name,
      public: c.public,
      cover_image: ctx.view.mediaUrl(c.cover_image),
    }),
    100,
  );
}

/** @param {ReturnType<typeof import('../router.mjs').createRouter>} router */
export function registerCatalogueRoutes(router) {
  router.add('GET', 'products', listProducts);
  // This route and the search must be added before products/:id, because the router takes the
  // first match and ":id" would also match "feed".
  router.add('GET', 'products/feed', feed);
  router.add('GET', 'products/search', searchProducts);
  router.add('GET', 'products/:id', (ctx) =>
    productRecord(ctx.view, productById(ctx.state, idFrom(ctx.params.id))),
  );
  router.add('GET', 'products/:id/like', like(true));
  router.add('GET', 'products/:id/unlike', like(false));
  router.add('POST', 'products/:id/report', (ctx) =>
    fileReport(ctx, { product_id: productById(ctx.state, idFrom(ctx.params.id)).id }),
  );
  router.add('GET', 'users/:id/selling', sellerProducts);
  router.add('GET', 'users/:id/likes', likedProducts);
  router.add('GET', 'promos', promotions);
  router.add('GET', 'promos/:id/products', promotionProducts);
  router.add('GET', 'categories', categories);
  router.add('GET', 'targetgroups', (ctx) =>
    wholePage(ctx.state.targetGroups, (t) => ({ slug: t.slug, name: t.name })),
  );
}
