import { createSelectorCreator, lruMemoize } from 'reselect';

import { makeChunker, makeListSelection, makeNewestFirstSelection } from './listSelection';
import { sellerUserOf, toListProduct, toProductDetail, toPromotion } from './productRecords';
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
export { byCreatedDescending, EXPLORE_CHUNK_SIZE, makeChunker } from './listSelection';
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

/**
 * Tiles of a list, kept from call to call (see makeListSelection): a like or a follow redoes
 * only the tiles it touches, and a list it does not touch is handed back as the same array.
 */
const listTiles = () => {
  const select = makeListSelection(toListProduct);
  return (
    products: Readonly<Record<string, ProductRecord>>,
    ids: readonly ProductId[],
    users: UsersById,
  ) => select(products, ids, users).items;
};

/** The same, with the stored record behind each tile, for a step that filters on them. */
const listTilesAndRecords = () => {
  const select = makeListSelection(toListProduct);
  return (
    products: Readonly<Record<string, ProductRecord>>,
    ids: readonly ProductId[],
    users: UsersById,
  ) => {
    const { items, records } = select(products, ids, users);
    return { items, records };
  };
};

const listProductsOf = (selectIds: (state: RootState) => readonly ProductId[]) =>
  createProductsSelector([selectProducts, selectIds, selectUsersById], listTiles());

const idsOfSeller =
  (list: 'sellersProductsIds' | 'sellersSoldProductsIds' | 'sellersUnsoldProductsIds') =>
  (state: RootState, sellerId: ProductId | null | undefined) =>
    state.products[list][String(sellerId)] ?? NO_IDS;

export const sellerProductsSelector = createProductsSelector(
  [selectProducts, idsOfSeller('sellersProductsIds'), selectUsersById],
  listTiles(),
);

export const sellerSoldProductsSelector = createProductsSelector(
  [selectProducts, idsOfSeller('sellersSoldProductsIds'), selectUsersById],
  listTiles(),
);

export const sellerUnsoldProductsSelector = createProductsSelector(
  [selectProducts, idsOfSeller('sellersUnsoldProductsIds'), selectUsersById],
  listTiles(),
);

export const sellerLikedProductsSelector = listProductsOf(
  (state) => state.products.currentUserLikedProductsIds,
);

export const popularProductsSelector = listProductsOf((state) => state.products.popularProductsIds);

export const selectHomeExploreProducts = listProductsOf(
  (state) => state.products.exploreProductsIdList,
);

const selectPromotionTiles = listProductsOf((state) => state.products.promotionProductsIds);

export const promotionProductsSelector = createProductsSelector([selectPromotionTiles], (tiles) =>
  tiles.filter((product) => Array.isArray(product.images) && product.images.length > 0),
);

const selectFeedTiles = createProductsSelector(
  [selectProducts, (state: RootState) => state.products.feedProductsIdList, selectUsersById],
  listTilesAndRecords(),
);

/** Followed sellers' products, never the user's own. */
export const feedProductsSelector = createProductsSelector(
  [
    (state: RootState) => selectFeedTiles(state).items,
    (state: RootState) => selectFeedTiles(state).records,
    selectOwnUserId,
  ],
  (tiles, records, ownId) =>
    tiles.filter(
      (product, index) =>
        (ownId === null || String(records[index].seller?.id) !== String(ownId)) &&
        product.seller.amFollowing === true,
    ),
);

/**
 * A similar-products list of its own, for a screen that shows one product: screens of two
 * products open at once (one per tab) would otherwise take turns evicting the shared result.
 */
export const makeSimilarProductsSelector = () => {
  const selectTiles = createProductsSelector(
    [
      selectProducts,
      (state: RootState, props: ProductProps) =>
        state.products.similarProductsIdList[String(props?.productId)] ?? NO_IDS,
      selectUsersById,
    ],
    listTiles(),
  );
  return createProductsSelector(
    [selectTiles, (_state: RootState, props: ProductProps) => props?.productId],
    (tiles, productId) => tiles.filter((product) => String(product.id) !== String(productId)),
  );
};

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
    listTiles(),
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
    listTiles(),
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
const selectSearchRecords = makeListSelection((record: ProductRecord) => record);
const NO_USERS: UsersById = {};

export const selectExploreProducts = createProductsSelector(
  [selectProducts, selectSearchOrFilterProductIdList],
  (products, ids): ProductRecord[] => selectSearchRecords(products, ids, NO_USERS).items,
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

const chunkExploreTiles = makeChunker();
const newestExploreTiles = makeNewestFirstSelection(toListProduct);

/**
 * The explore grid: its list's products, newest first (in the order of byCreatedDescending,
 * kept up page by page), in sections of nine.
 */
export const selectProductsByChunks = createProductsSelector(
  [selectProducts, selectExploreGridIds, selectUsersById],
  (products, ids, users) => chunkExploreTiles(newestExploreTiles(products, ids, users)),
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
