import type { CommentsAction, fetchPickedProductCommentsSuccess, storeNewComment } from './actions';
import type { ParsedCommentsPage } from './schemas';
import {
  CLEAR_COMMENTS,
  FETCH_PICKED_PRODUCT_COMMENTS,
  FETCH_PICKED_PRODUCT_COMMENTS_FAILED,
  FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS,
  STORE_NEW_COMMENT,
} from './types';
import type { CommentRecord, CommentsState } from './types';
import { LOGOUT } from '@/core/session/logout';
import type { LogoutAction } from '@/core/session';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

export const initialCommentsState: CommentsState = {
  productComments: {},
  commentsCounts: {},
};

const productKey = (id: unknown) => {
  const parsed = parsePositiveId(id);
  return parsed === undefined ? undefined : String(parsed);
};

function storeFetchedComments(
  state: CommentsState,
  action: ReturnType<typeof fetchPickedProductCommentsSuccess>,
): CommentsState {
  const key = productKey(action.id);
  if (key === undefined) return state;
  // Parsed by the worker that fetched it; a page that is missing still reads as none.
  const page: Partial<ParsedCommentsPage> | undefined = action.data;
  const results: CommentRecord[] = page?.results ?? [];
  const count = page?.count;
  const counts = { ...state.commentsCounts };
  if (typeof count === 'number' && Number.isSafeInteger(count) && count >= 0) counts[key] = count;
  else delete counts[key];
  return {
    productComments: { ...state.productComments, [key]: results },
    commentsCounts: counts,
  };
}

/**
 * The fetch on its way, so that a screen opening meanwhile does not ask again. The watcher
 * runs only the latest fetch: a newer one replaces the product, and an answer or failure ends it.
 */
function storeFetching(state: CommentsState, fetchingProduct: string | undefined): CommentsState {
  if (state.fetchingProduct === fetchingProduct) return state;
  const next = { ...state };
  if (fetchingProduct === undefined) delete next.fetchingProduct;
  else next.fetchingProduct = fetchingProduct;
  return next;
}

function storePending(state: CommentsState, action: ReturnType<typeof storeNewComment>) {
  const key = productKey(action.id);
  if (key === undefined) return state;
  const pending: CommentRecord = { comment: action.comment, user: action.currentUser };
  return {
    ...state,
    productComments: {
      ...state.productComments,
      [key]: [...(state.productComments[key] ?? []), pending],
    },
  };
}

export function commentsReducer(
  state: CommentsState = initialCommentsState,
  action: CommentsAction | LogoutAction,
): CommentsState {
  switch (action.type) {
    case FETCH_PICKED_PRODUCT_COMMENTS:
      return storeFetching(state, productKey(action.id));
    case FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS:
      return storeFetching(storeFetchedComments(state, action), undefined);
    case FETCH_PICKED_PRODUCT_COMMENTS_FAILED:
      return storeFetching(state, undefined);
    case STORE_NEW_COMMENT:
      return storePending(state, action);
    // The next account on this phone must not see the previous one's comments.
    case LOGOUT:
    case CLEAR_COMMENTS:
      return state === initialCommentsState ? state : initialCommentsState;
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    comments: CommentsState;
  }
}
