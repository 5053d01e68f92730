import { createSelector } from 'reselect';

import type { CommentRecord, ListComment, ProductId } from './types';
import type { RootState } from '@/core/store/types';

const NO_COMMENTS: readonly CommentRecord[] = [];

type Key = ProductId | null | undefined;

const keyOf = (id: Key) => (id === undefined || id === null ? '' : String(id));

/** The stored comments of a product (fetched ones, then pending ones), raw. */
export const selectProductComments = (state: RootState, productId: Key) =>
  state.comments.productComments[keyOf(productId)] ?? NO_COMMENTS;

/** Whether the product's comments are stored or on their way: nothing to ask for. */
export const selectCommentsRequested = (state: RootState, productId: Key): boolean =>
  state.comments.productComments[keyOf(productId)] !== undefined ||
  (state.comments.fetchingProduct !== undefined &&
    state.comments.fetchingProduct === keyOf(productId));

/** The total the last fetch of the product's comments reported. */
export const selectCommentsCount = (state: RootState, productId: Key): number | undefined =>
  state.comments.commentsCounts[keyOf(productId)];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function toListComment(record: CommentRecord): ListComment {
  const user = record.user && typeof record.user === 'object' ? record.user : {};
  return {
    comment: text(record.comment),
    commentId: record.id,
    created: text(record.created),
    userId: user.id ?? undefined,
    userName: text(user.username),
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    userProfileImage: text(user.profile_image),
  };
}

export const currentProductCommentsSelector = createSelector(
  [(state: RootState, props: { productId: Key }) => selectProductComments(state, props.productId)],
  (comments): ListComment[] => comments.map(toListComment),
);
