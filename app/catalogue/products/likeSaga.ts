import { put } from 'redux-saga/effects';

import {
  likeStateRestored,
  toggleProductLikeByIdFailed,
  toggleProductLikeByIdSuccess,
} from './actions';
import type { toggleProductLikeById } from './actions';
import { parseProduct } from './schemas';
import { selectProducts } from './selectors';
import { apiClient } from '@/core/api/apiClients';
import { mayHaveBeenCarriedOut } from '@/core/api/apiProblem';
import { handleError } from '@/core/api/handleError';
import { pathSegment } from '@/core/api/pathSegment';
import { call, select } from '@/core/store/effects';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

type LikeAction = ReturnType<typeof toggleProductLikeById>;

const likePath = (id: number, liked: boolean) =>
  `products/${pathSegment(id)}/${liked ? 'like' : 'unlike'}/`;

/** The server's own like of the product, put in place; undefined when it can't be read. */
function* readServerLike(id: number) {
  try {
    const response = yield* call(apiClient.get<unknown>, `products/${pathSegment(id)}`);
    const record = parseProduct(response.data);
    if (typeof record?.am_liking !== 'boolean') return undefined;
    yield put(likeStateRestored(id, record.am_liking, record.like_count));
    return record.am_liking;
  } catch {
    // Still out of reach: the like before the press stays shown.
    return undefined;
  }
}

/**
 * Sends the like the product shows (the reducer flipped it on the press) and returns what the
 * server then holds (undefined when unknown). Presses made meanwhile wait (`lastPerKey`) and
 * get that result as `serverLiked`, so one that would leave the server as it is sends nothing.
 * After a failure the product shows what the server holds: the like before the press at once,
 * then, when the request may still have been carried out, the server's own record.
 */
export function* toggleLike(action: LikeAction, serverLiked: boolean | undefined) {
  const id = parsePositiveId(action.id);
  if (id === undefined) {
    yield put(toggleProductLikeByIdFailed());
    return serverLiked;
  }
  const record = (yield* select(selectProducts))[String(id)];
  const liked = record?.am_liking === true;
  // Before the first press of a burst the server held the opposite of the flipped record.
  const held = serverLiked ?? !liked;
  if (liked === held) {
    yield put(toggleProductLikeByIdSuccess(undefined));
    return held;
  }
  try {
    const response = yield* call(apiClient.get<unknown>, likePath(id, liked));
    yield put(toggleProductLikeByIdSuccess(response.data));
    return liked;
  } catch (error) {
    if (record) yield put(likeStateRestored(id, held));
    yield* call(handleError, { error, action, errorTypes: [toggleProductLikeByIdFailed] });
    if (!mayHaveBeenCarriedOut(error)) return held;
    return yield* call(readServerLike, id);
  }
}
