/*
 * Joins the watcher lists of the app's slices into one root saga that starts them together, in the
 * order of the array.
 */
import { all } from 'redux-saga/effects';

import { authSaga } from '@/accounts/auth/saga';
import { currentUserSaga } from '@/accounts/currentUser/saga';
import { productDataSaga } from '@/catalogue/productData/saga';
import { productsSaga } from '@/catalogue/products/saga';
import { searchSaga } from '@/catalogue/search/saga';
import { commentsSaga } from '@/people/comments/saga';
import { usersSaga } from '@/people/users/saga';
import { everypaySaga } from '@/shop/everypay/saga';
import { purchaseSaga } from '@/shop/purchase/saga';
import { ruveloStoreSaga } from '@/shop/ruveloStore/saga';
import { generalSaga } from '@/core/general/saga';
import { navSaga } from '@/core/nav/saga';

/**
 * The watcher lists in this order: when several watchers take one action, their workers
 * start in this order.
 */
export const watcherLists = [
  searchSaga,
  commentsSaga,
  currentUserSaga,
  productDataSaga,
  productsSaga,
  usersSaga,
  authSaga,
  navSaga,
  generalSaga,
  purchaseSaga,
  ruveloStoreSaga,
  everypaySaga,
];

export function* AppSaga() {
  // flat() keeps the order while lifting the entries out of their lists; all would hand a nested
  // list back as a plain value instead of running what is in it.
  yield all(watcherLists.flat());
}
