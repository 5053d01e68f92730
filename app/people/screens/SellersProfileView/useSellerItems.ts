import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  fetchSoldProductsBySellerId,
  fetchUnsoldProductsBySellerId,
  makeSellerListSelector,
  selectHasListPage,
  selectIsFetchingProductList,
  selectSellerSoldProductsCount,
  sellerCursorKey,
} from '@/catalogue/products';
import type { ListProduct } from '@/catalogue/products';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import type { UserId } from '@/people/users/types';

const NO_ITEMS: ListProduct[] = [];

/** What the list for sale shows while it has no items. */
export type EmptySelling = 'loading' | 'empty' | 'failed';

/**
 * A seller's items for sale and sold, each paged on its own, and the sold total that the first
 * sold page counts. Both first pages are asked for when the seller is shown.
 */
export function useSellerItems(rawSellerId: UserId | null | undefined) {
  const dispatch = useAppDispatch();
  const sellerId = parsePositiveId(rawSellerId);
  const unsoldKey = sellerCursorKey('sellerIdUnsoldProducts', sellerId ?? null);

  const selectUnsold = useMemo(() => makeSellerListSelector('unsold'), []);
  const selectSold = useMemo(() => makeSellerListSelector('sold'), []);
  const unsold = useAppSelector((state) =>
    sellerId === undefined ? NO_ITEMS : selectUnsold(state, sellerId),
  );
  const sold = useAppSelector((state) =>
    sellerId === undefined ? NO_ITEMS : selectSold(state, sellerId),
  );
  const soldCount = useAppSelector((state) => selectSellerSoldProductsCount(state, sellerId));
  const loading = useAppSelector((state) => selectIsFetchingProductList(state, unsoldKey));
  const arrived = useAppSelector((state) => selectHasListPage(state, unsoldKey));

  const firstPages = useCallback(() => {
    if (sellerId === undefined) return;
    dispatch(fetchUnsoldProductsBySellerId(sellerId, true));
    dispatch(fetchSoldProductsBySellerId(sellerId, true));
  }, [dispatch, sellerId]);

  useEffect(firstPages, [firstPages]);

  // Until the first request is seen on its way, an empty list is not yet a failed one.
  const [sawLoading, setSawLoading] = useState(loading);
  if (loading && !sawLoading) setSawLoading(true);

  let emptySelling: EmptySelling = 'empty';
  if (sellerId !== undefined) {
    if (loading || (!arrived && !sawLoading)) emptySelling = 'loading';
    else if (!arrived) emptySelling = 'failed';
  }

  const nextUnsold = useCallback(() => {
    if (sellerId !== undefined) dispatch(fetchUnsoldProductsBySellerId(sellerId, false));
  }, [dispatch, sellerId]);
  const nextSold = useCallback(() => {
    if (sellerId !== undefined) dispatch(fetchSoldProductsBySellerId(sellerId, false));
  }, [dispatch, sellerId]);

  return { unsold, sold, soldCount, emptySelling, retry: firstPages, nextUnsold, nextSold };
}
