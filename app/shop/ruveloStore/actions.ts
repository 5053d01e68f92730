import { FETCH_ACTIVE_STORES } from './types';

export const fetchActiveStores = () => ({ type: FETCH_ACTIVE_STORES }) as const;
