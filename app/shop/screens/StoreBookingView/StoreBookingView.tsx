/*
 * Lets the user pick a first day, see the price and go on to the payment confirmation. Opening the
 * screen asks for the booking days, for the shop list if the shop is not found yet, and for the
 * state of an unconfirmed booking. The chosen dates live in the store, so they outlast the screen
 * and have to be checked again on each visit. Price, day and card together decide what the bottom
 * button does, but an unconfirmed booking takes precedence over all three.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './StoreBookingView.styles';
import { paymentMethodSelector } from '@/accounts/currentUser';
import { PurchaseTypes } from '@/core/constants';
import { appConfig } from '@/core/constants/config';
import { useT } from '@/core/i18n';
import { showPaymentConfirmationModal } from '@/core/modal';
import { navigate } from '@/core/navigation/navigationService';
import { openUrl } from '@/core/platform/browser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { formatPrice } from '@/core/utils/money';
import {
  DotsLoader,
  Loader,
  NavigationHeader,
  SectionHeader,
  TextButton,
  TouchableButton,
} from '@/kit';
import { BookingCalendar } from '@/shop/components/BookingCalendar/BookingCalendar';
import {
  checkStoreBooking,
  fetchActiveStores,
  fetchAvailableBookingSlots,
  setStoreBookingDates,
} from '@/shop/ruveloStore/actions';
import { BOOKING_DAYS, bookingDatesFor, bookingFirstDay } from '@/shop/ruveloStore/bookingPeriod';
import { bookingPriceOf } from '@/shop/ruveloStore/bookingPrice';
import {
  activeRuveloStoreSelector,
  activeStoreUnavailableDatesSelector,
  selectBookingDates,
  selectBookingInProgress,
  selectClosedBookingDates,
  selectedShopStateSelector,
  selectFetchingUnavailableBookingSlots,
  selectUnconfirmedBooking,
} from '@/shop/ruveloStore/selectors';
import type { DayKey } from '@/shop/ruveloStore/shopTime';

/**
 * 28 days make the 4 weeks shown under the price.
 */
const BOOKING_WEEKS = BOOKING_DAYS / 7;

/** Renting four weeks of selling space in the shop: the price, the rules and the calendar. */
export function StoreBookingView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const bookingDates = useAppSelector(selectBookingDates);
  const bookingInProgress = useAppSelector(selectBookingInProgress);
  const unavailableDates = useAppSelector(activeStoreUnavailableDatesSelector);
  const closedDates = useAppSelector(selectClosedBookingDates);
  const loadingDays = useAppSelector(selectFetchingUnavailableBookingSlots);
  const shop = useAppSelector(activeRuveloStoreSelector);
  // Kept apart from `shop` because a missing price has several causes: the list is still loading,
  // lacks the shop or has failed, and each gets its own display.
  const shopState = useAppSelector(selectedShopStateSelector);
  const card = useAppSelector(paymentMethodSelector);
  // A booking whose answer was lost may have been paid: it is checked, never sent again.
  const unconfirmed = useAppSelector(selectUnconfirmedBooking) !== null;

  // Undefined when no day is chosen and also when the stored one can no longer be booked, so the
  // code below needs just one test for a usable day.
  const firstDay = bookingFirstDay(bookingDates);
  // Until the shop is known its price is not: nothing is offered at a guessed price.
  const price = shopState === 'found' ? bookingPriceOf(shop) : undefined;
  // Behind "Try again" in the price box; a successful answer turns `shopState` to 'found' and the
  // price replaces the message.
  const reloadShops = useCallback(() => dispatch(fetchActiveStores()), [dispatch]);

  useEffect(() => {
    // Asked on every opening, even when days are already in the store, since others may have
    // booked in the meantime.
    dispatch(fetchAvailableBookingSlots());
    if (shopState !== 'found') dispatch(fetchActiveStores());
    // Settles a booking left open by an earlier visit at once, without waiting for a press of the
    // check button.
    if (unconfirmed) dispatch(checkStoreBooking());
    // Once per opening; the shop list arriving later needs no second ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A start is stored but yields no usable first day, for example one three days in the past.
  const hasStaleDay = bookingDates.start !== undefined && firstDay === undefined;
  useEffect(() => {
    // Clearing the start makes `hasStaleDay` false again, so the effect dispatches once and does
    // not loop.
    if (hasStaleDay) dispatch(setStoreBookingDates(undefined, undefined));
  }, [dispatch, hasStaleDay]);

  const onDateSelect = useCallback(
    (day: DayKey) => {
      // The user picks just the first day and the end is derived from it, so both are stored
      // together and a new choice replaces the whole period.
      const { start, end } = bookingDatesFor(day);
      dispatch(setStoreBookingDates(start, end));
    },
    [dispatch],
  );

  // The card is checked first, so a user without one can go and add it before a day is chosen or
  // the price is known.
  const onBook = () => {
    if (!card) {
      navigate('PaymentDetails');
      return;
    }
    // The same condition disables the button; here it also narrows `price` to a defined value for
    // the modal.
    if (price === undefined || firstDay === undefined) return;
    // Opens the confirmation and sends no booking itself; that is left to the step after the
    // modal.
    dispatch(showPaymentConfirmationModal(price, PurchaseTypes.STORE_BOOKING));
  };

  // In the price box a known price wins, then the loader, and what remains is a problem with a
  // retry. In the bottom bar the unconfirmed case is tested before the card, so "Book a space"
  // stays hidden until the check has settled the earlier booking. The first day serves as both the
  // selected date and the active month, which opens the calendar at a kept day.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="store-booking-screen">
        <SectionHeader style={styles.header} title={t('title.sell_in_ruvelo_store')} />
        <View style={styles.priceBox} testID="booking-price">
          {price !== undefined ? (
            <Text style={styles.price}>{`${formatPrice(price)}€`}</Text>
          ) : shopState === 'loading' ? (
            <DotsLoader size={8} color={Colors.theme_color_gold} />
          ) : (
            <View style={styles.priceProblem} testID="booking-price-problem">
              <Text style={styles.problemText}>
                {t(shopState === 'missing' ? 'error.shop_not_found' : 'error.shop_list_failed')}
              </Text>
              <TextButton color="gold" label={t('button.try_again')} onPress={reloadShops} />
            </View>
          )}
          <Text style={styles.weeks}>{t('weeks', { number: BOOKING_WEEKS })}</Text>
        </View>
        <Text style={styles.text}>{t('ruvelo_store_booking_introduction')}</Text>
        <Text style={styles.text}>{t('ruvelo_store_booking_introduction_2')}</Text>
        <TouchableButton
          containerType={TouchableButton.types.TEXT_BUTTON}
          label={t('ruvelo_store_booking_introduction_3')}
          event="open_terms_and_conditions_press"
          style={styles.terms}
          onPress={() => void openUrl(appConfig.helpCentre.termsOfUse)}
        >
          <Text style={styles.termsText}>{t('ruvelo_store_booking_introduction_3')}</Text>
        </TouchableButton>
        <BookingCalendar
          disablePreviousDates
          activeMonth={firstDay}
          selectedDate={firstDay}
          onDateSelect={onDateSelect}
          unavailableDates={unavailableDates}
          closedBookingDates={closedDates}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {unconfirmed ? (
          <>
            <Text style={styles.unconfirmed}>{t('error.booking_unconfirmed')}</Text>
            <TouchableButton
              containerType={TouchableButton.types.GOLD}
              label={t('button.check_booking')}
              testID="book-button"
              isLoading={bookingInProgress}
              onPress={() => dispatch(checkStoreBooking())}
            />
          </>
        ) : card ? (
          <TouchableButton
            containerType={TouchableButton.types.GOLD}
            label={t('button.book_a_space')}
            testID="book-button"
            isLoading={bookingInProgress}
            disabled={price === undefined || firstDay === undefined}
            onPress={onBook}
          />
        ) : (
          <TouchableButton
            containerType={TouchableButton.types.GOLD}
            label={t('label.add_payment_method')}
            testID="book-button"
            onPress={onBook}
          />
        )}
      </SafeAreaView>
      <NavigationHeader absolute showBackButton />
      <Loader loading={loadingDays} />
    </View>
  );
}
