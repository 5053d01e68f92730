import {
  CLEAR_COMMENTS,
  CREATE_COMMENT,
  DELETE_COMMENT,
  FETCH_PICKED_PRODUCT_COMMENTS,
  STORE_NEW_COMMENT,
} from './types';
import type { CommentAuthor, ProductId } from './types';

export const fetchPickedProductComments = (productId: ProductId) =>
  ({ type: FETCH_PICKED_PRODUCT_COMMENTS, id: productId }) as const;

/** The text is not carried: the watcher reads it from the comment input. */
export const createComment = (productId: ProductId) =>
  ({ type: CREATE_COMMENT, id: productId }) as const;

export const deleteComment = (commentId: number | string, productId: ProductId) =>
  ({ type: DELETE_COMMENT, commentId, productId }) as const;

export const storeNewComment = (
  productId: ProductId,
  comment: string,
  currentUser: CommentAuthor | undefined,
) => ({ type: STORE_NEW_COMMENT, id: productId, comment, currentUser }) as const;

export const clearComments = () => ({ type: CLEAR_COMMENTS }) as const;
