// Creating, editing and deleting products, and their photos.

import { isoNow, nextId, productById, recordBody } from '../domain.mjs';
import { HttpError, forbidden, idFrom, notFound, reply } from '../httpUtils.mjs';
import { productRecord } from '../serializers.mjs';
import { recordUpload } from '../uploads.mjs';
import { createErrors, isText } from '../validators.mjs';

export const IMAGES_LIMIT = 8;
const CATEGORIES_LIMIT = 3;
const MAX_PRICE = 100_000;

/**
 * Accepts a decimal comma: "12,50" gives 12.5. Only the first comma is replaced, so "1,234,50" is
 * no number and gives NaN, as do null and infinite values. An empty string gives 0, which callers
 * have to handle themselves.
 */
const priceText = (value) => {
  const n = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  return Number.isFinite(n) ? n : NaN;
};

/**
 * Checks a product body and returns the changes it asks for.
 * @param {boolean} partial on an edit, fields left out keep their value
 */
function readProductBody(ctx, body, partial, productId = null) {
  const { state } = ctx;
  // Errors are gathered field by field and thrown together at the end, so one answer can name
  // several bad fields and no change is returned when any field fails.
  const errors = createErrors();
  // A null value counts as sent; only a missing or undefined field counts as left out. Several
  // fields below use null to clear a value.
  const has = (field) => Object.hasOwn(body, field) && body[field] !== undefined;
  /** @type {Record<string, unknown>} */
  const changes = {};

  // `has(...) || !partial` makes a field required on creation: the check runs even when the field
  // is missing and then reports it. An edit skips it.
  if (has('name') || !partial) {
    if (!isText(body.name) || body.name.trim() === '')
      errors.add('name', 'This field may not be blank.');
    else changes.name = body.name.trim();
  }
  if (has('market_price') || !partial) {
    // Prices are kept as text with two decimals, so 12.5 is stored as "12.50". A price equal to
    // `MAX_PRICE` is still accepted.
    const price = priceText(body.market_price);
    if (body.market_price == null || Number.isNaN(price))
      errors.add('market_price', 'A valid number is required.');
    else if (price <= 0 || price > MAX_PRICE)
      errors.add('market_price', `Enter a price between 0.01 and ${MAX_PRICE}.`);
    else changes.market_price = price.toFixed(2);
  }
  if (has('original_price')) {
    const price = priceText(body.original_price);
    // The empty values must be caught first: `priceText('')` is 0, which would pass the next test
    // and store "0.00" in place of no price.
    if (body.original_price === null || body.original_price === '') changes.original_price = null;
    else if (Number.isNaN(price) || price < 0)
      errors.add('original_price', 'A valid number is required.');
    else changes.original_price = price.toFixed(2);
  }
  for (const field of ['description', 'size', 'brand']) {
    if (!has(field)) continue;
    // Null and the empty string both clear the field. A cleared description becomes an empty
    // string and the others null, the same values a new product starts with.
    if (body[field] !== null && !isText(body[field])) errors.add(field, 'Not a valid string.');
    else
      changes[field] =
        body[field] === null || body[field] === ''
          ? field === 'description'
            ? ''
            : null
          : body[field];
  }
  if (has('categories') || !partial) {
    // Null or missing categories become an empty list and pass, so a product may have none. The
    // limit counts entries before duplicates are removed: `['a', 'a', 'b', 'c']` is refused as
    // four although it names three.
    const slugs = body.categories ?? [];
    const known = new Set(state.categories.filter((c) => c.public).map((c) => c.slug));
    if (!Array.isArray(slugs) || slugs.some((s) => !known.has(s)))
      errors.add('categories', 'Unknown category.');
    else if (slugs.length > CATEGORIES_LIMIT)
      errors.add('categories', `Choose at most ${CATEGORIES_LIMIT} categories.`);
    else changes.categories = [...new Set(slugs)];
  }
  if (has('target_group') || !partial) {
    if (!state.targetGroups.some((t) => t.slug === body.target_group))
      errors.add('target_group', 'Unknown target group.');
    else changes.target_group = body.target_group;
  }
  if (has('accept_offers')) {
    if (typeof body.accept_offers !== 'boolean')
      errors.add('accept_offers', 'Must be a valid boolean.');
    else changes.accept_offers = body.accept_offers;
  }
  // A null or empty store adds nothing to the changes, so an edit keeps the store already set. Ids
  // are compared as text, so 3 and "3" both match, and the store's own id is what gets saved.
  if (has('store') && body.store !== null && body.store !== '') {
    const store = state.stores.find((s) => String(s.id) === String(body.store));
    if (!store) errors.add('store', `Invalid pk "${String(body.store)}" - object does not exist.`);
    else changes.store = store.id;
  }
  if (has('store_code') && body.store_code !== null && body.store_code !== '') {
    const code = String(body.store_code);
    // A code must be unique among all products, sold ones included. `productId` exempts the
    // product being edited, so sending its current code again passes; on creation it is null and
    // exempts nothing.
    const taken = [...state.products.values()].some(
      (p) => p.store_code === code && p.id !== productId,
    );
    if (taken) errors.add('store_code', 'This code is already in use.');
    else changes.store_code = code;
  }
  errors.throwIfAny();
  return changes;
}

/**
 * The common gate for changes to an existing product and its photos. It also returns the user,
 * whose commission `updateProduct` needs.
 */
function ownProduct(ctx) {
  const me = ctx.requireUser();
  const product = productById(ctx.state, idFrom(ctx.params.id));
  if (product.seller_id !== me.id) throw forbidden();
  return { me, product };
}

function createProduct(ctx) {
  const me = ctx.requireUser();
  // The body is checked before an id is taken, so a refused product uses up no number and leaves
  // no record.
  const changes = readProductBody(ctx, recordBody(ctx), false);
  const created = isoNow();
  const commission = Number(me.commission_percentage);
  // The order of the spread matters: defaults come before `changes` so the body can replace them,
  // and the seller, sale and delivery fields come after it, so they start from fixed values.
  const product = {
    id: nextId(ctx.state, 'product'),
    description: '',
    original_price: null,
    size: null,
    brand: null,
    accept_offers: false,
    store: null,
    store_code: null,
    ...changes,
    created,
    updated: created,
    currency: '€',
    images: [],
    seller_id: me.id,
    country_code: me.country_code,
    liked_by: [],
    has_been_sold: false,
    buyer_id: null,
    shipped: false,
    received: false,
  };
  // An item placed in a shop starts hidden from the moment it is created.
  product.visible = !product.store;
  // What the seller gets after commission: a price of "40.00" at 15 percent gives "34.00".
  product.seller_price = (Number(product.market_price) * (1 - commission / 100)).toFixed(2);
  ctx.state.products.set(product.id, product);
  return reply(201, productRecord(ctx.view, product));
}

function updateProduct(ctx) {
  const { me, product } = ownProduct(ctx);
  if (product.has_been_sold)
    throw new HttpError(400, { detail: 'A sold product cannot be changed.' });
  const changes = readProductBody(ctx, recordBody(ctx), true, product.id);
  Object.assign(product, changes, { updated: isoNow() });
  // The share is worked out again only when a price was sent, so other edits keep the stored
  // amount even if the seller's commission has changed since.
  if (changes.market_price) {
    product.seller_price = (
      Number(product.market_price) *
      (1 - Number(me.commission_percentage) / 100)
    ).toFixed(2);
  }
  if ('store' in changes) product.visible = !product.store;
  return productRecord(ctx.view, product);
}

function deleteProduct(ctx) {
  const { product } = ownProduct(ctx);
  if (product.has_been_sold)
    throw new HttpError(400, { detail: 'A sold product cannot be deleted.' });
  // Only the product itself goes. Its offers stay in the state, and `answerOffer` replies not
  // found when their product is missing.
  ctx.state.products.delete(product.id);
  return reply(204);
}

function addImage(ctx) {
  const { product } = ownProduct(ctx);
  if (product.images.length >= IMAGES_LIMIT) {
    throw new HttpError(400, { image: [`A product can have at most ${IMAGES_LIMIT} images.`] });
  }
  // Runs before the product is touched, so an upload that throws here adds no image.
  recordUpload(ctx, 'image');
  // One above the highest order in use, not the list's length, since deletions leave gaps: orders
  // 1, 2 and 4 give 5. The 0 covers a product without images, where `Math.max()` alone would be
  // -Infinity.
  const order = Math.max(0, ...product.images.map((i) => i.order)) + 1;
  // The uploaded bytes are not kept: the product gets a generated picture in their place.
  const image = { name: `product-${product.id}-u${nextId(ctx.state, 'image')}`, order };
  product.images.push(image);
  product.updated = isoNow();
  return reply(201, { image: ctx.view.mediaUrl(image.name), order, product: product.id });
}

function deleteImage(ctx) {
  const { product } = ownProduct(ctx);
  const order = idFrom(ctx.params.order);
  const before = product.images.length;
  // The other images keep their order numbers, as these are the keys the delete path uses. An
  // unchanged length means that no image had the given order.
  product.images = product.images.filter((i) => i.order !== order);
  if (product.images.length === before) throw notFound();
  product.updated = isoNow();
  return reply(204);
}

/** @param {ReturnType<typeof import('../router.mjs').createRouter>} router */
export function registerProductWriteRoutes(router) {
  router.add('POST', 'products', createProduct);
  router.add('PUT', 'products/:id', updateProduct);
  router.add('DELETE', 'products/:id', deleteProduct);
  router.add('POST', 'products/:id/images', addImage);
  router.add('DELETE', 'products/:id/images/:order', deleteImage);
}
