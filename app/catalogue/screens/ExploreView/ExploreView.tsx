/*
 * Draws the product grid and decides which request fills it. The store says whether the explore,
 * filter or search list is on show; mounting, pull to refresh and Retry ask for its first page,
 * and reaching the end asks for the next one after a wait. Products come back through the store as
 * sections, not as a result of the request. Scrolling writes to one animated value that the header
 * bar reads, so the header moves without rendering this view again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AnimatedFlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Component, Ref } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { ExploreHeaderBar } from './ExploreHeaderBar';
import { exploreListCursorKey, exploreListRequest } from './exploreListRequest';
import { styles } from './ExploreView.styles';
import { useT } from '@/core/i18n';
import { showModal } from '@/core/modal';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { EmptyListLoader, Separator, TouchableButton } from '@/kit';
import { Gallery } from '@/catalogue/components/feed';
import { SearchTabBar } from '@/catalogue/components/search';
import {
  openProductDetails,
  selectExploreGridList,
  selectIsFetchingProductList,
  selectProductsByChunks,
} from '@/catalogue/products';
import type { ListProduct } from '@/catalogue/products';
import {
  selectExploreSearchWord,
  selectIsFilterActive,
  selectIsSearchBarVisible,
  setSearchBarPrevState,
  showSearchBar,
} from '@/catalogue/search';

/** The next page is asked for once the end of the grid has been reached and this long has passed. */
export const END_OF_GRID_WAIT_MS = 1400;

/**
 * Without `navigation` the search bar still opens; only the `swipeEnabled` parameter is left
 * unset.
 */
export interface ExploreViewProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'setParams'>;
}

/**
 * One list row is a section of up to nine products, not a single product.
 */
type Chunk = ListProduct[];

// The animated list passes its ref on to the list inside it, whose handle the ref then holds;
// the library's types name the wrapper's instance instead.
type AnimatedGridRef = Ref<Component<FlashListProps<Chunk>>>;

/**
 * The web has no native animation driver, so the scroll event is handled in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

// The search bar's tabs: this grid is Items, the people list is People.
const SEARCH_TABS = {
  index: 0,
  routes: [{ name: 'ExploreScreen' }, { name: 'ExploreUsersScreen' }],
};

/**
 * Keyed by the first product, so sections keep their keys when a page is added at the end. The
 * check is for null and undefined only, so an id of 0 still gives "0"; an empty section falls back
 * to its index.
 */
const keyOfChunk = (chunk: Chunk, index: number) => {
  const id = chunk[0]?.id;
  return id === null || id === undefined ? `section-${index}` : String(id);
};

function GridSeparator() {
  return <Separator horizontal />;
}

/** The catalogue as a photo grid, newest first, under a gold header that collapses. */
export function ExploreView({ navigation }: ExploreViewProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const chunks = useAppSelector(selectProductsByChunks);
  const searchVisible = useAppSelector(selectIsSearchBarVisible);
  const filterActive = useAppSelector(selectIsFilterActive);
  // Looks only at the list on show: with a category chosen that is `filter`, whose key is
  // `filterProducts`, so a fetch for another screen shows no spinner here.
  const fetching = useAppSelector((state) =>
    selectIsFetchingProductList(state, exploreListCursorKey[selectExploreGridList(state)]),
  );
  // The initialiser runs once, so the scroll handler and the header bar share the same value for
  // the life of the view.
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlashListRef<Chunk>>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Read when sent, so a change of word or filter since the last render is taken too.
  const requestList = useCallback(
    (reset: boolean) => {
      const state = store.getState();
      dispatch(
        exploreListRequest(selectExploreGridList(state), selectExploreSearchWord(state), reset),
      );
    },
    [dispatch, store],
  );

  // `requestList` reads the store when called and doesn't depend on the word or filter, so this
  // runs at mount and not on each change of them. The cleanup stops a waiting next-page request
  // from being sent after the view has gone.
  useEffect(() => {
    requestList(true);
    return () => clearTimeout(endTimer.current);
  }, [requestList]);

  // Reaching the end again restarts the wait: reached at 0 and at 1000 ms, it sends one request at
  // 2400 ms, for whichever list is on show by then.
  const onEndReached = useCallback(() => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => requestList(false), END_OF_GRID_WAIT_MS);
  }, [requestList]);

  // The list is always given `refreshing={false}`, so progress shows in the footer or the empty
  // state and not in the pull control.
  const onRefresh = useCallback(() => requestList(true), [requestList]);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const openSearch = useCallback(() => {
    dispatch(showSearchBar());
    dispatch(setSearchBarPrevState(true));
    navigation?.setParams({ swipeEnabled: true });
  }, [dispatch, navigation]);

  // The modal gets the scroll function in its props, so it can bring the grid back to the top
  // without knowing the list.
  const openTagCloud = useCallback(() => {
    dispatch(showModal('TAG_CLOUD', { clearFunc: scrollToTop }));
  }, [dispatch, scrollToTop]);

  const openProduct = useCallback(
    (productId: string) => {
      // An empty id opens nothing.
      if (productId !== '') dispatch(openProductDetails(productId));
    },
    [dispatch],
  );

  // An unchanged chunk keeps its identity, and the section compares what its record holds.
  const renderItem: ListRenderItem<Chunk> = useCallback(
    ({ item, index }) => (
      <Gallery data={{ item, index }} enlargedTile onPressAndSwipeUp={openProduct} />
    ),
    [openProduct],
  );

  // Kept between renders, so the list isn't given a new scroll handler each time.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );

  // Used only while there are no sections. The footer is null then, so two spinners never show
  // together.
  const empty = fetching ? (
    <EmptyListLoader isLoading />
  ) : (
    <View style={styles.emptyState} testID="explore-empty">
      <Text style={styles.emptyText}>{t('translation.no_items_found')}</Text>
      <TouchableButton
        containerType={TouchableButton.types.GOLD_CONTOUR}
        label={t('label.retry')}
        onPress={() => requestList(true)}
        containerStyle={styles.retry}
      />
    </View>
  );

  // The bar comes after the list and so is drawn over it. `extraData` joins both flags into one
  // text, such as "false:true", which is compared by value and makes the list render again when
  // either flips.
  return (
    <View style={styles.screen} testID="explore-screen">
      <AnimatedFlashList
        ref={listRef as unknown as AnimatedGridRef}
        testID="explore-grid"
        data={chunks}
        extraData={`${searchVisible}:${fetching}`}
        keyExtractor={keyOfChunk}
        renderItem={renderItem}
        ItemSeparatorComponent={GridSeparator}
        ListEmptyComponent={empty}
        ListFooterComponent={chunks.length > 0 ? <EmptyListLoader isLoading={fetching} /> : null}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={onRefresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
      {searchVisible ? (
        <SearchTabBar navigationState={SEARCH_TABS} />
      ) : (
        <ExploreHeaderBar
          scrollY={scrollY}
          filterActive={filterActive}
          onPressSearch={openSearch}
          onPressCategories={openTagCloud}
        />
      )}
    </View>
  );
}
