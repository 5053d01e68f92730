import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { refreshShopHome } from '@/shop/ruveloStore/actions';

/** Pull to refresh: the same asks as entering the shop home. The spinner is never held. */
export function useShopHomeRefresh() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(refreshShopHome()), [dispatch]);
}
