/*
 * Draws the shop home as one scrolling column and wires its buttons to navigation and the store.
 * The selectors supply the promotions, users, shop and bookings, while pull to refresh and the
 * mount hook both dispatch `refreshShopHome`, whose results come back through those selectors. The
 * props derived here are memoised, so the children keep the same arrays and callbacks until a
 * value behind them changes.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './EventsView.styles';
import { useFetchMissingShopData } from './useFetchMissingShopData';
import { useRentButton } from './useRentButton';
import { NotificationBellButton } from '@/accounts/activity';
import { Carousel } from '@/catalogue/components';
import { promotionsSelector } from '@/catalogue/products';
import { ScreenNames } from '@/core/constants';
import { useT } from '@/core/i18n';
import { navigateToUserProfile } from '@/core/nav/actions';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { ActionButtonsRow, SectionHeader } from '@/kit';
import type { ActionButton } from '@/kit';
import { UsersHorizontalList } from '@/people/components';
import type { ListUser, UserId } from '@/people/users';
import { BookingPeriods } from '@/shop/components/BookingPeriods/BookingPeriods';
import { StoreInformation } from '@/shop/components/StoreInformation/StoreInformation';
import { StoreProductsList } from '@/shop/components/StoreProductsList/StoreProductsList';
import { refreshShopHome } from '@/shop/ruveloStore/actions';
import {
  activeRuveloStoreSelector,
  selectSelectedStoreId,
  selectUserActiveBookingPeriods,
  storeUsersSelector,
} from '@/shop/ruveloStore/selectors';

/**
 * Passed to both product lists below, so the unsold and the sold one get the same cap of 5.
 */
const HOME_LIMIT = 5;
/**
 * Kept outside the component so the header receives the same function on every render.
 */
const renderBell = () => <NotificationBellButton />;

/** The shop home: promotions, the shop's actions, the own bookings and items, sellers, the shop. */
export function EventsView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const storeId = useAppSelector(selectSelectedStoreId);
  // Keeps one props object per shop; an object built on each render would defeat any caching by
  // argument in the selector.
  const promotionProps = useMemo(() => ({ store: storeId }), [storeId]);
  const promotions = useAppSelector((state: RootState) =>
    promotionsSelector(state, promotionProps),
  );
  const storeUsers = useAppSelector(storeUsersSelector);
  // A null id becomes undefined to fit `ListUser`, and the rest of the user is copied unchanged.
  // `openSeller` then ignores a seller without an id.
  const sellers = useMemo<ListUser[]>(
    () => storeUsers.map((user) => ({ ...user, id: user.id ?? undefined })),
    [storeUsers],
  );
  const shop = useAppSelector(activeRuveloStoreSelector);
  const bookings = useAppSelector(selectUserActiveBookingPeriods);

  useFetchMissingShopData();
  // Pull to refresh: the same asks as entering the shop home. The spinner is never held.
  const refresh = useCallback(() => dispatch(refreshShopHome()), [dispatch]);

  // Changes identity when the shop or its loading state changes, which is why `actions` lists it
  // as a dependency.
  const onRent = useRentButton();

  const actions = useMemo<ActionButton[]>(
    () => [
      { title: t('button.rent'), onPress: onRent },
      {
        title: t('button.add_item'),
        // The shop is captured when the buttons are built, so `storeId` has to stay in the
        // dependencies or the new item would open for the shop selected earlier.
        onPress: () => navigate(ScreenNames.CreateProductScreen, { storeId }),
      },
      {
        title: t('button.scan'),
        theme: 'gold',
        onPress: () => navigate(ScreenNames.CodeScanner, { purchase: true }),
      },
    ],
    [onRent, storeId, t],
  );

  const openSeller = useCallback(
    (userId: UserId | undefined) => {
      // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
      // open a profile.
      if (userId !== undefined && userId !== null) dispatch(navigateToUserProfile(userId));
    },
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="events-screen"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} testID="events-refresh" />
        }
      >
        <SectionHeader
          style={styles.header}
          title={t('title.ruvelo_store')}
          extraContent={renderBell}
        />
        <Carousel
          type={Carousel.types.PROMOTIONS}
          data={promotions}
          containerStyle={styles.carousel}
        />
        <ActionButtonsRow buttons={actions} />
        <BookingPeriods bookings={bookings} />
        <StoreProductsList limit={HOME_LIMIT} />
        <StoreProductsList limit={HOME_LIMIT} sold />
        <View style={styles.sellers}>
          <UsersHorizontalList
            items={sellers}
            title={t('title.in_store_users')}
            openUserProfile={openSeller}
          />
        </View>
        <StoreInformation store={shop} />
      </ScrollView>
    </SafeAreaView>
  );
}
