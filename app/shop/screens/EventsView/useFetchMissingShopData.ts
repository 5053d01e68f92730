import { useEffect } from 'react';

import { ScreenNames } from '@/core/constants';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import {
  fetchActiveStores,
  fetchRuveloStoreUserProducts,
  fetchRuveloStoreUsers,
  fetchUserStoreBookings,
} from '@/shop/ruveloStore/actions';

/**
 * At mount, asks for what the shop home lacks. When the route-change watcher has just reported
 * this screen, its refresh already asks for all of it, so nothing is asked twice; the check waits
 * a turn because the navigator reports the route after the screen's first effects.
 */
export function useFetchMissingShopData() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    const timer = setTimeout(() => {
      const state = store.getState();
      if (state.nav.activeRoute === ScreenNames.StoreScreen) return;
      const shop = state.ruveloStore;
      if (shop.activeStores.length === 0) dispatch(fetchActiveStores());
      if (shop.usersInStoreIds.length === 0) dispatch(fetchRuveloStoreUsers());
      if (shop.userStoreBookings.length === 0) dispatch(fetchUserStoreBookings());
      const ownId = state.currentUser.myProfile?.id;
      const known = (id: unknown) => id !== undefined && id !== null;
      if (
        Object.keys(shop.usersProductsInStoreIds).length === 0 &&
        known(shop.selectedStoreId) &&
        known(ownId)
      ) {
        dispatch(fetchRuveloStoreUserProducts(ownId, shop.selectedStoreId, true));
        dispatch(fetchRuveloStoreUserProducts(ownId, shop.selectedStoreId, false));
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [dispatch, store]);
}
