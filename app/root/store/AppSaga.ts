import { all } from 'redux-saga/effects';

import { routeChangeSaga } from '@/root/routeChange/routeChangeSaga';
import { startUpSaga } from '@/root/startup/startUpSaga';
import { authSaga } from '@/accounts/auth/saga';
import { currentUserSaga } from '@/accounts/currentUser/saga';
import { productDataSaga } from '@/catalogue/productData/saga';
import { productsSaga } from '@/catalogue/products/saga';
import { searchSaga } from '@/catalogue/search/saga';
import { commentsSaga } from '@/people/comments/saga';
import { profileNavigationSaga } from '@/people/users/profileNavigationSaga';
import { usersSaga } from '@/people/users/saga';
import { everypaySaga } from '@/shop/everypay/saga';
import { purchaseSaga } from '@/shop/purchase/saga';
import { ruveloStoreSaga } from '@/shop/ruveloStore/saga';
import { generalSaga } from '@/core/general/saga';

/**
 * The watcher lists in this order: when several watchers take one action, their workers
 * start in this order. The route-change and profile-opening watchers stand where the
 * navigation list stood, the start-up sequence right after the general list.
 */
export const watcherLists = [
  searchSaga,
  commentsSaga,
  currentUserSaga,
  productDataSaga,
  productsSaga,
  usersSaga,
  authSaga,
  routeChangeSaga,
  profileNavigationSaga,
  generalSaga,
  startUpSaga,
  purchaseSaga,
  ruveloStoreSaga,
  everypaySaga,
];

export function* AppSaga() {
  yield all(watcherLists.flat());
}
