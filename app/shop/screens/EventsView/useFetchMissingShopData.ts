import { useEffect } from 'react';

import { ScreenNames } from '@/core/constants';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { refreshShopHome } from '@/shop/ruveloStore/actions';

/**
 * At a start the navigator does not report the screen it starts on, so the route watcher's
 * refresh never runs for the shop home: the mount asks for all of it then, promotions included.
 * When the route watcher has just reported this screen, its refresh already asks, so nothing is
 * asked twice; the check waits a turn because the navigator reports the route after the screen's
 * first effects.
 */
export function useFetchMissingShopData() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (store.getState().nav.activeRoute === ScreenNames.StoreScreen) return;
      dispatch(refreshShopHome());
    }, 0);
    return () => clearTimeout(timer);
  }, [dispatch, store]);
}
