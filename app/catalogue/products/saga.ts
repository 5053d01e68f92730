import type { WatcherList } from '../../core/store/watchers';

export const productsSaga: WatcherList = [];
