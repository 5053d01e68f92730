/*
 * Draws the signed-in user's profile as one scroll view holding the header block, the items for
 * sale and, when there are some, the sold items. Data comes from the store through selectors, and
 * the requests that fill it are dispatched after paint once the tab has been visited. Section
 * layouts feed both the paging hook and the jump to the sold items, so the layout callbacks must
 * run before either has a position to work with.
 */
import { upperFirst } from 'es-toolkit/string';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { afterPaint } from '@/core/utils/afterPaint';
import { ProfileProductGrid } from './ProfileProductGrid';
import { styles } from './ProfileView.styles';
import { useEndOfSection } from './useEndOfSection';
import { useVisited } from './useVisited';
import { fetchMyProfile, myProfileSelector } from '@/accounts/currentUser';
import { selectUploadProductInProgress } from '@/catalogue/productData';
import {
  fetchLikedProductsBySellerId,
  fetchSoldProductsBySellerId,
  fetchUnsoldProductsBySellerId,
  openProductDetails,
  fetchingProductsSelector,
  sellerSoldProductsSelector,
  sellerUnsoldProductsSelector,
} from '@/catalogue/products';
import type { ListProduct, ProductId } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { DotsLoader, EmptyListLoader, TouchableButton } from '@/kit';
import { userStoreProductsSelector } from '@/shop/ruveloStore';
import { ProfileHeaderBlock } from '@/people/profile';

/**
 * Kept at module level so the selector receives the same object on every render instead of a fresh
 * literal.
 */
const SOLD_IN_STORE = { sold: true } as const;

/**
 * Comparing b with a puts the larger text first. A missing created counts as an empty string and
 * sorts last. The values are compared as text, so the order follows time as far as their text
 * does.
 */
const byNewest = (a: ListProduct, b: ListProduct) =>
  String(b.created ?? '').localeCompare(String(a.created ?? ''));

/**
 * The gear is drawn from two nested views and has no text, so the accessibility label is what
 * names the button.
 */
function SettingsButton() {
  const t = useT();
  return (
    <TouchableButton
      testID="open-settings"
      accessibilityLabel={t('label.open_settings')}
      event="open_my_profile_settings_press"
      onPress={() => navigate('ProfileSettingsList')}
      style={styles.settingsButton}
    >
      <View style={styles.gearRing}>
        <View style={styles.gearHub} />
      </View>
    </TouchableButton>
  );
}

function WalletButton() {
  const t = useT();
  return (
    <TouchableButton
      label={t('button.wallet')}
      event="navigate_to_wallet_screen_press"
      onPress={() => navigate('WalletScreen')}
      style={styles.walletButton}
      textStyle={styles.walletText}
      boxShadow={false}
    />
  );
}

/**
 * The logged-in user's own profile: header, items for sale and sold items. The tab may be
 * mounted ahead of its first visit; its requests and pictures wait until it comes to the front.
 */
export function ProfileView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const visited = useVisited();
  const profile = useAppSelector(myProfileSelector);
  const userId = profile.id;
  const unsold = useAppSelector((state) => sellerUnsoldProductsSelector(state, userId));
  const sold = useAppSelector((state) => sellerSoldProductsSelector(state, userId));
  // Selecting the length gives a plain number, which stays equal while the count is the same, even
  // if the selector builds a new list.
  const soldInStoreCount = useAppSelector(
    (state) => userStoreProductsSelector(state, SOLD_IN_STORE).length,
  );
  const fetchingProducts = useAppSelector(fetchingProductsSelector);
  const uploading = useAppSelector(selectUploadProductInProgress);
  // The copy matters: sort works in place and would otherwise reorder the array held in the store.
  const selling = useMemo(() => [...unsold].sort(byNewest), [unsold]);

  const scrollRef = useRef<ScrollView>(null);
  const [soldSectionYPosition, setSoldSectionYPosition] = useState(0);

  // Shared by the first load and pull to refresh. With no id it does nothing, and the effect below
  // runs it again when userId changes.
  const fetchLists = useCallback(
    (id: ProductId | null) => {
      // Without an id the lists would be asked for a user "null".
      if (id === null || id === undefined) return;
      // The flag is true for these full loads; the paging handlers further down pass false.
      dispatch(fetchUnsoldProductsBySellerId(id, true));
      dispatch(fetchSoldProductsBySellerId(id, true));
      dispatch(fetchLikedProductsBySellerId(id, true));
    },
    [dispatch],
  );

  // Sent once the visited screen is drawn: the first press shows it without waiting on them.
  useEffect(() => {
    // The value afterPaint returns is handed to React as the effect's cleanup, so it is used when
    // the screen unmounts or a dependency changes.
    return visited ? afterPaint(() => dispatch(fetchMyProfile())) : undefined;
  }, [dispatch, visited]);

  // On the first visit, and again once a profile that had not arrived yet brings its id.
  useEffect(() => {
    return visited ? afterPaint(() => fetchLists(userId)) : undefined;
  }, [fetchLists, userId, visited]);

  // Until the first visit the header gets a copy with both pictures set to null, so it has no
  // address to load them from. The copy leaves the store's profile as it is, and after the visit
  // the profile itself is passed on.
  const headerUser = useMemo(
    () => (visited ? profile : { ...profile, coverImage: null, profileImage: null }),
    [profile, visited],
  );

  // Reloads the profile and the lists together. The spinner does not follow these requests, since
  // refreshing is fixed at false below.
  const refresh = () => {
    dispatch(fetchMyProfile());
    fetchLists(userId);
  };

  // The check is against null and undefined rather than falsiness, so an id of 0 would still open.
  const openProduct = useCallback(
    (id: ProductId | null | undefined) => {
      if (id !== null && id !== undefined) dispatch(openProductDetails(id));
    },
    [dispatch],
  );

  // The keys must match the names given to onSectionLayout below, or a section never pages. With a
  // view 800 high and a section bottom at 2000, paging starts when the visible bottom reaches
  // 1600, that is at offset 800. It then waits until the section's count changes.
  const { onSectionLayout, onScroll } = useEndOfSection({
    selling: {
      count: selling.length,
      onEndReached: () => dispatch(fetchUnsoldProductsBySellerId(userId, false)),
    },
    sold: {
      count: sold.length,
      onEndReached: () => dispatch(fetchSoldProductsBySellerId(userId, false)),
    },
  });

  // The sold section is a direct child of the scroll content, so its layout y can be used as a
  // scroll offset. Before that section is laid out the value is 0, which is the top.
  const scrollToSoldSection = () =>
    scrollRef.current?.scrollTo({ x: 0, y: soldSectionYPosition, animated: true });

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView
        ref={scrollRef}
        testID="profile-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { minHeight: height }]}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            tintColor={Colors.white}
            testID="profile-refresh"
          />
        }
      >
        <ProfileHeaderBlock
          user={headerUser}
          soldCount={soldInStoreCount}
          followersCount={profile.followersCount}
          followingCount={profile.followingCount}
          scrollToSoldSection={scrollToSoldSection}
          RightComponent={WalletButton}
        />
        {/* Over the cover and scrolling with it, so it never lies over the product tiles. */}
        <SafeAreaView edges={['top']} style={styles.topBar} testID="profile-top-bar">
          <View style={styles.topBarRow}>
            <SettingsButton />
          </View>
        </SafeAreaView>
        <View style={styles.grid} onLayout={onSectionLayout('selling')} testID="selling-section">
          {uploading ? (
            <View style={styles.uploadRow} testID="upload-in-progress">
              <DotsLoader color={Colors.theme_color_gold} size={8} />
            </View>
          ) : null}
          {selling.length === 0 ? (
            <EmptyListLoader isLoading={Boolean(fetchingProducts)} />
          ) : (
            <ProfileProductGrid items={selling} onOpenProduct={openProduct} testID="selling-grid" />
          )}
        </View>
        {sold.length > 0 ? (
          <View
            testID="sold-section"
            onLayout={(event) => {
              // A view takes one onLayout handler, so both uses share it: y is kept for the jump,
              // and the hook records the bottom edge for paging.
              setSoldSectionYPosition(event.nativeEvent.layout.y);
              // onSectionLayout returns a handler for the key, hence the second call with the
              // event.
              onSectionLayout('sold')(event);
            }}
          >
            <Text style={styles.soldTitle}>{upperFirst(t('button.sold'))}</Text>
            <View style={styles.grid}>
              <ProfileProductGrid items={sold} onOpenProduct={openProduct} testID="sold-grid" />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
