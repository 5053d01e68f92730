/*
 * Checks the ship-and-pay section against a real test store, with only navigation and the browser
 * replaced by mocks. Each case seeds the store through showSection, renders the section, then
 * reads rows by test ID or presses them and looks at the store or the mock calls. The SmartPOST
 * price helpers are tested directly, without rendering. Expected texts come from the Estonian
 * translations, so a wording change there doesn't break the cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductShipAndPaySection } from './ProductShipAndPaySection';
import type { ProductShipAndPaySectionProps } from './ProductShipAndPaySection';
import { smartPostShippingCents, smartPostShippingText } from './smartPostShipping';
import { paymentMethodSelector } from '@/accounts/currentUser';
import type { ProductDetail } from '@/catalogue/products';
import { appConfig } from '@/core/constants/config';
import { navigate } from '@/core/navigation/navigationService';
import { browser } from '@/core/platform/browser';
import { Colors } from '@/core/theme';
import { updateFormItem } from '@/kit';
import { setPurchaseActionInitiated, toggleRuveloCredits } from '@/shop/purchase';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { createTestStore } from '@/testing/createTestStore';
import { renderWithApp } from '@/testing/renderWithApp';
import { et } from '@/translations';

// Only navigate is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// The mock has to return a promise, because the terms link calls catch on the result.
jest.mock('@/core/platform/browser', () => ({
  browser: { openUrl: jest.fn(async () => undefined) },
}));

testAppPerTest();
// Clears recorded calls but keeps the mock implementations, so openUrl still returns a promise in
// later tests.
afterEach(() => jest.clearAllMocks());

const ROUTE = 'ProductDetailsLite';
// The form copy of one open screen; another open screen has its own.
const SCREEN = 'ProductDetailsLite/route-1';
/**
 * Same route with a different instance, which shows that marks are kept per open screen and not
 * per route.
 */
const OTHER_SCREEN = 'ProductDetailsLite/route-2';
/**
 * Used both as the profile's id and as the seller's id in the case where the seller views their
 * own product.
 */
const OWN_ID = 3;
const locker = { code: '101', name: 'Tartu Lõunakeskus', address: 'Ringtee 75' };
const visa = { type: 'visa', holder_name: 'MARI MAASIKAS', last_four_digits: '4242' };

/**
 * The cast lets a partial object pass as a ProductDetail. Overrides are spread last, so isSold:
 * true replaces the default false.
 */
const product = (fields: Partial<ProductDetail> = {}): ProductDetail =>
  ({
    id: 7,
    marketPrice: '25.00',
    shippingMethods: [{ name: 'SmartPOST', price: '2.49', currency: '€' }],
    seller: { sellerId: 11 },
    isSold: false,
    ...fields,
  }) as ProductDetail;

/**
 * Each part is laid over the defaults. The profile uses stored field names such as phone_number,
 * which the section reads as phoneNumber through the selector.
 */
interface Setup {
  props?: Partial<ProductShipAndPaySectionProps>;
  profile?: Record<string, unknown>;
  purchase?: Record<string, unknown>;
}

/**
 * Renders the section for a buyer with a phone number, a card and a balance of 3.50, unless
 * overridden. It returns the render result, whose app gives tests the store to dispatch to.
 */
async function showSection({ props = {}, profile = {}, purchase = {} }: Setup = {}) {
  const app = createTestStore({
    stored: {
      currentUser: {
        myProfile: {
          id: OWN_ID,
          username: 'mari',
          phone_number: '055512345',
          balance: '3.50',
          payment_credentials: { everypay: visa },
          ...profile,
        },
      },
      purchase,
    },
  });
  // The seeded state must be restored before it is read below; otherwise the card and locker props
  // would be taken from the state before restoring.
  await app.restored;
  // A snapshot: the card and locker are passed as props from it, so later store changes to them
  // don't reach the section. Phone, balance and credits are read live by the section itself.
  const state = app.store.getState();
  return renderWithApp(
    <ProductShipAndPaySection
      product={product()}
      paymentMethod={paymentMethodSelector(state)}
      selectedSmartpostLocation={state.purchase.selectedSmartpostLocation}
      screenName={SCREEN}
      routeName={ROUTE}
      {...props}
    />,
    { app },
  );
}

/**
 * Reads the accessibility label, which holds the row's value or, when that is empty, its
 * placeholder. One helper thus serves both filled and empty rows.
 */
const rowText = (testID: string) => {
  const row = screen.getByTestId(testID);
  return row.props.accessibilityLabel as string;
};
/**
 * A row counts as marked when its bottom border has the invalid colour. The style is flattened
 * first because it may be a nested array.
 */
const isMarked = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor === Colors.invalid;
/**
 * A function, not a stored element, so each check looks at the toggle drawn at that moment; the
 * section replaces it when the choice changes.
 */
const creditsToggle = () => screen.getByTestId('ship-and-pay-credits-toggle');

describe('the SmartPOST price', () => {
  // Each row gives the methods, the text and the cents. The name must match exactly, so
  // "Smartpost" finds nothing, and another carrier's price is passed over. A numeric 3 without a
  // currency still reads "+3.00€". Free, unreadable or malformed input gives no text and 0 cents.
  it.each([
    [[{ name: 'SmartPOST', price: '2.49', currency: '€' }], '+2.49€', 249],
    [[{ name: 'SmartPOST', price: '2.50', currency: '€' }], '+2.50€', 250],
    [
      [
        { name: 'Omniva', price: '4' },
        { name: 'SmartPOST', price: 3 },
      ],
      '+3.00€',
      300,
    ],
    [[{ name: 'Smartpost', price: '2.49', currency: '€' }], undefined, 0],
    [[{ name: 'SmartPOST', price: '0.00', currency: '€' }], undefined, 0],
    [[{ name: 'SmartPOST', price: 'soon', currency: '€' }], undefined, 0],
    [[null, 'SmartPOST'], undefined, 0],
    ['', undefined, 0],
    [null, undefined, 0],
  ])('of %j reads %p (%p cents)', (methods, text, cents) => {
    expect(smartPostShippingText(methods)).toBe(text);
    expect(smartPostShippingCents(methods)).toBe(cents);
  });
});

describe('the ship-and-pay section', () => {
  // Two separate reasons to hide the section: the seller's id equals the profile's id, or the
  // product is sold.
  it.each([
    [
      'the seller',
      { product: product({ seller: { sellerId: OWN_ID } as ProductDetail['seller'] }) },
    ],
    ['anybody on a sold product', { product: product({ isSold: true }) }],
  ])('is not shown to %s', async (_, props) => {
    await showSection({ props });
    expect(screen.queryByTestId('ship-and-pay-section')).toBeNull();
  });

  it('for an online item shows the locker with the shipping price, the phone, card and credits', async () => {
    await showSection({ purchase: { selectedSmartpostLocation: locker } });
    expect(screen.getByText(et.title.ship_and_pay)).toBeTruthy();
    expect(rowText('ship-and-pay-locker')).toBe(locker.name);
    expect(screen.getByTestId('ship-and-pay-shipping-price')).toHaveTextContent('+2.49€');
    expect(rowText('ship-and-pay-phone')).toBe('055512345');
    // The label is built from the stored card type and its last four digits.
    expect(rowText('ship-and-pay-card')).toBe('Visa (4242)');
    // The raw translation still holds its {{amount}} slot, so the test fills it with the seeded
    // balance.
    expect(
      screen.getByText(et.label.use_ruvelo_credits.replace('{{amount}}', '3.50')),
    ).toBeTruthy();
    expect(screen.getByText(et.translation.buyer_protection_info_text)).toBeTruthy();
  });

  it('for a shop item shows only the card, credits, terms and protection rows', async () => {
    await showSection({ props: { isStoreProduct: true } });
    expect(screen.queryByTestId('ship-and-pay-locker')).toBeNull();
    expect(screen.queryByTestId('ship-and-pay-phone')).toBeNull();
    expect(screen.getByTestId('ship-and-pay-card')).toBeTruthy();
    expect(creditsToggle()).toBeTruthy();
    expect(screen.getByTestId('ship-and-pay-terms-checkbox')).toBeTruthy();
    expect(screen.getByText(et.translation.buyer_protection_info_text)).toBeTruthy();
  });

  it('without a locker, phone or card shows the placeholders, marked only after a press', async () => {
    // An empty list of shipping methods leaves no price text, so the price falls back to the word
    // for free.
    const { app } = await showSection({
      profile: { phone_number: null, payment_credentials: null },
      props: { paymentMethod: null, product: product({ shippingMethods: [] }) },
    });
    expect(rowText('ship-and-pay-locker')).toBe(
      et.translation.smart_post_terminal_selection_placeholder,
    );
    expect(screen.getByTestId('ship-and-pay-shipping-price')).toHaveTextContent(
      et.translation.free,
    );
    expect(rowText('ship-and-pay-phone')).toBe(et.translation.enter_phone_number);
    expect(rowText('ship-and-pay-card')).toBe(et.translation.add_payment_method_placeholder);
    const rows = ['ship-and-pay-locker', 'ship-and-pay-phone', 'ship-and-pay-card'];
    expect(rows.map(isMarked)).toEqual([false, false, false]);

    // A press on another open product screen marks that screen only.
    act(() => {
      app.store.dispatch(setPurchaseActionInitiated('buy', OTHER_SCREEN));
    });
    expect(rows.map(isMarked)).toEqual([false, false, false]);
    // The same action under this section's own screen name marks all three empty rows at once.
    act(() => {
      app.store.dispatch(setPurchaseActionInitiated('buy', SCREEN));
    });
    expect(rows.map(isMarked)).toEqual([true, true, true]);
    // ...and that screen closing leaves this one's marks.
    act(() => {
      app.store.dispatch(setPurchaseActionInitiated(null, OTHER_SCREEN));
    });
    expect(rows.map(isMarked)).toEqual([true, true, true]);
    // Passing null for this screen ends the marking, although the rows are still empty.
    act(() => {
      app.store.dispatch(setPurchaseActionInitiated(null, SCREEN));
    });
    expect(rows.map(isMarked)).toEqual([false, false, false]);
  });

  // Both numbers are seeded, so the test fails if the row ever prefers the one kept in the
  // purchase state.
  it('shows the number a purchase sends: the profile’s, not one left from an earlier purchase', async () => {
    await showSection({
      profile: { phone_number: '056677889' },
      purchase: { shippingPhoneNumber: '055512345' },
    });
    expect(rowText('ship-and-pay-phone')).toBe('056677889');
  });

  // The columns are balance, stored credits choice, expected disabled and expected on. With 3.50
  // the toggle is enabled and follows the choice; with 0.00 it is disabled and off.
  it.each([
    ['0.00', false, true, false],
    ['', true, true, false],
    ['3.50', false, false, false],
    ['3.50', true, false, true],
  ])(
    'with a balance of %p and credits chosen %p the toggle is disabled %p, on %p',
    async (balance, credits, disabled, on) => {
      await showSection({ profile: { balance }, purchase: { useRuveloCredits: credits } });
      expect(creditsToggle().props.accessibilityState).toMatchObject({ disabled, checked: on });
    },
  );

  it('the credits toggle sets the choice and follows a change made elsewhere', async () => {
    const { app } = await showSection();
    fireEvent.press(creditsToggle());
    expect(app.store.getState().purchase.useRuveloCredits).toBe(true);
    expect(creditsToggle().props.accessibilityState).toMatchObject({ checked: true });

    // The confirmation turned them off.
    act(() => {
      app.store.dispatch(toggleRuveloCredits(false));
    });
    expect(creditsToggle().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('the locker row opens the full-screen locker picker', async () => {
    const { app } = await showSection();
    fireEvent.press(screen.getByTestId('ship-and-pay-locker'));
    // The press only puts the modal's type and props in the store; the picker itself is not
    // rendered here.
    expect(app.store.getState().modal).toMatchObject({
      modalType: 'SMART_POST_LOCATION_SEARCH',
      modalProps: { isFullScreen: true },
    });
  });

  it('the phone row opens phone verification, which returns to this screen', async () => {
    await showSection();
    fireEvent.press(screen.getByTestId('ship-and-pay-phone'));
    // Both params carry the route name because it is one of the section's host screens; other
    // routes navigate without params.
    expect(navigate).toHaveBeenCalledWith('PhoneVerification', {
      nextView: ROUTE,
      originScreen: ROUTE,
    });
  });

  it('the card row opens the payment details with the screen’s form copy', async () => {
    const { app } = await showSection();
    // The form is changed after the first render, so the value 20 arrives only if the press
    // handler reads the store when pressed.
    act(() => {
      app.store.dispatch(updateFormItem('offer_amount', '20', SCREEN));
    });
    fireEvent.press(screen.getByTestId('ship-and-pay-card'));
    expect(navigate).toHaveBeenCalledWith('PaymentDetails', {
      formData: { offer_amount: expect.objectContaining({ value: '20' }) },
    });
  });

  it('the terms box ticks and unticks; the link opens the terms of use', async () => {
    await showSection();
    // Looked up anew by role and name after each press, which also checks that the box has a
    // readable label.
    const box = () => screen.getByRole('checkbox', { name: et.translation.read_and_agree });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: false });

    // The link is found by its own text, apart from the agreement text around it.
    fireEvent.press(screen.getByText(et.translation.conditions));
    expect(browser.openUrl).toHaveBeenCalledWith(appConfig.helpCentre.termsOfUse);
  });
});
