/*
 * Draws the products of the promotion picked in the store as a vertical list under a header with
 * its banner, title and description. Opening asks for the first page, and the list stays empty
 * until the stored id array is a different one from the array seen at opening. From then on,
 * reaching the end asks for further pages while the store reports more. What stands in for an
 * empty list depends on that same arrival check together with the loading flag, so waiting,
 * failure and a promotion without products look different.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { styles } from './PromotionDetailView.styles';
import { currentUserIdSelector } from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { parsePositiveId } from '@/core/utils';
import { useAppFrame } from '@/core/theme';
import { EmptyListLoader, EmptyListNotice, NavigationHeader } from '@/kit';
import { ProductImage, VerticalCarousel, useProductTileHandlers } from '@/catalogue/components';
import {
  PROMOTION_PRODUCTS_CURSOR_KEY,
  fetchSelectedPromotionProducts,
  fetchingPromotionProductsSelector,
  pickedPromotionSelector,
  promotionProductsSelector,
  selectHasNextPage,
  selectPromotionProductsIds,
  selectSelectedPromotionId,
} from '@/catalogue/products';
import type { ListProduct } from '@/catalogue/products';

/**
 * Kept outside the component so that renders without own products pass the list the same array; a
 * literal there would be a new prop each time.
 */
const NO_ITEMS: ListProduct[] = [];

/** The promotion chosen on the search screen: its banner, title, description and products. */
export function PromotionDetailView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { width, height } = useAppFrame();
  const promotion = useAppSelector(pickedPromotionSelector);
  const promotionId = parsePositiveId(useAppSelector(selectSelectedPromotionId));
  const products = useAppSelector(promotionProductsSelector);
  const storedIds = useAppSelector(selectPromotionProductsIds);
  const loading = useAppSelector(fetchingPromotionProductsSelector);
  const hasMore = useAppSelector((state: RootState) =>
    selectHasNextPage(state, PROMOTION_PRODUCTS_CURSOR_KEY),
  );
  const currentUserId = useAppSelector(currentUserIdSelector);

  // The stored list may be another promotion's: only a page that arrives after opening is shown
  // (every page that lands replaces the stored list).
  const [idsWhenOpened] = useState(storedIds);
  // Compares the arrays by identity, not content, so a reply with the very same ids still counts
  // as arrived.
  const ownPageArrived = storedIds !== idsWhenOpened;
  const items = ownPageArrived && promotionId !== undefined ? products : NO_ITEMS;
  // Set once the first request is seen on its way, so a list that is still to be asked for
  // does not read as a failed one.
  const [sawLoading, setSawLoading] = useState(loading);
  // Setting state while rendering makes React render again at once. The guard on `sawLoading` ends
  // that after one pass, and nothing sets the flag back to false.
  if (loading && !sawLoading) setSawLoading(true);

  // Serves both the opening effect and the retry button. The `true` marks a first page, where
  // `nextPage` passes `false`.
  const firstPage = useCallback(() => {
    // Without a chosen promotion there is nothing to ask for.
    if (promotionId !== undefined) dispatch(fetchSelectedPromotionProducts(true));
  }, [dispatch, promotionId]);

  useEffect(firstPage, [firstPage]);

  const nextPage = useCallback(() => {
    // The cursor key is one constant shared by promotions, so before the own page lands `hasMore`
    // may still describe the previous one. The arrival check stops an end-reached event of the
    // still empty list from continuing that older list.
    if (ownPageArrived && !loading && hasMore) dispatch(fetchSelectedPromotionProducts(false));
  }, [dispatch, ownPageArrived, loading, hasMore]);

  const { openProduct, toggleLike } = useProductTileHandlers();

  const bannerPicture = promotion?.bannerPicture ?? '';
  const title = promotion?.title ?? '';
  const description = promotion?.description ?? '';
  // The memo holds a component type, not an element. A new function on each render would be a new
  // type to React, which would unmount and mount the banner again.
  const Header = useMemo(
    () =>
      function PromotionHeader() {
        return (
          <View testID="promotion-header">
            <View style={styles.banner}>
              <ProductImage
                image={bannerPicture}
                imageStyle={{ width, height: height / 2 }}
                testID="promotion-banner"
              />
              <Text style={[styles.title, { width: width - 24 }]} accessibilityRole="header">
                {title}
              </Text>
            </View>
            <Text style={styles.description}>{description}</Text>
          </View>
        );
      },
    [bannerPicture, title, description, width, height],
  );

  let empty;
  if (promotionId === undefined) {
    empty = <EmptyListNotice text={t('label.no_items_to_show')} testID="promotion-empty" />;
  } else if (loading || (!ownPageArrived && !sawLoading)) {
    // On the first render the effect has not run yet, so `loading` and `sawLoading` can both be
    // false; the second condition shows the loader then instead of a failure. A retry comes back
    // here through `loading`.
    empty = <EmptyListLoader />;
  } else if (!ownPageArrived) {
    // The first page failed: say so and offer to ask again.
    empty = (
      <EmptyListNotice
        text={t('label.items_not_loaded')}
        onRetry={firstPage}
        testID="promotion-empty"
      />
    );
  } else {
    empty = <EmptyListNotice text={t('label.no_items_to_show')} testID="promotion-empty" />;
  }

  return (
    <View style={styles.screen} testID="promotion-detail-screen">
      <VerticalCarousel
        testID="promotion-products"
        items={items}
        HeaderComponent={Header}
        loading={loading}
        currentUserId={currentUserId}
        onPressBuy={openProduct}
        onPressLike={toggleLike}
        onEndReached={nextPage}
        onEndReachedThreshold={2}
        ListEmptyComponent={empty}
      />
      <NavigationHeader absolute />
    </View>
  );
}
