/*
 * Builds the plain action objects for comments. Fetching, creating and deleting each have a
 * request, a success and a failure; two further actions store a pending comment and clear
 * everything. `as const` keeps each `type` as narrow as its constant, so code that checks it can
 * tell the members of the union apart.
 */
import {
  CLEAR_COMMENTS,
  CREATE_COMMENT,
  CREATE_COMMENT_FAILED,
  CREATE_COMMENT_SUCCESS,
  DELETE_COMMENT,
  DELETE_COMMENT_FAILED,
  DELETE_COMMENT_SUCCESS,
  FETCH_PICKED_PRODUCT_COMMENTS,
  FETCH_PICKED_PRODUCT_COMMENTS_FAILED,
  FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS,
  STORE_NEW_COMMENT,
} from './types';
import type { ParsedCommentsPage } from './schemas';
import type { CommentAuthor, ProductId } from './types';

/**
 * The reducer notes this product as the one being fetched; a request for another product takes its
 * place.
 */
export const fetchPickedProductComments = (productId: ProductId) =>
  ({ type: FETCH_PICKED_PRODUCT_COMMENTS, id: productId }) as const;

/** `id` is the product the page belongs to. */
export const fetchPickedProductCommentsSuccess = (data: ParsedCommentsPage, id: ProductId) =>
  ({ type: FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS, data, id }) as const;

/**
 * Carries no product id, so the reducer can go only by the fetch it has noted.
 */
export const fetchPickedProductCommentsFailed = () =>
  ({ type: FETCH_PICKED_PRODUCT_COMMENTS_FAILED }) as const;

/** The text is not carried: the watcher reads it from the comment input. */
export const createComment = (productId: ProductId) =>
  ({ type: CREATE_COMMENT, id: productId }) as const;

export const createCommentSuccess = (data: unknown) =>
  ({ type: CREATE_COMMENT_SUCCESS, data }) as const;

export const createCommentFailed = () => ({ type: CREATE_COMMENT_FAILED }) as const;

/**
 * The product goes under `productId` here, not under `id` as in the fetch, create and store
 * actions.
 */
export const deleteComment = (commentId: number | string, productId: ProductId) =>
  ({ type: DELETE_COMMENT, commentId, productId }) as const;

export const deleteCommentSuccess = (data: unknown) =>
  ({ type: DELETE_COMMENT_SUCCESS, data }) as const;

export const deleteCommentFailed = () => ({ type: DELETE_COMMENT_FAILED }) as const;

/**
 * Puts a comment at the end of the product's list before a fetch brings it. Without a
 * `currentUser` the selector gives it empty names.
 */
export const storeNewComment = (
  productId: ProductId,
  comment: string,
  currentUser: CommentAuthor | undefined,
) => ({ type: STORE_NEW_COMMENT, id: productId, comment, currentUser }) as const;

export const clearComments = () => ({ type: CLEAR_COMMENTS }) as const;

/**
 * A new creator has to be added here by hand, or its action stays outside the union.
 */
export type CommentsAction =
  | ReturnType<typeof fetchPickedProductComments>
  | ReturnType<typeof fetchPickedProductCommentsSuccess>
  | ReturnType<typeof fetchPickedProductCommentsFailed>
  | ReturnType<typeof createComment>
  | ReturnType<typeof createCommentSuccess>
  | ReturnType<typeof createCommentFailed>
  | ReturnType<typeof deleteComment>
  | ReturnType<typeof deleteCommentSuccess>
  | ReturnType<typeof deleteCommentFailed>
  | ReturnType<typeof storeNewComment>
  | ReturnType<typeof clearComments>;
