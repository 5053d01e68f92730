/*
 * Shows the product catalogue and the followed sellers' items as two lists, and decides when their
 * pages are requested. Items and paging flags come from the store, and the handlers here dispatch
 * fetches whose results return through the same selectors. The active tab is kept in this
 * component, because the tab buttons are part of a header that both lists draw while TabList just
 * shows the chosen content. Nothing is fetched until the application counts as mounted.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { HomeProductsList } from './HomeProductsList';
import { styles } from './HomeView.styles';
import { NotificationBellButton } from '@/accounts/activity';
import { useT } from '@/core/i18n';
import { selectIsApplicationMounted } from '@/core/general/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { useFrameWidth } from '@/core/theme';
import { NavigationHeader, TabList, TouchableButton } from '@/kit';
import type { Tab, TabButtonProps } from '@/kit';
import { useProductTileHandlers } from '@/catalogue/components';
import {
  feedProductsSelector,
  fetchExploreProducts,
  fetchFeedProducts,
  selectHomeExploreProducts,
  selectHasNextPage,
  selectIsFetchingProductList,
} from '@/catalogue/products';
import type { ListProduct } from '@/catalogue/products';

type ListRef = FlashListRef<ListProduct>;

/**
 * These numbers serve both as the activeTab state and as the index of the entries in tabs, so the
 * two uses must stay equal.
 */
const EXPLORE_TAB = 0;
const FOLLOWING_TAB = 1;

/**
 * Declared outside the component, so rebuilding the header hands NavigationHeader the same
 * function as before.
 */
const renderBell = () => <NotificationBellButton />;
// The tab container draws no header of its own: each list carries the tab buttons.
const NoTabButton = (_: TabButtonProps) => null;

interface HomeTabButtonProps {
  /**
   * Drawn in capitals, but given to screen readers as it is.
   */
  title: string;
  isActive: boolean;
  onPress: () => void;
  width: number;
  /**
   * Also the stem of the underline's id: the line of home-tab-explore is home-tab-explore-line,
   * with -active added while its tab is chosen.
   */
  testID: string;
}

function HomeTabButton({ title, isActive, onPress, width, testID }: HomeTabButtonProps) {
  return (
    <TouchableButton
      style={[styles.tabButton, { width }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      tagSelected={isActive}
      testID={testID}
    >
      <Text style={styles.tabTitle}>{title.toUpperCase()}</Text>
      <View
        style={[styles.tabLine, isActive ? styles.tabLineActive : styles.tabLineIdle]}
        testID={isActive ? `${testID}-line-active` : `${testID}-line`}
      />
    </TouchableButton>
  );
}

/** The home screen: the whole catalogue and the followed sellers' items, in two tabs. */
export function HomeView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Each of the two buttons takes half of this, so a frame 390 wide gives 195 apiece.
  const width = useFrameWidth();
  const exploreItems = useAppSelector(selectHomeExploreProducts);
  const followingItems = useAppSelector(feedProductsSelector);
  const applicationMounted = useAppSelector(selectIsApplicationMounted);
  // Loading and next-page flags are read per list, so a slow Explore page neither spins
  // Following's footer nor holds up its paging.
  const exploreLoading = useAppSelector((state: RootState) =>
    selectIsFetchingProductList(state, 'explore'),
  );
  const feedLoading = useAppSelector((state: RootState) =>
    selectIsFetchingProductList(state, 'feed'),
  );
  const exploreHasMore = useAppSelector((state: RootState) => selectHasNextPage(state, 'explore'));
  const feedHasMore = useAppSelector((state: RootState) => selectHasNextPage(state, 'feed'));
  const [activeTab, setActiveTab] = useState(EXPLORE_TAB);
  // Filled by the lists through listRef and null until a list is mounted, hence the optional calls
  // when scrolling.
  const exploreList = useRef<ListRef>(null);
  const feedList = useRef<ListRef>(null);

  // Both lists, the feed first, once start-up has finished.
  useEffect(() => {
    if (!applicationMounted) return;
    // True starts again from the first page, false asks for the one after the last loaded.
    dispatch(fetchFeedProducts(true));
    dispatch(fetchExploreProducts(true));
  }, [applicationMounted, dispatch]);

  // The navigator's tab pressed while this screen shows: both lists back to the top.
  useEffect(() => {
    // The press event belongs to the tab navigator, one level up. Without a parent there is
    // nothing to listen to.
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (!tabs) return undefined;
    // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
    return tabs.addListener('tabPress', () => {
      // The event also fires when the press comes from another tab, before the switch. This screen
      // is not focused then, and its lists keep their positions.
      if (!navigation.isFocused()) return;
      exploreList.current?.scrollToOffset({ offset: 0, animated: true });
      feedList.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  const { openProduct, toggleLike } = useProductTileHandlers();
  // Serves both a pull and the empty notice's retry button. It ignores exploreHasMore, so a list
  // that reached its last page can still be restarted.
  const refreshExplore = useCallback(() => dispatch(fetchExploreProducts(true)), [dispatch]);
  // A short list reports its end on every layout: ask only while there is a page to ask for.
  const moreExplore = useCallback(() => {
    // The loading check matters as much as the next-page check: a second end report during a
    // request would ask for the same page again.
    if (exploreHasMore && !exploreLoading) dispatch(fetchExploreProducts(false));
  }, [dispatch, exploreHasMore, exploreLoading]);
  const refreshFeed = useCallback(() => dispatch(fetchFeedProducts(true)), [dispatch]);
  const moreFeed = useCallback(() => {
    if (feedHasMore && !feedLoading) dispatch(fetchFeedProducts(false));
  }, [dispatch, feedHasMore, feedLoading]);

  // One element shared by both lists. It changes with the active tab, the language function or the
  // width, but not when a page arrives, so new items do not rebuild the header.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <NavigationHeader showBackButton={false} showLogo RightComponent={renderBell} />
        <View style={styles.tabs} accessibilityRole="tablist">
          <HomeTabButton
            title={t('explore_label')}
            isActive={activeTab === EXPLORE_TAB}
            onPress={() => setActiveTab(EXPLORE_TAB)}
            width={width / 2}
            testID="home-tab-explore"
          />
          <HomeTabButton
            title={t('following')}
            isActive={activeTab === FOLLOWING_TAB}
            onPress={() => setActiveTab(FOLLOWING_TAB)}
            width={width / 2}
            testID="home-tab-following"
          />
        </View>
      </View>
    ),
    [activeTab, t, width],
  );

  // The renderContent closures hold the items and flags of the render that made them, so whatever
  // they use must be in the dependency list. A missing entry would leave a tab drawing old
  // products or calling an outdated handler.
  const tabs = useMemo<Tab[]>(
    () => [
      {
        index: EXPLORE_TAB,
        title: t('explore_label'),
        renderContent: () => (
          <HomeProductsList
            listRef={exploreList}
            testID="home-explore-list"
            items={exploreItems}
            loading={exploreLoading}
            header={header}
            onPressBuy={openProduct}
            onPressLike={toggleLike}
            onRefresh={refreshExplore}
            onEndReached={moreExplore}
          />
        ),
      },
      {
        index: FOLLOWING_TAB,
        title: t('following'),
        // Same component as Explore but with the feed's own items, flags and handlers. The press
        // handlers and the header are shared.
        renderContent: () => (
          <HomeProductsList
            listRef={feedList}
            testID="home-following-list"
            items={followingItems}
            loading={feedLoading}
            header={header}
            onPressBuy={openProduct}
            onPressLike={toggleLike}
            onRefresh={refreshFeed}
            onEndReached={moreFeed}
          />
        ),
      },
    ],
    [
      t,
      exploreItems,
      exploreLoading,
      followingItems,
      feedLoading,
      header,
      openProduct,
      toggleLike,
      refreshExplore,
      moreExplore,
      refreshFeed,
      moreFeed,
    ],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <TabList
        tabs={tabs}
        TabButtonComponent={NoTabButton}
        tabListHeaderVisible={false}
        givenActiveTabIndex={activeTab}
      />
    </View>
  );
}
