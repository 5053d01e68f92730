import {
  bool,
  field,
  listOf,
  num,
  numOrText,
  page,
  parsePage,
  parseServer,
  record,
  recordField,
  text,
  v,
} from '@/core/api/schema';
import type { ListPageData, ProductRecord, PromotionRecord } from './types';

/** Names by language code; the names themselves are read as text where they are shown. */
const localisedName = recordField({});

export const categorySchema = record({ slug: text, public: bool, name: localisedName });
export const targetGroupSchema = record({ slug: text, name: localisedName });
export const imageSchema = record({ image: text, order: num });

const sellerSchema = record({
  id: numOrText,
  username: text,
  first_name: text,
  last_name: text,
  profile_image: text,
  am_following: bool,
  my_follower: bool,
});

const shippingMethodSchema = record({ name: text, price: numOrText, currency: text });

/** One product as every product answer carries it (lists, details, shop lists). */
export const productSchema = record({
  id: numOrText,
  name: text,
  description: text,
  created: text,
  market_price: numOrText,
  original_price: numOrText,
  seller_price: numOrText,
  currency: text,
  size: text,
  brand: recordField({ name: text }),
  categories: listOf(categorySchema),
  target_group: field(targetGroupSchema),
  images: listOf(imageSchema),
  seller: field(sellerSchema),
  am_liking: bool,
  like_count: num,
  comment_count: num,
  has_been_sold: bool,
  accept_offers: bool,
  shipping_methods_available: listOf(shippingMethodSchema),
  store_code: text,
  my_active_offers: listOf(v.unknown()),
});

export const productPageSchema = page(productSchema);

export const promotionSchema = record({
  id: numOrText,
  banner_picture: text,
  title: text,
  description: text,
});

export const promotionPageSchema = page(promotionSchema);

/** A page of products as the server sent it: bad fields read as absent, bad entries dropped. */
export const parseProductPage = (data: unknown) =>
  parsePage(productPageSchema, data) as ListPageData<ProductRecord>;

/** One product; an answer that is not a record gives undefined. */
export const parseProduct = (data: unknown) =>
  parseServer(productSchema, data, undefined) as ProductRecord | undefined;

export const parsePromotionPage = (data: unknown) =>
  parsePage(promotionPageSchema, data) as ListPageData<PromotionRecord>;

/** A stored record of the cache, checked as a server record is: undefined when unusable. */
export const parseStoredProduct = parseProduct;

export const parseStoredPromotion = (data: unknown) =>
  parseServer(promotionSchema, data, undefined) as PromotionRecord | undefined;
