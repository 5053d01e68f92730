import { createSelectorCreator, lruMemoize } from 'reselect';

import {
  mapProductsByIds,
  mapProductsToListProducts,
  sellerUserOf,
  toListProduct,
  toProductDetail,
  toPromotion,
} from './productRecords';
import type { ListProduct, ProductDetail, Promotion, UsersById } from './productRecords';
import { isGivenStore } from './storePromotions';
import type { ProductId, ProductRecord, PromotionsById } from './types';
import { currentUserIdSelector } from '@/accounts/currentUser';
import type { RootState } from '@/core/store/types';
import { selectCommentsCount } from '@/people/comments';
import { selectUsers } from '@/people/users';
import {
  selectExploreSearchWord,
  selectIsFilterActive,
  selectSearchOrFilterProductIdList,
} from '@/catalogue/search';

export { mapProductsByIds, mapProductsToListProducts } from './productRecords';
export type { ListProduct, ListProductSeller, ProductDetail, Promotion } from './productRecords';
export { storeIds } from '@/core/utils/storeIds';
export { storeProductsById } from './storeProductsById';
export { storePromotions } from './storePromotions';
export { selectRehydrateData } from './selectRehydrateData';

/** Every selector here keeps only its last result. */
const createProductsSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
}).withTypes<RootState>();

type ProductProps = { productId?: ProductId | null } | null | undefined;
type StoreProps = { store?: ProductId | null | false } | null | undefined;

const NO_IDS: ProductId[] = [];
const NO_PROMOTIONS: PromotionsById = {};
const NO_CURSOR = Object.freeze({ next: null });

const currentLanguage = (state: RootState) => state.general.language ?? 'et';
const selectUsersById = (state: RootState): UsersById => selectUsers(state);
const selectOwnUserId = currentUserIdSelector;

export const selectProducts = (state: RootState) => state.products.products;

export const fetchingProductsSelector = (state: RootState) => state.products.fetchingProducts;

export const selectNextPaginationCursor = (state: RootState, cursorKey: string) =>
  state.products.paginationCursors[cursorKey] ?? NO_CURSOR;

export const selectLastProductFetchedTimestamp = (state: RootState, cursorKey: string) =>
  state.products.productsLastFetchedTimestamp[cursorKey] ?? null;

const listProductsOf = (selectIds: (state: RootState) => readonly ProductId[]) =>
  createProductsSelector([selectProducts, selectIds, selectUsersById], (products, ids, users) =>
    mapProductsToListProducts(mapProductsByIds(products, ids), users),
  );

const idsOfSeller =
  (list: 'sellersProductsIds' | 'sellersSoldProductsIds' | 'sellersUnsoldProductsIds') =>
  (state: RootState, sellerId: ProductId | null | undefined) =>
    state.products[list][String(sellerId)] ?? NO_IDS;

export const sellerProductsSelector = createProductsSelector(
  [selectProducts, idsOfSeller('sellersProductsIds'), selectUsersById],
  (products, ids, users) => mapProductsToListProducts(mapProductsByIds(products, ids), users),
);

export const sellerSoldProductsSelector = createProductsSelector(
  [selectProducts, idsOfSeller('sellersSoldProductsIds'), selectUsersById],
  (products, ids, users) => mapProductsToListProducts(mapProductsByIds(products, ids), users),
);

export const sellerUnsoldProductsSelector = createProductsSelector(
  [selectProducts, idsOfSeller('sellersUnsoldProductsIds'), selectUsersById],
  (products, ids, users) => mapProductsToListProducts(mapProductsByIds(products, ids), users),
);

export const sellerLikedProductsSelector = listProductsOf(
  (state) => state.products.currentUserLikedProductsIds,
);

export const popularProductsSelector = listProductsOf((state) => state.products.popularProductsIds);

export const selectHomeExploreProducts = listProductsOf(
  (state) => state.products.exploreProductsIdList,
);

export const promotionProductsSelector = createProductsSelector(
  [selectProducts, (state: RootState) => state.products.promotionProductsIds, selectUsersById],
  (products, ids, users) =>
    mapProductsToListProducts(mapProductsByIds(products, ids), users).filter(
      (product) => Array.isArray(product.images) && product.images.length > 0,
    ),
);

/** Followed sellers' products, never the user's own. */
export const feedProductsSelector = createProductsSelector(
  [
    selectProducts,
    (state: RootState) => state.products.feedProductsIdList,
    selectUsersById,
    selectOwnUserId,
  ],
  (products, ids, users, ownId) =>
    mapProductsToListProducts(
      mapProductsByIds(products, ids).filter(
        (record) => ownId === null || String(record.seller?.id) !== String(ownId),
      ),
      users,
    ).filter((product) => product.seller.amFollowing === true),
);

/**
 * A similar-products list of its own, for a screen that shows one product: screens of two
 * products open at once (one per tab) would otherwise take turns evicting the shared result.
 */
export const makeSimilarProductsSelector = () =>
  createProductsSelector(
    [
      selectProducts,
      (state: RootState, props: ProductProps) =>
        state.products.similarProductsIdList[String(props?.productId)] ?? NO_IDS,
      (_state: RootState, props: ProductProps) => props?.productId,
      selectUsersById,
    ],
    (products, ids, productId, users) =>
      mapProductsToListProducts(
        mapProductsByIds(
          products,
          ids.filter((id) => String(id) !== String(productId)),
        ),
        users,
      ),
  );

export const similarProductsSelector = makeSimilarProductsSelector();

export const selectSellerSoldProductsCount = (
  state: RootState,
  sellerId: ProductId | null | undefined,
) => state.products.sellersSoldCounts[String(sellerId)] ?? 0;

export const mySoldCountSelector = (state: RootState) => {
  const ownId = selectOwnUserId(state);
  return ownId === null ? 0 : (state.products.sellersSoldCounts[String(ownId)] ?? 0);
};

export const myLikedCountSelector = (state: RootState) => {
  const ownId = selectOwnUserId(state);
  return ownId === null ? 0 : (state.products.sellersLikedCounts[String(ownId)] ?? 0);
};

const byPromotionId = (a: Promotion, b: Promotion) => Number(a.id) - Number(b.id);

/** One shop's promotions, or the general ones, in ascending id order. */
export const promotionsSelector = createProductsSelector(
  [
    (state: RootState, props: StoreProps) => {
      const { promotions } = state.products;
      const store = props?.store;
      return (
        (isGivenStore(store) ? promotions.store?.[String(store)] : promotions.default) ??
        NO_PROMOTIONS
      );
    },
  ],
  (promotions): Promotion[] => Object.values(promotions).map(toPromotion).sort(byPromotionId),
);

export const pickedPromotionSelector = createProductsSelector(
  [
    (state: RootState) => state.products.promotions.default ?? NO_PROMOTIONS,
    (state: RootState) => state.products.selectedPromotionId,
  ],
  (promotions, selectedId): Promotion | undefined => {
    if (selectedId === null || selectedId === undefined) return undefined;
    const record = Object.values(promotions).find(
      (promotion) => String(promotion.id) === String(selectedId),
    );
    return record ? toPromotion(record) : undefined;
  },
);

const recordOf = (state: RootState, productId: ProductId | null | undefined) =>
  productId === null || productId === undefined
    ? undefined
    : (selectProducts(state)[String(productId)] as ProductRecord | undefined);

/**
 * One product's screen record, for a screen that shows one product. Its inputs are that
 * product's record and its seller's user record, so changes to other products leave it alone.
 */
export const makeProductDetailSelector = () =>
  createProductsSelector(
    [
      (state: RootState, props: ProductProps) => recordOf(state, props?.productId),
      (state: RootState, props: ProductProps) =>
        sellerUserOf(recordOf(state, props?.productId), selectUsersById(state)),
      currentLanguage,
      (state: RootState, props: ProductProps) => selectCommentsCount(state, props?.productId),
    ],
    (record, sellerUser, language, commentsCount): ProductDetail =>
      toProductDetail(record, sellerUser, language, { [String(record?.id)]: commentsCount }),
  );

export const selectedProductSelector = makeProductDetailSelector();

export const selectedProductSellerId = (state: RootState, props: ProductProps) =>
  selectedProductSelector(state, props).seller.sellerId;

/**
 * One tile's record, for a row that selects its product by id: recomputed only when that
 * product's record or its seller's follow state changes.
 */
export const makeListProductSelector = () =>
  createProductsSelector(
    [
      recordOf,
      (state: RootState, productId: ProductId | null | undefined) =>
        sellerUserOf(recordOf(state, productId), selectUsersById(state)),
    ],
    (record, sellerUser): ListProduct | undefined =>
      record ? toListProduct(record, sellerUser) : undefined,
  );

/** A seller's product list of its own, for the same reason. */
export const makeSellerProductsSelector = () =>
  createProductsSelector(
    [selectProducts, idsOfSeller('sellersProductsIds'), selectUsersById],
    (products, ids, users) => mapProductsToListProducts(mapProductsByIds(products, ids), users),
  );

/**
 * Another seller's unsold or sold list of its own: the own profile keeps reading the shared
 * selectors for the current user while a seller's profile is open in the other tab.
 */
export const makeSellerListSelector = (list: 'unsold' | 'sold') =>
  createProductsSelector(
    [
      selectProducts,
      idsOfSeller(list === 'sold' ? 'sellersSoldProductsIds' : 'sellersUnsoldProductsIds'),
      selectUsersById,
    ],
    (products, ids, users) => mapProductsToListProducts(mapProductsByIds(products, ids), users),
  );

/** A first page of the list has arrived at some time (its cursor is stored, even an empty one). */
export const selectHasListPage = (state: RootState, cursorKey: string) =>
  Object.prototype.hasOwnProperty.call(state.products.paginationCursors, cursorKey);

export const fetchingProductDetailsSelector = (state: RootState) =>
  state.products.fetchingProductDetails;

export const fetchingSimilarProductsSelector = (state: RootState) =>
  state.products.fetchingSimilarProducts;

/** The list's newest request is on its way (a next page that will not be asked counts as none). */
export const selectIsFetchingProductList = (state: RootState, cursorKey: string) =>
  Object.prototype.hasOwnProperty.call(state.products.latestListRequests, cursorKey);

/** The combined search screen's products: the search list while its field holds text, else the filter list. */
export const selectExploreProducts = createProductsSelector(
  [selectProducts, selectSearchOrFilterProductIdList],
  (products, ids): ProductRecord[] => mapProductsByIds(products, ids),
);

/** Which list the explore grid shows, and so which one it pages. */
export type ExploreGridList = 'search' | 'filter' | 'explore';

export const selectExploreGridList = (state: RootState): ExploreGridList => {
  if (selectExploreSearchWord(state) !== '') return 'search';
  return selectIsFilterActive(state) ? 'filter' : 'explore';
};

const selectExploreGridIds = (state: RootState): readonly ProductId[] => {
  switch (selectExploreGridList(state)) {
    case 'search':
      return state.search.searchProductsIdList;
    case 'filter':
      return state.search.filteredProductsIdList;
    default:
      return state.products.exploreProductsIdList;
  }
};

const createdTime = (record: ProductRecord) => {
  const time = typeof record.created === 'string' ? Date.parse(record.created) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest first by the time itself, not its text; records without a readable time go last. */
export function byCreatedDescending(records: readonly ProductRecord[]): ProductRecord[] {
  return records
    .map((record, index) => ({ record, index, time: createdTime(record) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ record }) => record);
}

export const EXPLORE_CHUNK_SIZE = 9;

const sameItems = (a: readonly ListProduct[], b: readonly ListProduct[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * Cuts tiles into sections of nine. A section whose tiles are all unchanged is handed back as
 * the very list it was, so only the sections a new page touches draw again.
 */
export function makeChunker() {
  let previous: ListProduct[][] = [];
  return (items: readonly ListProduct[]): ListProduct[][] => {
    const chunks: ListProduct[][] = [];
    for (let start = 0; start < items.length; start += EXPLORE_CHUNK_SIZE) {
      const chunk = items.slice(start, start + EXPLORE_CHUNK_SIZE);
      const old = previous[chunks.length];
      chunks.push(old && sameItems(old, chunk) ? old : chunk);
    }
    previous = chunks;
    return chunks;
  };
}

const chunkExploreTiles = makeChunker();

/** The explore grid: its list's products, newest first, in sections of nine. */
export const selectProductsByChunks = createProductsSelector(
  [selectProducts, selectExploreGridIds, selectUsersById],
  (products, ids, users) =>
    chunkExploreTiles(
      mapProductsToListProducts(byCreatedDescending(mapProductsByIds(products, ids)), users),
    ),
);

/** The promotion's product ids as stored; a page that arrives replaces the list. */
export const selectPromotionProductsIds = (state: RootState) => state.products.promotionProductsIds;

export const fetchingPromotionProductsSelector = (state: RootState) =>
  state.products.fetchingPromotionProducts === true;

/** The promotion chosen for the detail screen, as stored (restored state may hold anything). */
export const selectSelectedPromotionId = (state: RootState): unknown =>
  state.products.selectedPromotionId;

/** The list has a stored cursor, so there is a next page to ask for. */
export const selectHasNextPage = (state: RootState, cursorKey: string) => {
  const { next } = selectNextPaginationCursor(state, cursorKey);
  return typeof next === 'string' && next !== '';
};
