import { put } from 'redux-saga/effects';

import {
  createCommentFailed,
  createCommentSuccess,
  deleteCommentFailed,
  deleteCommentSuccess,
  fetchPickedProductComments,
  fetchPickedProductCommentsFailed,
  fetchPickedProductCommentsSuccess,
  storeNewComment,
} from './actions';
import type { createComment, deleteComment } from './actions';
import { parseCommentsPage } from './schemas';
import * as T from './types';
import { apiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { pathSegment } from '@/core/api/pathSegment';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { every, latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';
import { formatMentionMarkupToVisibleText, getTextWithMarkup } from '@/core/utils/mentions';
import type { MentionUser } from '@/core/utils/mentions';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { updateFormItem } from '@/kit/forms/formData/actions';
import { selectFormDataFieldValue } from '@/kit/forms/formData/selectors';
import { selectUserFromComments, selectUsers } from '@/people/users/selectors';

function requireId(value: unknown): number {
  const id = parsePositiveId(value);
  if (id === undefined) throw new Error('Not an id');
  return id;
}

const commentsPath = (productId: number) => `products/${pathSegment(productId)}/comments/`;

export function* fetchCommentsWorker(action: ReturnType<typeof fetchPickedProductComments>) {
  try {
    const id = requireId(action.id);
    const response = yield* call(apiClient.get<unknown>, commentsPath(id));
    yield put(fetchPickedProductCommentsSuccess(parseCommentsPage(response.data), id));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [fetchPickedProductCommentsFailed] });
  }
}

/**
 * Who a typed "@name" can mention: every stored user (mention suggestions are stored there,
 * whatever the people search shows) and the authors of the product's comments; a stored
 * user record wins over a comment's copy of the same user.
 */
export function mentionLookup(state: RootState, productId: number): MentionUser[] {
  const users = selectUsers(state);
  const authors = selectUserFromComments(state, productId);
  const known: MentionUser[] = [];
  for (const record of Object.values(users)) {
    if (record && typeof record.username === 'string') known.push(record as MentionUser);
  }
  for (const [id, author] of Object.entries(authors)) {
    if (!(id in users) && typeof author.username === 'string') known.push(author as MentionUser);
  }
  return known;
}

// The invisible mark the suggestion picker leaves behind a name is not content.
const isBlank = (text: string) => text.replace(/\u200E/g, '').trim() === '';

export function* createCommentWorker(action: ReturnType<typeof createComment>) {
  try {
    const id = requireId(action.id);
    const typed = yield* select(selectFormDataFieldValue, T.COMMENT_INPUT_FIELD, T.COMMENTS_SCREEN);
    const text = typeof typed === 'string' ? typed : '';
    // A second press finds the input already emptied by the first: nothing to send.
    if (isBlank(text)) return;
    const author = yield* select((state: RootState) => state.currentUser.myProfile);
    const known = yield* select(mentionLookup, id);
    // Markup typed by hand is sent as the "@name" it shows as: a mention's name and id come
    // only from a known user's record.
    const markup = getTextWithMarkup(formatMentionMarkupToVisibleText(text), known);
    yield put(storeNewComment(id, text, author));
    yield put(updateFormItem(T.COMMENT_INPUT_FIELD, '', T.COMMENTS_SCREEN));
    const response = yield* call(apiClient.post<unknown>, commentsPath(id), { comment: markup });
    yield put(createCommentSuccess(response.data));
    yield put(fetchPickedProductComments(id));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [createCommentFailed] });
  }
}

export function* deleteCommentWorker(action: ReturnType<typeof deleteComment>) {
  try {
    const productId = requireId(action.productId);
    const commentId = requireId(action.commentId);
    const response = yield* call(
      apiClient.delete<unknown>,
      `${commentsPath(productId)}${pathSegment(commentId)}`,
    );
    yield put(deleteCommentSuccess(response.data));
    yield put(fetchPickedProductComments(productId));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [deleteCommentFailed] });
  }
}

export const commentsSaga: WatcherList = [
  latest(T.FETCH_PICKED_PRODUCT_COMMENTS, fetchCommentsWorker),
  // Every send completes with its own refetch; a new one must not drop the answer of the last.
  every(T.CREATE_COMMENT, createCommentWorker),
  latest(T.DELETE_COMMENT, deleteCommentWorker),
];
