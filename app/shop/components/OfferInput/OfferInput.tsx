import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { formatOfferAmount, isOfferBelowPrice, offerAmountRule } from './offerAmount';
import { styles } from './OfferInput.styles';
import { currentUserIdSelector, myProfileSelector } from '@/accounts/currentUser';
import type { ProductDetail } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { checkIfSellerIsCurrentUser } from '@/core/utils/checkIfSellerIsCurrentUser';
import {
  FormInput,
  HelperTextButton,
  TouchableButton,
  selectFormDataFieldValue,
  setInputValidationRules,
} from '@/kit';
import type { ScrollViewHandle } from '@/kit';
import {
  makeOffer,
  makingOfferSelector,
  purchaseActionInitiatedSelector,
  setPurchaseActionInitiated,
  setPurchaseData,
} from '@/shop/purchase';
import { OFFER_AMOUNT_FIELD } from '@/shop/purchase/saga';

export interface OfferInputProps {
  product: ProductDetail;
  /**
   * The form copy of the hosting screen that holds the field "offer_amount": one per open
   * screen, so that an amount typed on one product never shows (or is sent) on another.
   */
  screen: string;
  isStoreProduct?: boolean;
  /** The own profile's phone number, as the host read it. */
  shippingPhoneNumber?: string | null;
  /** The host's purchase check; true when the product may be bought or offered on. */
  productPurchaseAvailabilityHandler: () => boolean | Promise<boolean>;
  scrollContainer?: ScrollViewHandle;
}

/** Whether the offer row is drawn at all for this product and this user. */
export function offerInputShown(
  product: ProductDetail,
  isStoreProduct: boolean,
  currentUserId: number | string | null,
): boolean {
  if (isStoreProduct || product.acceptOffers !== true || product.isSold === true) return false;
  if (checkIfSellerIsCurrentUser(product.seller?.sellerId, currentUserId)) return false;
  return !(Number(product.userActiveOffers) > 0);
}

async function checked(handler: OfferInputProps['productPurchaseAvailabilityHandler']) {
  try {
    return (await handler()) === true;
  } catch {
    return false;
  }
}

/** A price below the asking price, sent to the seller as an offer. */
// Memoised: the product screens redraw on many store changes that don't concern it.
export const OfferInput = memo(function OfferInput({
  product,
  screen,
  isStoreProduct = false,
  shippingPhoneNumber,
  productPurchaseAvailabilityHandler,
  scrollContainer,
}: OfferInputProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentUserId = useAppSelector(currentUserIdSelector);
  const initiated = useAppSelector((state) => purchaseActionInitiatedSelector(state, screen));
  const makingOffer = useAppSelector(makingOfferSelector);
  const amount = useAppSelector((state) =>
    selectFormDataFieldValue(state, OFFER_AMOUNT_FIELD, screen),
  );
  const [checking, setChecking] = useState(false);
  // The check is asynchronous: a second press before it settles must not offer twice.
  const pressed = useRef(false);

  const shown = offerInputShown(product, isStoreProduct, currentUserId);
  const rule = offerAmountRule(product.marketPrice);

  useEffect(() => {
    // The input stores its rule when laid out; a price that arrives later must reach it too.
    if (shown) dispatch(setInputValidationRules(OFFER_AMOUNT_FIELD, rule, screen));
  }, [dispatch, shown, rule, screen]);

  if (!shown) return null;

  const offer = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setChecking(true);
    try {
      const available = await checked(productPurchaseAvailabilityHandler);
      const typed = selectFormDataFieldValue(store.getState(), OFFER_AMOUNT_FIELD, screen);
      // Checked here as well: whatever the host checks for buying, an offer is sent only below the price.
      if (available && isOfferBelowPrice(typed, product.marketPrice)) {
        const phone = shippingPhoneNumber ?? myProfileSelector(store.getState()).phoneNumber;
        dispatch(setPurchaseData(product.id, phone, screen));
        dispatch(makeOffer(screen));
      } else {
        dispatch(setPurchaseActionInitiated('offer', screen));
      }
    } finally {
      pressed.current = false;
      setChecking(false);
    }
  };

  return (
    <View style={styles.row} testID="offer-input">
      <View style={styles.field}>
        <FormInput
          name={OFFER_AMOUNT_FIELD}
          screenName={screen}
          placeholder={t('placeholder.enter_amount')}
          accessibilityLabel={t('placeholder.enter_amount')}
          testID="offer-amount-input"
          // A separator key on every phone keypad: "12,5" is an offer of 12.50.
          keyboardType="decimal-pad"
          formatter={formatOfferAmount}
          validationRules={rule}
          positionOffset={-120}
          scrollContainer={scrollContainer}
          itemError={initiated === 'offer' && !amount}
          RightComponent={
            <HelperTextButton
              visible
              helperText={t('helpers.offer_amount_helper')}
              event="offer_amount_helper_press"
              style={styles.helper}
            />
          }
        />
      </View>
      <TouchableButton
        containerType={TouchableButton.types.GOLD_MEDIUM}
        containerStyle={styles.button}
        label={t('button.make_offer')}
        testID="make-offer-button"
        isLoading={checking || makingOffer}
        onPress={() => {
          void offer();
        }}
      />
    </View>
  );
});
