import { sameId } from './listPageReducers';
import { updateRecordMap } from './recordMap';
import type { ProductsState } from './types';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/**
 * Puts a product's like back to what the server holds after a like request failed: the flag,
 * the count (the server's when known, else moved back with the flag, never below 0) and the
 * product's place in the liked list. The same state when it already shows that.
 */
export function restoreLike(
  state: ProductsState,
  rawId: unknown,
  liked: boolean,
  likeCount?: number,
): ProductsState {
  const id = parsePositiveId(rawId);
  if (id === undefined) return state;
  const key = String(id);
  const record = state.products[key];
  let products = state.products;
  if (record) {
    const flagChanges = (record.am_liking === true) !== liked;
    const count =
      likeCount ??
      (flagChanges ? Math.max(0, (record.like_count ?? 0) + (liked ? 1 : -1)) : record.like_count);
    if (flagChanges || count !== record.like_count) {
      products = updateRecordMap(state.products, (draft) => {
        draft.set(key, { ...record, am_liking: liked, like_count: count });
      });
    }
  }
  const list = state.currentUserLikedProductsIds;
  const listed = list.some((entry) => sameId(entry, id));
  let ids = list;
  if (liked && !listed) ids = [id, ...list];
  else if (!liked && listed) ids = list.filter((entry) => !sameId(entry, id));
  if (products === state.products && ids === list) return state;
  return { ...state, products, currentUserLikedProductsIds: ids };
}
