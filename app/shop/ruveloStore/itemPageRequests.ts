import type { fetchRuveloStoreUserProducts } from './actions';
import { STORE_SELLING_ITEMS, STORE_SOLD_ITEMS } from './types';
import type { RuveloStoreState } from './types';
import type { RootState } from '@/core/store/types';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

// Which page request of the own item lists is the newest, so a late answer can't undo a refresh.

type ItemsRequest = ReturnType<typeof fetchRuveloStoreUserProducts>;

export const itemsCursorKey = (sold: unknown) =>
  sold === true ? STORE_SOLD_ITEMS : STORE_SELLING_ITEMS;

const isPending = (value: unknown): value is { resetCursor?: unknown } =>
  typeof value === 'object' && value !== null;

/** A first page of the list is on its way: a next page asked for now would land after it. */
function isRefreshing(state: RuveloStoreState, cursorKey: string): boolean {
  const pending = state.latestListRequests[cursorKey];
  return isPending(pending) && pending.resetCursor === true;
}

/**
 * Whether the watcher sends this request: ids it can use, and a first page, a list never
 * loaded, or a stored next cursor. Only such a request becomes the list's newest.
 */
export function willAskForItems(state: RuveloStoreState, action: ItemsRequest): boolean {
  if (parsePositiveId(action.userId) === undefined) return false;
  if (parsePositiveId(action.storeId) === undefined) return false;
  if (action.resetCursor === true) return true;
  const cursorKey = itemsCursorKey(action.sold);
  if (!(cursorKey in state.paginationCursors)) return true;
  return Boolean(state.paginationCursors[cursorKey]?.next);
}

/** A page is asked for. A next page while a refresh is on its way is not: the refresh wins. */
export function reduceItemsRequest(state: RuveloStoreState, action: ItemsRequest) {
  const cursorKey = itemsCursorKey(action.sold);
  if (action.resetCursor !== true && isRefreshing(state, cursorKey)) return state;
  if (!willAskForItems(state, action)) return state;
  return { ...state, latestListRequests: { ...state.latestListRequests, [cursorKey]: action } };
}

/** The list's newest request has had its answer (or failed): nothing is on its way for it. */
export function settleItemsRequest(state: RuveloStoreState, cursorKey: unknown): RuveloStoreState {
  if (typeof cursorKey !== 'string' || !(cursorKey in state.latestListRequests)) return state;
  const { [cursorKey]: _settled, ...rest } = state.latestListRequests;
  return { ...state, latestListRequests: rest };
}

/** True while `action` is the newest request of its list; a newer one's answer wins. */
export const isLatestItemsRequest = (state: RootState, action: ItemsRequest) =>
  state.ruveloStore.latestListRequests[itemsCursorKey(action.sold)] === action;
