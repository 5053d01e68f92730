/*
 * Keeps the catalogue's products as one map of records by id, with id lists, cursors, counts and
 * request flags kept beside it. One switch turns an action into the next state: paging is passed
 * to shared list helpers, while likes, deletion, field merges and the restore after a restart have
 * their own functions here. For a list such as explore, a success action stores the records and
 * cursor first, and a separate list action then stores the ids that point at them. State is copied
 * on change and the same object comes back when nothing changes, so callers can compare by
 * reference.
 */
import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';

import type { ProductsAction } from './actions';
import {
  flag,
  page,
  reduceListPage,
  reduceListRequest,
  reduceSellerListPage,
  results,
  sameId,
  settleListRequest,
  withList,
} from './listPageReducers';
import { localTimestamp } from './localTimestamp';
import { emptyRecordMap, recordMapSize, updateRecordMap } from './recordMap';
import { restoreLike } from './restoreLike';
import { restoredPromotions, selectRehydrateData } from './selectRehydrateData';
import { storeIds } from '@/core/utils/storeIds';
import { storeProductsById } from './storeProductsById';
import { storePromotions } from './storePromotions';
import * as T from './types';
import type { IdLists, ProductsState } from './types';
import { isRootRestore, restoredSlice } from '@/core/store/restore';
import { parseNextPaginationCursor } from '@/core/utils/parseUrlQueryParams';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import type { ListPage } from '@/core/utils/parseUrlQueryParams';
import { toggleProductLikeInStore } from '@/core/utils/toggleProductLikeInStore';
import { LOGOUT } from '@/core/session/logout';
import type { LogoutAction } from '@/core/session';

/** What this slice reads of a paid purchase. */
type PurchaseSuccessAction = { type: typeof T.PURCHASE_PRODUCT_SUCCESS; productId: T.ProductId };

/**
 * Logout and CLEAR_PRODUCTS hand back this very object, as does a fresh store, so nothing may
 * change it in place.
 */
export const initialProductsState: ProductsState = {
  products: emptyRecordMap(),
  fetchingProducts: false,
  fetchingSimilarProducts: false,
  paginationCursors: {},
  exploreProductsIdList: [],
  feedProductsIdList: [],
  similarProductsIdList: {},
  fetchingCurrentSellerProductsIds: false,
  sellersProductsIds: {},
  sellersSoldProductsIds: {},
  currentUserLikedProductsIds: [],
  sellersUnsoldProductsIds: {},
  sellersLikedCounts: {},
  sellersSoldCounts: {},
  promotionProductsIds: [],
  fetchingPromotionProducts: false,
  popularProductsIds: [],
  excludedProducts: [],
  fetchingProductDetails: false,
  processingToggleProductLikeById: false,
  fetchingPromotions: false,
  selectedPromotionId: null,
  promotions: {},
  reportProductInProgress: false,
  productsLastFetchedTimestamp: {},
  showPopularFeed: false,
  latestListRequests: {},
};

/**
 * Flips the like at once, ahead of the server's answer: the record if it is in the map, the id's
 * place in the liked list, and the flag that a request is running. The SUCCESS and FAILED actions
 * only lower that flag; putting the like back is the job of LIKE_STATE_RESTORED.
 */
function toggleLike(state: ProductsState, rawId: unknown): ProductsState {
  const id = parsePositiveId(rawId);
  // Not a product id: the watcher answers it as failed and nothing else changes.
  if (id === undefined) return { ...state, processingToggleProductLikeById: true };
  const key = String(id);
  // The product may be liked without its record being in the map; then the map stays the same
  // object and only the liked list changes.
  const record = state.products[key];
  const products = record
    ? updateRecordMap(state.products, (draft) => {
        // The shared like rule, applied to this one record so the map isn't copied.
        const flipped = toggleProductLikeInStore({ products: { [key]: record } }, key);
        draft.set(key, flipped.products[key]);
      })
    : state.products;
  const liked = state.currentUserLikedProductsIds;
  // Membership in the list decides its direction: with [7, 3], toggling 3 gives [7], and toggling
  // 5 gives [5, 7, 3], newest first.
  const isListed = liked.some((listed) => sameId(listed, id));
  return {
    ...state,
    products,
    currentUserLikedProductsIds: isListed
      ? liked.filter((listed) => !sameId(listed, id))
      : [id, ...liked],
    processingToggleProductLikeById: true,
  };
}

/**
 * Takes the product out of this seller's three lists and drops its record, in one new state, so no
 * reader sees these lists naming a record that is already gone.
 */
function deleteProduct(state: ProductsState, productId: unknown, sellerId: unknown) {
  const key = String(sellerId);
  // A seller whose list was never stored has nothing to filter, so the lists object is returned
  // untouched. Otherwise only that seller's entry is replaced: 4: [1, 2, 3] without 2 becomes 4:
  // [1, 3].
  const without = (lists: IdLists) =>
    lists[key]
      ? withList(
          lists,
          key,
          lists[key].filter((id) => !sameId(id, productId)),
        )
      : lists;
  return {
    ...state,
    sellersProductsIds: without(state.sellersProductsIds),
    sellersUnsoldProductsIds: without(state.sellersUnsoldProductsIds),
    sellersSoldProductsIds: without(state.sellersSoldProductsIds),
    products: updateRecordMap(state.products, (draft) => draft.delete(String(productId))),
  };
}

/**
 * Lays the given fields over the stored record and keeps the rest: { id: 5, name: 'Coat' } with {
 * has_been_sold: true } ends up with all three. An id that is not in the map yet gets a record
 * made of the given fields alone.
 */
function mergeRecord(state: ProductsState, id: unknown, fields: object): ProductsState {
  if (id === undefined || id === null) return state;
  // The map is keyed by text, so 5 and '5' reach the same record.
  const key = String(id);
  return {
    ...state,
    products: updateRecordMap(state.products, (draft) => {
      draft.set(key, { ...draft.get(key), ...fields });
    }),
  };
}

/**
 * Brings back promotions, the explore and feed lists and the records; cursors, flags and
 * exclusions stay as they are in the running state. The promotions and the two lists are each
 * taken whole from one side, live when not empty and stored otherwise, while records are merged
 * one by one.
 */
function restore(state: ProductsState, action: RehydrateAction): ProductsState {
  if (!isRootRestore(action)) return state;
  const stored = restoredSlice<ProductsState>(action, 'products');
  const data = selectRehydrateData(action);
  // Anything that arrived before a slow restore is newer than what was stored.
  const products =
    recordMapSize(state.products) === 0
      ? data.products
      : updateRecordMap(data.products, (draft) => {
          // Live records are written over the stored ones: stored 1 and 2 with live 2 and 3 gives
          // 1, 2 and 3, where 2 is the live one.
          for (const key of Object.keys(state.products)) draft.set(key, state.products[key]);
        });
  const storedPromotions = restoredPromotions(stored?.promotions);
  return {
    ...state,
    promotions: Object.keys(state.promotions).length > 0 ? state.promotions : storedPromotions,
    exploreProductsIdList:
      state.exploreProductsIdList.length > 0
        ? state.exploreProductsIdList
        : data.exploreProductsIdList,
    feedProductsIdList:
      state.feedProductsIdList.length > 0 ? state.feedProductsIdList : data.feedProductsIdList,
    products,
  };
}

export function productsReducer(
  state: ProductsState = initialProductsState,
  action: ProductsAction | PurchaseSuccessAction | LogoutAction | RehydrateAction,
): ProductsState {
  switch (action.type) {
    case REHYDRATE:
      return restore(state, action);
    // A request can leave more than a plain true behind: for explore, fetchingProducts holds
    // 'explore' until the request ends.
    case T.FETCH_PRODUCTS:
    case T.FETCH_PRODUCTS_BY_SELLER_ID:
    case T.FETCH_SIMILAR_PRODUCTS:
    case T.FETCH_SELECTED_PROMOTION_PRODUCTS:
      return reduceListRequest(state, action);
    case T.FETCH_PRODUCTS_SUCCESS: {
      const { cursorKey } = action;
      // A silent refresh reads the top of the list again, so its cursor would send the next page
      // back to the start. If 'c2' is stored and the refresh answers 'other', 'c2' stays.
      const silent = 'silentUpdate' in action && flag(action.silentUpdate);
      const withCursor = typeof cursorKey === 'string' && !silent;
      return {
        ...settleListRequest(state, cursorKey),
        fetchingProducts: false,
        products: storeProductsById(results(action), state.products, state.excludedProducts),
        paginationCursors: withCursor
          ? {
              ...state.paginationCursors,
              ...parseNextPaginationCursor(page(action) as ListPage, cursorKey),
            }
          : state.paginationCursors,
      };
    }
    case T.FETCH_PRODUCTS_FAILED:
      // A failed similar page ends the similar request too, so the list can be asked again.
      return {
        ...settleListRequest(state, action.cursorKey),
        fetchingProducts: false,
        fetchingSimilarProducts: false,
      };
    // Sent when a next page is asked for after the last one was stored: the request had raised a
    // flag, and no answer will come to lower it. Lists and cursors stay.
    case T.CANCEL_PRODUCTS_FETCH:
      return { ...state, fetchingProducts: false, fetchingCurrentSellerProductsIds: false };
    case T.SET_PRODUCTS_LAST_FETCHED_TIMESTAMP: {
      if (typeof action.cursorKey !== 'string') return state;
      const time = typeof action.timestamp === 'string' ? action.timestamp : localTimestamp();
      return {
        ...state,
        productsLastFetchedTimestamp: {
          ...state.productsLastFetchedTimestamp,
          [action.cursorKey]: time,
        },
      };
    }
    case T.UPDATE_EXPLORE_PRODUCTS_LIST:
    case T.UPDATE_FEED_PRODUCTS_LIST:
    case T.UPDATE_POPULAR_PRODUCTS_LIST:
    case T.UPDATE_SIMILAR_PRODUCTS_LIST:
      return reduceListPage(state, action);
    case T.FETCH_SIMILAR_PRODUCTS_FAILED:
      return { ...state, fetchingSimilarProducts: false };
    case T.FETCH_PRODUCT_DETAILS:
      return { ...state, fetchingProductDetails: true };
    case T.FETCH_PRODUCT_DETAILS_SUCCESS: {
      // The watchers put parsed records; a stray value without an id merges nothing.
      const { data } = action;
      // An empty answer merges nothing, yet the flag below is still lowered.
      const merged = data ? mergeRecord(state, data.id, data) : state;
      return { ...merged, fetchingProductDetails: false };
    }
    case T.FETCH_PRODUCT_DETAILS_FAILED:
      return { ...state, fetchingProductDetails: false };
    // Repeats are kept because they count the screens showing the product: two screens on product
    // 8 give [8, 8].
    case T.ADD_TO_EXCLUDED:
      return { ...state, excludedProducts: [...state.excludedProducts, action.id] };
    case T.REMOVE_FROM_EXCLUDED: {
      // One screen closed: the product stays excluded while another screen still shows it.
      const index = state.excludedProducts.map((id) => sameId(id, action.id)).lastIndexOf(true);
      // Without this exit, splice(-1, 1) would remove the last entry, which belongs to another
      // product.
      if (index === -1) return state;
      const excludedProducts = [...state.excludedProducts];
      excludedProducts.splice(index, 1);
      return { ...state, excludedProducts };
    }
    case T.TOGGLE_PRODUCT_LIKE_BY_ID:
      return toggleLike(state, action.id);
    case T.TOGGLE_PRODUCT_LIKE_BY_ID_SUCCESS:
    case T.TOGGLE_PRODUCT_LIKE_BY_ID_FAILED:
      return { ...state, processingToggleProductLikeById: false };
    case T.LIKE_STATE_RESTORED:
      return restoreLike(state, action.id, action.liked, action.likeCount);
    case T.FETCH_PRODUCTS_BY_SELLER_ID_SUCCESS:
    case T.FETCH_SOLD_PRODUCTS_BY_SELLER_ID_SUCCESS:
    case T.FETCH_UNSOLD_PRODUCTS_BY_SELLER_ID_SUCCESS:
    case T.FETCH_LIKED_PRODUCTS_BY_SELLER_ID_SUCCESS:
      return reduceSellerListPage(state, action);
    case T.FETCH_PRODUCTS_BY_SELLER_ID_FAILED:
      return {
        ...settleListRequest(state, action.cursorKey),
        fetchingCurrentSellerProductsIds: false,
      };
    case T.FETCH_PROMOTIONS:
      return { ...state, fetchingPromotions: true };
    case T.FETCH_PROMOTIONS_SUCCESS:
      return {
        ...state,
        fetchingPromotions: false,
        promotions: storePromotions(action, state.promotions),
      };
    case T.FETCH_PROMOTIONS_FAILED:
      return { ...state, fetchingPromotions: false };
    // Picking without an id clears the selection, stored as null and not undefined.
    case T.PICK_PROMOTION_BY_ID:
      return { ...state, selectedPromotionId: action.id ?? null };
    case T.FETCH_SELECTED_PROMOTION_PRODUCTS_SUCCESS:
      return {
        ...state,
        fetchingPromotionProducts: false,
        promotionProductsIds: storeIds(
          results(action),
          state.promotionProductsIds,
          flag(action.resetCursor),
        ),
      };
    case T.FETCH_SELECTED_PROMOTION_PRODUCTS_FAILED:
      return {
        ...settleListRequest(state, action.cursorKey),
        fetchingPromotionProducts: false,
      };
    case T.PURCHASE_PRODUCT_SUCCESS:
      return mergeRecord(state, action.productId, { has_been_sold: true });
    case T.DELETE_PRODUCT_SUCCESS:
      return deleteProduct(state, action.productId, action.sellerId);
    case T.REPORT_PRODUCT:
      return { ...state, reportProductInProgress: true };
    case T.REPORT_PRODUCT_SUCCESS:
    case T.REPORT_PRODUCT_FAILED:
      return { ...state, reportProductInProgress: false };
    case T.SET_POPULAR_FEED_VISIBLE:
      return { ...state, showPopularFeed: flag(action.isVisible) };
    // Cursors and latestListRequests go along with the lists, so nothing of the earlier session is
    // left to page on from.
    case LOGOUT:
    case T.CLEAR_PRODUCTS:
      return initialProductsState;
    default:
      return state;
  }
}

/**
 * Merges the products key into the shared RootState type. It has no effect at run time, so the
 * store has to mount this reducer under the same name.
 */
declare module '@/core/store/types' {
  interface RootState {
    products: ProductsState;
  }
}
