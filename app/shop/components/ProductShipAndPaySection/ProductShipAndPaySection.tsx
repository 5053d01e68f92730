/*
 * Shows how a purchase is delivered and paid, and lets the buyer change each part. The card and
 * locker come in as props, while the phone, balance, credits choice and pressed state are read
 * from the store. Rows don't edit values themselves: they open a modal or another screen, and the
 * result comes back through the store or the props. Empty rows are marked only once a purchase
 * action has started on this very screen, so screenName must be the key that action was dispatched
 * with.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { styles } from './ProductShipAndPaySection.styles';
import { smartPostShippingText } from './smartPostShipping';
import { TermsCheckbox } from './TermsCheckbox';
import { myProfileSelector } from '@/accounts/currentUser';
import type { PaymentMethod } from '@/accounts/currentUser';
import type { ProductDetail } from '@/catalogue/products';
import { ScreenNames } from '@/core/constants';
import { appConfig } from '@/core/constants/config';
import type { SmartPostLocation } from '@/core/general/types';
import { useT } from '@/core/i18n';
import { showModal } from '@/core/modal';
import { navigate } from '@/core/navigation/navigationService';
import { browser } from '@/core/platform/browser';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { checkIfSellerIsCurrentUser } from '@/core/utils/checkIfSellerIsCurrentUser';
import { formatPrice, toCents } from '@/core/utils/money';
import {
  DetailRow,
  SectionHeader,
  SecurityStrip,
  SelectionRow,
  ToggleButton,
  TouchableButton,
  formDataSelector,
} from '@/kit';
import {
  purchaseActionInitiatedSelector,
  selectUseRuveloCredits,
  toggleRuveloCredits,
} from '@/shop/purchase';

export interface ProductShipAndPaySectionProps {
  product: ProductDetail;
  /**
   * True leaves out the locker and phone rows; card, credits, terms and protection stay.
   */
  isStoreProduct?: boolean;
  paymentMethod: PaymentMethod | null;
  selectedSmartpostLocation: SmartPostLocation | null;
  /** The hosting screen's form copy; its marks are this screen's alone. */
  screenName: string;
  /** The route the section is shown on, where phone verification comes back to. */
  routeName?: string;
  /**
   * Attached to the outer view, so it isn't called while the section renders nothing.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The screens that host the section, and so the ones phone verification returns to.
const HOST_SCREENS = [ScreenNames.ProductCardScreen, ScreenNames.ProductDetailsLite] as const;
/**
 * Derived from the list, so adding a host screen there updates both this type and the check below.
 */
type HostScreen = (typeof HOST_SCREENS)[number];

/**
 * The list is widened to strings because includes on the literal tuple would not accept an
 * arbitrary name. A true result narrows the name for the typed navigate call.
 */
const isHostScreen = (name: string): name is HostScreen =>
  (HOST_SCREENS as readonly string[]).includes(name);

/**
 * A missing location or a name that isn't text gives an empty string, which shows the placeholder
 * and counts as not chosen when marking.
 */
const lockerName = (location: SmartPostLocation | null) =>
  typeof location?.name === 'string' ? location.name : '';

/** Where a purchase goes and how it is paid: locker, phone, card, credits, terms. */
// Memoised: the product screens redraw on many store changes that don't concern it.
export const ProductShipAndPaySection = memo(function ProductShipAndPaySection({
  product,
  isStoreProduct = false,
  paymentMethod,
  selectedSmartpostLocation,
  screenName,
  routeName,
  onLayout,
}: ProductShipAndPaySectionProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Lets the card row read the form when pressed. Subscribing to the form instead would redraw the
  // section on each change to it.
  const store = useAppStore();
  const profile = useAppSelector(myProfileSelector);
  const useRuveloCredits = useAppSelector(selectUseRuveloCredits);
  // Null means no purchase action is under way on this screen; another open screen's press doesn't
  // show up here.
  const initiated = useAppSelector((state) => purchaseActionInitiatedSelector(state, screenName));
  // Local to this mount, so the box starts unticked whenever the section is mounted anew.
  const [acceptTerms, setAcceptTerms] = useState(false);

  // The early returns come after all the hooks, since React needs the same hooks on every render.
  // Only an exact true hides the section; a missing flag leaves it visible.
  if (product.isSold === true) return null;
  if (checkIfSellerIsCurrentUser(product.seller?.sellerId, profile.id)) return null;

  const marking = initiated !== null;
  const locker = lockerName(selectedSmartpostLocation);
  // Undefined when there is no SmartPOST price above zero, and the row then shows the word for
  // free.
  const shippingPrice = smartPostShippingText(product.shippingMethods);
  // An unreadable balance counts as 0, which turns the toggle off and disables it.
  const balanceCents = toCents(profile.balance) ?? 0;
  // The stored choice counts only while there is money to use: with a balance of 0.00 and a stored
  // true, the toggle shows off. With 3.50 the same choice shows on.
  const creditsOn = balanceCents > 0 && useRuveloCredits;

  const openPhoneVerification = () => {
    // Back on this screen, with this product, once the number is verified.
    if (routeName && isHostScreen(routeName)) {
      navigate('PhoneVerification', { nextView: routeName, originScreen: routeName });
    } else {
      // Without a known host route there is nowhere to name for the return, so verification opens
      // with no params.
      navigate('PhoneVerification');
    }
  };

  return (
    <View style={styles.section} onLayout={onLayout} testID="ship-and-pay-section">
      <SectionHeader title={t('title.ship_and_pay')} />
      {isStoreProduct ? null : (
        <>
          <SelectionRow
            testID="ship-and-pay-locker"
            value={locker}
            placeholder={t('translation.smart_post_terminal_selection_placeholder')}
            invalid={marking && !locker}
            ExtraComponent={
              <Text style={styles.shippingPrice} testID="ship-and-pay-shipping-price">
                {shippingPrice ?? t('free')}
              </Text>
            }
            onPress={() =>
              dispatch(showModal('SMART_POST_LOCATION_SEARCH', { isFullScreen: true }))
            }
          />
          <SelectionRow
            testID="ship-and-pay-phone"
            // The number Buy and Make Offer send: the profile's, never one left from before.
            value={profile.phoneNumber}
            placeholder={t('enter_phone_number')}
            invalid={marking && !profile.phoneNumber}
            onPress={openPhoneVerification}
          />
        </>
      )}
      <SelectionRow
        testID="ship-and-pay-card"
        value={paymentMethod?.short_name ?? ''}
        iconSource={paymentMethod?.iconSource}
        placeholder={t('translation.add_payment_method_placeholder')}
        invalid={marking && !paymentMethod}
        onPress={() =>
          navigate('PaymentDetails', { formData: formDataSelector(store.getState(), screenName) })
        }
      />
      <DetailRow
        label={t('label.use_ruvelo_credits', { amount: formatPrice(profile.balance) })}
        contentComponent={
          <ToggleButton
            // Drawn anew when the choice changes elsewhere (the confirmation), so it never
            // shows a choice the purchase won't use.
            key={String(creditsOn)}
            testID="ship-and-pay-credits-toggle"
            accessibilityLabel={t('label.use_ruvelo_credits', {
              amount: formatPrice(profile.balance),
            })}
            on={creditsOn}
            disabled={balanceCents <= 0}
            event="toggle_use_ruvelo_credits_press"
            onPress={(value) => dispatch(toggleRuveloCredits(value))}
          />
        }
      />
      <View style={styles.terms}>
        <TermsCheckbox
          checked={acceptTerms}
          label={t('read_and_agree')}
          onChange={setAcceptTerms}
        />
        <Text style={styles.termsText}>
          {`${t('read_and_agree')} `}
          <TouchableButton
            containerType={TouchableButton.types.TEXT_BUTTON_RAW}
            label={t('conditions')}
            testID="ship-and-pay-terms-link"
            textStyle={styles.termsLink}
            onPress={() => {
              // Opening the address is asynchronous and can fail. The empty catch keeps a failure
              // from becoming an unhandled rejection, and the section stays as it was.
              browser.openUrl(appConfig.helpCentre.termsOfUse).catch(() => {});
            }}
          />
        </Text>
      </View>
      <SecurityStrip label={t('translation.buyer_protection_info_text')} />
    </View>
  );
});
