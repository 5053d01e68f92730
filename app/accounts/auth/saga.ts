import type { WatcherList } from '../../core/store/watchers';

/** Sign-in, logout and account-deletion watchers join here. */
export const authSaga: WatcherList = [];
