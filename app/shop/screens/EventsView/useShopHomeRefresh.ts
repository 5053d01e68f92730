import { useCallback } from 'react';

import { fetchPromotions } from '@/catalogue/products/actions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import {
  fetchActiveStores,
  fetchRuveloStoreUserProducts,
  fetchRuveloStoreUsers,
  fetchUserStoreBookings,
} from '@/shop/ruveloStore/actions';

/**
 * Pull to refresh: everything the shop home shows, asked for anew, and the shop list when
 * it is missing (a failed start-up). The spinner is never held: the pull only starts the asks.
 */
export function useShopHomeRefresh() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    const state = store.getState();
    const shop = state.ruveloStore;
    const ownId = state.currentUser.myProfile?.id ?? state.auth.userId;
    if (shop.activeStores.length === 0) dispatch(fetchActiveStores());
    dispatch(fetchPromotions(shop.selectedStoreId));
    dispatch(fetchUserStoreBookings());
    dispatch(fetchRuveloStoreUsers());
    dispatch(fetchRuveloStoreUserProducts(ownId, shop.selectedStoreId, false, true));
    dispatch(fetchRuveloStoreUserProducts(ownId, shop.selectedStoreId, true, true));
  }, [dispatch, store]);
}
