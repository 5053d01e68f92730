/*
 * Fills and lays out the page from which a search starts: a search entry, categories, liked
 * products, popular users and promotions. On mounting it dispatches the requests for users and
 * promotions, and the liked list follows once a user id is known; the rows then draw whatever the
 * store holds. Leaving for another screen goes through the store first: the chosen category or
 * promotion is dispatched, then the route is opened. The filter sheet's visibility is the one
 * piece of local state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { styles } from './SearchView.styles';
import { currentUserIdSelector } from '@/accounts/currentUser';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NamedForm } from '@/kit';
import { Carousel, ProductsHorizontalList, useProductTileHandlers } from '@/catalogue/components';
import {
  CategoriesHorizontalList,
  ExploreHeader,
  FilterButton,
  FiltersAndSortingModal,
} from '@/catalogue/components/search';
import {
  fetchLikedProductsBySellerId,
  fetchPromotions,
  pickPromotionById,
  promotionsSelector,
  sellerLikedProductsSelector,
} from '@/catalogue/products';
import type { ProductId } from '@/catalogue/products';
import {
  SEARCH_VIEW_FORM,
  categoriesSelector,
  filterProducts,
  selectCategory,
} from '@/catalogue/search';
import { UsersHorizontalList } from '@/people/components';
import { fetchPromotedUsers, promotedUsersSelector } from '@/people/users';

type Id = ProductId | null | undefined;

const LIKED_SHOWN = 6;
/**
 * Asks the selector for promotions that belong to no shop. One shared object keeps the argument
 * identical between renders.
 */
const NO_SHOP = { store: null };
/**
 * Tests for particular values rather than truthiness, so the number 0 would count as an id. The
 * type guard lets the effect below pass the id on without a cast.
 */
const hasId = (id: Id): id is ProductId => id !== null && id !== undefined && id !== '';

function SearchViewBody() {
  const t = useT();
  const dispatch = useAppDispatch();
  const categories = useAppSelector(categoriesSelector);
  const likedProducts = useAppSelector(sellerLikedProductsSelector);
  const currentUserId = useAppSelector(currentUserIdSelector);
  const promotedUsers = useAppSelector(promotedUsersSelector);
  const promotions = useAppSelector((state) => promotionsSelector(state, NO_SHOP));
  const [isModalVisible, setModalVisible] = useState(false);
  // Remembers the last user whose likes were requested. A ref fits because changing it needs no
  // redraw.
  const likedAskedFor = useRef<ProductId | null>(null);
  // With ten liked products the row gets the first six. `slice` builds a new array, so the memo
  // keeps the prop unchanged until the liked list itself changes.
  const firstLiked = useMemo(() => likedProducts.slice(0, LIKED_SHOWN), [likedProducts]);

  // Its rows of popular users and promotions are its own to fill, whatever opened before it.
  useEffect(() => {
    dispatch(fetchPromotedUsers());
    dispatch(fetchPromotions());
  }, [dispatch]);

  // A new signed-in user gets their own liked list, asked for once.
  useEffect(() => {
    if (!hasId(currentUserId) || likedAskedFor.current === currentUserId) return;
    // Noted before the dispatch, so running the effect again for the same id asks nothing. Going
    // from user 1 to no user and back to 1 sends one request; going from 1 to 2 and back to 1
    // sends three.
    likedAskedFor.current = currentUserId;
    dispatch(fetchLikedProductsBySellerId(currentUserId, true));
  }, [currentUserId, dispatch]);

  const openCategory = useCallback(
    (slug: string) => {
      // `filterProducts` is not given the slug, so the choice has to be in the store before it is
      // dispatched.
      dispatch(selectCategory(slug));
      dispatch(filterProducts(true));
      navigate('ExploreProductsAndUsersScreen', { filter: true });
    },
    [dispatch],
  );
  const { openProduct, toggleLike, openUser } = useProductTileHandlers();
  const openPromotion = useCallback(
    (id?: number | null) => {
      if (id === null || id === undefined) return;
      dispatch(pickPromotionById(id));
      // The route carries no id: the detail screen reads the picked promotion from the store, so
      // the pick has to come first.
      navigate('PromotionDetail');
    },
    [dispatch],
  );

  // The sticky index 0 means the first child of the scroll view, the search entry, which must stay
  // first to remain pinned. The header inside it takes no touches, so a tap on its field reaches
  // the surrounding button and opens the search screen instead of a keyboard.
  return (
    <View style={styles.screen} testID="search-screen">
      <ScrollView
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Pressable
          style={styles.entry}
          onPress={() => navigate('ExploreProductsAndUsersScreen')}
          accessibilityRole="button"
          accessibilityLabel={t('placeholder.search_for')}
          testID="search-entry"
        >
          <ExploreHeader
            pointerEvents="none"
            placeholder={t('placeholder.search_for')}
            editable={false}
          />
        </Pressable>
        <CategoriesHorizontalList
          categories={categories}
          title={t('categories')}
          onPress={openCategory}
          style={styles.categories}
        />
        <View style={styles.liked}>
          <ProductsHorizontalList
            title={t('luvs')}
            items={firstLiked}
            onPressBuy={openProduct}
            onPressLike={toggleLike}
            openUserProfile={openUser}
          />
        </View>
        <View style={styles.users} testID="search-popular-users">
          <UsersHorizontalList
            items={promotedUsers}
            title={t('title.popular_users')}
            openUserProfile={openUser}
          />
        </View>
        <Carousel
          type={Carousel.types.PROMOTIONS}
          data={promotions}
          onPressItem={openPromotion}
          containerStyle={styles.promotions}
        />
      </ScrollView>
      <FilterButton visible onPress={() => setModalVisible(true)} style={styles.filterButton} />
      <FiltersAndSortingModal visible={isModalVisible} closeModal={() => setModalVisible(false)} />
    </View>
  );
}

/** The search start screen: the way into search, categories, liked items, people, promotions. */
export function SearchView() {
  // The body is a component of its own because hooks cannot read a context from a provider that
  // the same component renders; below `NamedForm` they can.
  return (
    <NamedForm form={SEARCH_VIEW_FORM}>
      <SearchViewBody />
    </NamedForm>
  );
}
