import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { currentUserIdSelector } from '@/accounts/currentUser';
import {
  fetchingProductDetailsSelector,
  makeProductDetailSelector,
  toggleProductLikeById,
} from '@/catalogue/products';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

/**
 * What both product screens keep of the product they show: its record, the viewer's id,
 * liking it, and where the ship-and-pay rows are, for a Buy press to scroll to.
 */
export function useShownProduct(productId: number) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectProduct = useMemo(() => makeProductDetailSelector(), []);
  const product = useAppSelector((state) => selectProduct(state, { productId }));
  const ownId = useAppSelector(currentUserIdSelector);
  const sectionY = useRef<number | undefined>(undefined);

  const handleLike = useCallback(() => {
    // A like during the details fetch would be overwritten by the answer.
    if (fetchingProductDetailsSelector(store.getState())) return;
    dispatch(toggleProductLikeById(productId));
  }, [dispatch, store, productId]);

  const onShipAndPayLayout = useCallback((event: LayoutChangeEvent) => {
    sectionY.current = event.nativeEvent.layout.y;
  }, []);

  return { selectProduct, product, ownId, sectionY, handleLike, onShipAndPayLayout };
}
