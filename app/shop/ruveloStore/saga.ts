import { bookingSaga } from './bookingSaga';
import { labelSaga } from './labelSaga';
import { shopDataSaga } from './shopDataSaga';
import type { WatcherList } from '@/core/store/watchers';

/** The shop's watchers: its data, the labels scanned, the bookings of selling space. */
export const ruveloStoreSaga: WatcherList = [...shopDataSaga, ...labelSaga, ...bookingSaga];
