/*
 * Turns product records with the server's snake_case fields into the camelCase records that tiles
 * and product screens read. Both shapes take most values through `field`, which gives a default
 * for a missing field but lets null through, and both build their seller with `mapSeller`, where
 * the users slice can override the follow flags. Tiles are cached by the identity of the product
 * record and of the seller's user record, so both must be replaced on a change and not edited in
 * place. The detail record is built anew on each call.
 */
import type {
  ProductId,
  ProductImageRecord,
  ProductRecord,
  ProductSellerRecord,
  ProductTargetGroupRecord,
  PromotionRecord,
} from './types';

/** A user as the users slice keeps it; only the follow flags are read here. */
export interface UserFollowRecord {
  am_following?: boolean | null;
  my_follower?: boolean | null;
  /**
   * The index signature lets `followFlag` read a flag by a name held in a variable.
   */
  [field: string]: unknown;
}

/**
 * Keys are ids as strings; undefined in the value type makes callers handle a user that isn't
 * stored.
 */
export type UsersById = Readonly<Record<string, UserFollowRecord | undefined>>;

/**
 * Fields allow null because a null from the server is passed on; an absent name or image becomes
 * '' instead.
 */
export interface ListProductSeller {
  sellerId: number | null;
  firstName: string | null;
  lastName: string | null;
  userName: string | null;
  profileImage: string | null;
  amFollowing: boolean | null;
  myFollower: boolean | null;
}

export interface ListProduct {
  id: number | null;
  seller: ListProductSeller;
  created: string | null;
  marketPrice: string | number | null;
  size: string | null;
  currency: string | null;
  amLiking: boolean;
  isSold: boolean;
  images: ProductImageRecord[] | null;
  productCaption: string;
  storeCode: string | null;
  store: string | null;
}

export interface DetailCategory {
  slug: string | null;
  name: string | null;
}

export interface ProductDetail {
  id: number | null;
  /**
   * An absent count becomes '', not 0, hence the string in the type: check it before doing
   * arithmetic.
   */
  likeCount: number | string;
  commentCount: number | string;
  marketPrice: string | number | null;
  currency: string | null;
  amLiking: boolean;
  shippingMethods: ProductRecord['shipping_methods_available'] | string;
  sellerPrice: string | null;
  images: ProductImageRecord[] | null;
  seller: ListProductSeller;
  size: string | null;
  brand: string | null;
  originalPrice: string | null;
  categories: DetailCategory[];
  /**
   * Holds exactly one entry: the server's group, {} when the field is absent, or null when the
   * server sent null.
   */
  targetGroup: (ProductTargetGroupRecord | null)[];
  description: string;
  created: string | null;
  productCaption: string;
  isSold: boolean;
  acceptOffers: boolean;
  storeCode: string | null;
  store: string | null;
  userActiveOffers: number;
}

export interface Promotion {
  id: number | null;
  bannerPicture: string | null;
  description: string | null;
  title: string | null;
}

type Source = Record<string, unknown> | null | undefined;

/** The server's value, or the default when the record lacks the field; null stays null. */
function field<T>(source: Source, name: string, fallback: T): T {
  // Only own properties count, so a name such as 'toString' is not found on the prototype. With
  // fallback '', { size: null } gives null for 'size' while {} gives ''.
  if (!source || !Object.prototype.hasOwnProperty.call(source, name)) return fallback;
  const value = source[name];
  // A field present but undefined also takes the fallback. The cast checks nothing at run time: T
  // is whatever the server really sent.
  return (value === undefined ? fallback : value) as T;
}

/**
 * Unlike `field`, this turns null and any other non-string into ''.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Looks in the users slice first, then in the product's seller, then settles on false. A null in
 * the users slice counts as an answer and wins; only undefined moves on to the seller.
 */
function followFlag(
  user: UserFollowRecord | undefined,
  seller: Source,
  name: string,
): boolean | null {
  if (user && user[name] !== undefined) return user[name] as boolean | null;
  return field<boolean | null>(seller, name, false);
}

/** The users-slice record of a product's seller, when the slice holds one. */
export function sellerUserOf(
  record: ProductRecord | undefined,
  users: UsersById,
): UserFollowRecord | undefined {
  const sellerId = record?.seller?.id;
  // Compares with undefined and null instead of testing truthiness, so an id of 0 is still looked
  // up.
  return sellerId === undefined || sellerId === null ? undefined : users[String(sellerId)];
}

/**
 * `lowerCaseName` is true for the product screens and false for tiles: 'Anna' stays 'Anna' on a
 * tile and becomes 'anna' in the detail.
 */
function mapSeller(
  record: ProductRecord,
  user: UserFollowRecord | undefined,
  lowerCaseName: boolean,
): ListProductSeller {
  // A null seller is treated like an absent one, so the result is still a full object: id null,
  // empty names, and flags from the user record or false.
  const seller = (record.seller ?? undefined) as ProductSellerRecord | undefined;
  const sellerId = field<number | null>(seller, 'id', null);
  const userName = field<string | null>(seller, 'username', '');
  return {
    sellerId,
    firstName: field(seller, 'first_name', ''),
    lastName: field(seller, 'last_name', ''),
    userName: lowerCaseName && typeof userName === 'string' ? userName.toLowerCase() : userName,
    profileImage: field(seller, 'profile_image', ''),
    // The users slice changes at once on a follow, so it wins over the product's copy.
    amFollowing: followFlag(user, seller, 'am_following'),
    myFollower: followFlag(user, seller, 'my_follower'),
  };
}

/**
 * Each call makes a new object, and a new empty array when images are absent. Go through
 * `toListProduct` to keep the identity stable between renders.
 */
function buildListProduct(record: ProductRecord, user: UserFollowRecord | undefined): ListProduct {
  return {
    id: field(record, 'id', null),
    seller: mapSeller(record, user, false),
    created: field(record, 'created', ''),
    marketPrice: field(record, 'market_price', 0),
    size: field(record, 'size', ''),
    currency: field(record, 'currency', '€'),
    amLiking: field(record, 'am_liking', false),
    isSold: field(record, 'has_been_sold', false),
    images: field(record, 'images', []),
    productCaption: trimmed(record.name),
    storeCode: field(record, 'store_code', null),
    store: field(record, 'store_code', null),
  };
}

/**
 * The user is kept beside the tile because the tile holds that user's follow flags; undefined is a
 * valid entry for a seller not in the users slice.
 */
interface CachedListProduct {
  user: UserFollowRecord | undefined;
  value: ListProduct;
}

// One tile record per stored record: a list rebuilt after one product changed hands every
// other row the very same record, so memoised rows don't redraw.
const listProductCache = new WeakMap<ProductRecord, CachedListProduct>();

/** The tile record of one product, given its seller's users-slice record. */
export function toListProduct(
  record: ProductRecord,
  user: UserFollowRecord | undefined,
): ListProduct {
  const cached = listProductCache.get(record);
  // Identity is compared, not content: a new user object rebuilds the tile even if its flags are
  // equal. One entry is kept per record, so a different user replaces the earlier tile.
  if (cached && cached.user === user) return cached.value;
  const value = buildListProduct(record, user);
  listProductCache.set(record, { user, value });
  return value;
}

/** The tile records of the given product records, in order. */
export function mapProductsToListProducts(
  records: readonly ProductRecord[],
  users: UsersById,
): ListProduct[] {
  // The array is new on each call; it is the tiles inside it that keep their identity.
  return records.map((record) => toListProduct(record, sellerUserOf(record, users)));
}

/** The stored records of the ids, in list order; ids without a record are skipped. */
export function mapProductsByIds(
  productsById: Readonly<Record<string, ProductRecord | undefined>>,
  ids: readonly ProductId[] | null | undefined,
): ProductRecord[] {
  const records: ProductRecord[] = [];
  // A null or undefined list gives an empty result. Repeated ids are not removed, so [3, 3] gives
  // the same record twice.
  for (const id of ids ?? []) {
    const record = productsById[String(id)];
    if (record) records.push(record);
  }
  return records;
}

function detailCategories(record: ProductRecord, language: string): DetailCategory[] {
  const categories = field(record, 'categories', [] as ProductRecord['categories']);
  // `field` lets null through, so this check is what turns null categories into an empty list.
  if (!Array.isArray(categories)) return [];
  // Only a strict true passes; a null entry or one without the flag is dropped.
  return categories
    .filter((category) => category?.public === true)
    .map((category) => {
      // Names are keyed by language. A category without a name in the asked language stays in the
      // list with name ''.
      const names = category.name ?? undefined;
      return {
        slug: field<string | null>(category, 'slug', ''),
        name: field<string | null>(names as Source, language, ''),
      };
    });
}

/** The product screens' record; an absent record gives every default. */
export function toProductDetail(
  record: ProductRecord | undefined,
  sellerUser: UserFollowRecord | undefined,
  language: string,
  commentsCounts: Readonly<Record<string, number | undefined>>,
): ProductDetail {
  // An empty object sends an absent record down the same path as a stored one: id null, price 0,
  // currency '€'.
  const source = record ?? {};
  const id = field<number | null>(source, 'id', null);
  // A non-zero local count wins over the record's own. For product 7, a local 3 against a
  // comment_count of 2 gives 3; a local 0 or no entry gives 2.
  const localCount = id === null ? undefined : commentsCounts[String(id)];
  const offers = source.my_active_offers;
  // A null brand becomes undefined, so the brand name falls back to ''.
  const brand = (source.brand ?? undefined) as Source;
  return {
    id,
    likeCount: field(source, 'like_count', ''),
    commentCount: localCount ? localCount : field(source, 'comment_count', ''),
    marketPrice: field(source, 'market_price', 0),
    currency: field(source, 'currency', '€'),
    amLiking: field(source, 'am_liking', false),
    shippingMethods: field(source, 'shipping_methods_available', ''),
    sellerPrice: field(source, 'seller_price', ''),
    images: field(source, 'images', []),
    seller: mapSeller(source, sellerUser, true),
    size: field(source, 'size', ''),
    brand: field(brand, 'name', ''),
    originalPrice: field(source, 'original_price', ''),
    categories: detailCategories(source, language),
    targetGroup: [field<ProductTargetGroupRecord | null>(source, 'target_group', {})],
    description: trimmed(source.description),
    created: field(source, 'created', ''),
    productCaption: trimmed(source.name),
    isSold: field(source, 'has_been_sold', false),
    acceptOffers: field(source, 'accept_offers', false),
    storeCode: field(source, 'store_code', null),
    store: field(source, 'store_code', null),
    userActiveOffers: Array.isArray(offers) ? offers.length : 0,
  };
}

/**
 * Absent texts become '' and an absent id null; a null text from the server stays null.
 */
export function toPromotion(record: PromotionRecord): Promotion {
  return {
    id: field(record, 'id', null),
    bannerPicture: field(record, 'banner_picture', ''),
    description: field(record, 'description', ''),
    title: field(record, 'title', ''),
  };
}

/** A product on the shop's rails carries the code of its shop label. */
export const isShopItem = (record: { store_code?: unknown } | null | undefined): boolean =>
  typeof record?.store_code === 'string' && record.store_code !== '';
