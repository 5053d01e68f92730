import { useCallback, useMemo } from 'react';

import { navigateToUserProfile } from '@/core/nav/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { openProductDetails, toggleProductLikeById } from '@/catalogue/products/actions';
import type { ProductId } from '@/catalogue/products/types';

type Id = ProductId | null | undefined;

// Tiles hand on whatever id their record had: a missing one opens nothing.
const hasId = (id: Id): id is ProductId => id !== null && id !== undefined && id !== '';

/** What a product tile's picture, heart and seller row do on a list screen, stable per store. */
export function useProductTileHandlers() {
  const dispatch = useAppDispatch();
  const openProduct = useCallback(
    (id: Id) => {
      if (hasId(id)) dispatch(openProductDetails(id));
    },
    [dispatch],
  );
  const toggleLike = useCallback(
    (id: Id) => {
      if (hasId(id)) dispatch(toggleProductLikeById(id));
    },
    [dispatch],
  );
  const openUser = useCallback(
    (userId: Id) => {
      if (hasId(userId)) dispatch(navigateToUserProfile(userId));
    },
    [dispatch],
  );
  return useMemo(
    () => ({ openProduct, toggleLike, openUser }),
    [openProduct, toggleLike, openUser],
  );
}
