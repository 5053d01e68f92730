/*
 * Shows what is about to be bought and charges it on a completed slide. The detail rows depend on
 * purchaseType, while the amount is worked out on each render from the price, the profile balance
 * and the credits choice. That choice lives in the store, so flipping the toggle dispatches, and
 * the new value comes back through the selector to change the slide label. A completed slide goes
 * through confirm, which checks for a running request before dispatching either a booking or a
 * product purchase.
 */
import { useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { amountToChargeCents } from './amountToCharge';
import { formatBookingDay } from './formatBookingDay';
import { styles } from './PaymentConfirmationModal.styles';
import { myProfileSelector, paymentMethodSelector } from '@/accounts/currentUser';
import { PurchaseTypes } from '@/core/constants/PurchaseTypes';
import { selectCurrentLanguage } from '@/core/general/selectors';
import { useT } from '@/core/i18n';
import type { ModalBodyProps } from '@/core/modal';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { formatCents, formatPrice, toCents } from '@/core/utils/money';
import { DetailRow, SlideButton, ToggleButton } from '@/kit';
import {
  productPurchaseInProgressSelector,
  purchaseProduct,
  selectUseRuveloCredits,
  selectedSmartpostLocationSelector,
  toggleRuveloCredits,
} from '@/shop/purchase';
import {
  createStoreBooking,
  selectBookingDates,
  selectBookingInProgress,
} from '@/shop/ruveloStore';
import { bookingPeriod } from '@/shop/ruveloStore/bookingPeriod';

export interface PaymentConfirmationModalProps extends ModalBodyProps {
  purchasePrice: number | string;
  /** "app_product", "store_product" or "store_booking". */
  purchaseType?: string;
}

/**
 * The selectors run before the branches because React needs the same hooks on every render, even
 * if purchaseType changes. Types other than an app product or a booking get no extra rows.
 */
function PurchaseDetails({ purchaseType }: { purchaseType: string }) {
  const profile = useAppSelector(myProfileSelector);
  const locker = useAppSelector(selectedSmartpostLocationSelector);
  const bookingDates = useAppSelector(selectBookingDates);
  const language = useAppSelector(selectCurrentLanguage);

  if (purchaseType === PurchaseTypes.APP_PRODUCT) {
    return (
      <>
        <DetailRow separator label={typeof locker?.name === 'string' ? locker.name : ''} />
        <DetailRow separator label={profile.phoneNumber} />
      </>
    );
  }
  if (purchaseType === PurchaseTypes.STORE_BOOKING) {
    // Only a period the booking will send: a missing or past one is not shown as booked.
    const period = bookingPeriod(bookingDates);
    if (!period) return null;
    // Both ends go through the same formatter and are joined into one label, such as "04. mai -
    // 06. mai".
    const days = [period.starting, period.ending].map((day) =>
      formatBookingDay(day, language ?? ''),
    );
    return <DetailRow separator label={days.join(' - ')} />;
  }
  return null;
}

/**
 * The last step before money is taken: where the item goes, which card pays, whether credits
 * are used, and the amount charged, confirmed by sliding.
 */
export function PaymentConfirmationModal({
  purchasePrice,
  purchaseType = '',
  hideModal,
  updateModalProps,
}: PaymentConfirmationModalProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The store itself is kept so that confirm can read the state at the moment of the slide, not
  // the values of the last render.
  const store = useAppStore();
  const useRuveloCredits = useAppSelector(selectUseRuveloCredits);
  const card = useAppSelector(paymentMethodSelector);
  const profile = useAppSelector(myProfileSelector);
  // One slide sends one request; the watcher closes the modal once it has taken it.
  const confirmed = useRef(false);

  useEffect(() => {
    updateModalProps({ modalWrapperStyle: styles.placement });
    // Placed once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used only to disable the toggle; a balance that can't be read counts as 0 and so disables it.
  const balanceCents = toCents(profile.balance) ?? 0;
  // With credits on, a price of 2.00 and a balance of 3.50 give 0, not -150; with credits off the
  // same price gives 200.
  const chargeCents = amountToChargeCents(purchasePrice, profile.balance, useRuveloCredits);
  const amount = formatCents(chargeCents, { fixed: true });
  const isBooking = purchaseType === PurchaseTypes.STORE_BOOKING;

  const confirm = () => {
    if (confirmed.current) return;
    const state = store.getState();
    // Bookings and product purchases keep separate progress flags, so the one checked must match
    // the action dispatched below.
    const busy = isBooking
      ? selectBookingInProgress(state)
      : productPurchaseInProgressSelector(state);
    if (busy) {
      // One is already on its way: this slide adds nothing.
      hideModal();
      return;
    }
    // Set before the dispatch, so a second slide stops at the first line of confirm. Being a ref,
    // it changes at once without a redraw, and it stays set until the modal is mounted anew.
    confirmed.current = true;
    // The product action takes a boolean: true for a store product, false for an app product.
    if (isBooking) dispatch(createStoreBooking());
    else dispatch(purchaseProduct(purchaseType === PurchaseTypes.STORE_PRODUCT));
  };

  return (
    <View style={styles.block} testID="payment-confirmation-modal">
      <View style={styles.panel}>
        <Text style={styles.info}>{t('payment_confirmation_modal_info_text')}</Text>
        <PurchaseDetails purchaseType={purchaseType} />
        <View style={styles.cardRow}>
          {card ? (
            <Image source={card.iconSource} style={styles.cardIcon} resizeMode="contain" />
          ) : null}
          <DetailRow
            separator
            containerStyle={styles.cardLabel}
            label={card ? card.short_name : t('translation.add_payment_method_placeholder')}
          />
        </View>
        <DetailRow
          label={t('label.use_ruvelo_credits', { amount: formatPrice(profile.balance) })}
          contentComponent={
            <ToggleButton
              testID="payment-confirmation-credits-toggle"
              accessibilityLabel={t('label.use_ruvelo_credits', {
                amount: formatPrice(profile.balance),
              })}
              on={useRuveloCredits}
              disabled={balanceCents <= 0}
              event="toggle_use_ruvelo_credits_press"
              onPress={(value) => dispatch(toggleRuveloCredits(value))}
            />
          }
        />
      </View>
      <SlideButton
        testID="payment-confirmation-slide"
        label={t('button.slide_to_buy', { amount })}
        onSlideComplete={confirm}
      />
    </View>
  );
}
