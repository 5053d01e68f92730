import { put } from 'redux-saga/effects';

import { setProductStoreQRData } from './actions';
import { getApiProblem } from '@/core/api/apiProblem';
import { select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';

const linkingOf = (state: RootState) => state.productData.productLinkingData;

/** The server refused the item because of its shop label (a code already in use, say). */
function refusesLabel(error: unknown): boolean {
  const problem = getApiProblem(error);
  if (problem.kind !== 'answer' || problem.status !== 400) return false;
  const { data } = problem;
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'store_code' in data;
}

/**
 * A refused label no longer counts as linked, so the preview offers to scan another; the shop
 * and the rest of the draft stay.
 */
export function* unlinkRefusedLabel(error: unknown) {
  if (!refusesLabel(error)) return;
  const linking = yield* select(linkingOf);
  yield put(setProductStoreQRData({ ...linking, storeCode: null }));
}
