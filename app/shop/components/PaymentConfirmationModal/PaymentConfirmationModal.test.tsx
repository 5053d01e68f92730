/*
 * Checks the payment confirmation from the amount it asks for to the request it sends. The first
 * group tests the amount calculation alone; the second renders ModalHost, opens the modal by a
 * dispatch and acts on its toggle, backdrop and slider. The product to buy, the locker, the
 * credits choice and the booking dates are not passed to the modal but put in the store, so they
 * have to be there before the slide. Outcomes are read from the screen, the store and the recorded
 * posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { amountToChargeCents } from './amountToCharge';
import { PurchaseTypes } from '@/core/constants/PurchaseTypes';
import { showPaymentConfirmationModal } from '@/core/modal';
import { formatCents } from '@/core/utils/money';
import { ModalHost } from '@/root/modals/ModalHost';
import { selectSmartPostLocation, setPurchaseData, toggleRuveloCredits } from '@/shop/purchase';
import { setStoreBookingDates } from '@/shop/ruveloStore';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { et } from '@/translations';
import { slideToConfirm } from '@/testing/slideToConfirm';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Both log calls return promises, so code that awaits or chains them keeps working.
jest.mock('@/core/platform/analytics', () => ({
  firebaseAnalytics: { logEvent: jest.fn(async () => undefined) },
  appCenterAnalytics: { trackEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));
// Only navigate is replaced; the rest of the module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const { http } = testAppPerTest();

const locker = { code: '101', name: 'Tartu Lõunakeskus', address: 'Ringtee 75' };
const visa = { type: 'visa', holder_name: 'MARI MAASIKAS', last_four_digits: '4242' };
/**
 * Holds one card and takes the balance as text. A test that needs a profile without a card stores
 * its own.
 */
const profile = (balance: string) => ({
  id: 3,
  username: 'mari',
  phone_number: '55512345',
  country_code: 'ee',
  balance,
  payment_credentials: { everypay: visa },
});

/**
 * The amount is part of the label, so finding the slider by its label also proves the amount
 * shown.
 */
const slideLabel = (amount: string) => et.button.slide_to_buy.replace('{{amount}}', amount);
const creditsLabel = (amount: string) => et.label.use_ruvelo_credits.replace('{{amount}}', amount);

/**
 * Without a type the purchase goes out as a shipped item, with locker and phone.
 */
interface Opening {
  price: number | string;
  type?: string;
  balance?: string;
  credits?: boolean;
}

/**
 * The default balance of 3.50 has no effect on the amount until credits are on; then a price of
 * 16.49 leaves 12.99.
 */
async function openConfirmation({ price, type, balance = '3.50', credits = false }: Opening) {
  const rendered = await renderWithApp(<ModalHost />, {
    stored: {
      general: { userRegion: 'ee', language: 'et' },
      currentUser: { myProfile: profile(balance) },
      purchase: { useRuveloCredits: credits, selectedSmartpostLocation: locker },
    },
  });
  const { store } = rendered.app;
  act(() => {
    // Names product 7 as the one to buy, which is where the "products/7/purchase" address of the
    // later posts comes from.
    store.dispatch(setPurchaseData(7, '55512345'));
    store.dispatch(
      showPaymentConfirmationModal(
        price,
        type as Parameters<typeof showPaymentConfirmationModal>[1],
      ),
    );
  });
  // Returns only once the modal is on screen, so callers can query it directly.
  await screen.findByTestId('payment-confirmation-modal');
  return rendered;
}

/** Pulls the slider from its start to the right end, as a finger would. */
function slide(label: string) {
  slideToConfirm('payment-confirmation-slide', label);
}

/**
 * A recorded request holds its body as JSON text, so it is parsed before comparing.
 */
const posted = () =>
  http.history.post.map((request) => ({ url: request.url, body: JSON.parse(request.data) }));

describe('the amount to charge', () => {
  // A balance larger than the price brings the amount to 0, not below: 12.50 with 25.00. An empty,
  // unreadable or negative balance takes nothing off, and an unreadable price charges 0. The price
  // 1.005 has to round up to 1.01, although its binary value lies slightly under the half cent.
  it.each([
    // price, balance, credits used, charged
    [16.49, '3.50', true, '12.99'],
    [16.49, '3.50', false, '16.49'],
    ['12.50', '25.00', true, '0'],
    [16.49, '0.00', true, '16.49'],
    [16.49, '', true, '16.49'],
    [16.49, 'lots', true, '16.49'],
    [16.49, '-2', true, '16.49'],
    [1.005, '0', false, '1.01'],
    ['abc', '3.50', false, '0'],
  ])('%p with a balance of %p, credits %p: %p', (price, balance, credits, charged) => {
    // Zero is written "0" here, while the slider's label shows it as "0.00".
    expect(formatCents(amountToChargeCents(price, balance, credits))).toBe(charged);
  });
});

describe('the payment confirmation', () => {
  // The balance of 30.00 would cover the whole price, so an amount of 16.49 shows that it is left
  // alone while credits are off. The toggle still names the full balance.
  it('without credits asks to slide for the whole price, whatever the balance', async () => {
    await openConfirmation({ price: 16.49, balance: '30.00' });
    expect(screen.getByText(slideLabel('16.49'))).toBeTruthy();
    expect(screen.getByText(creditsLabel('30.00'))).toBeTruthy();
  });

  it('with credits takes the balance off, to the cent, and follows the toggle at once', async () => {
    const { app } = await openConfirmation({ price: 16.49, balance: '3.50', credits: true });
    expect(screen.getByText(slideLabel('12.99'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-confirmation-credits-toggle'));
    // The choice lives in the store, not in the modal, so the purchase and a later opening see the
    // same value.
    expect(app.store.getState().purchase.useRuveloCredits).toBe(false);
    expect(screen.getByText(slideLabel('16.49'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-confirmation-credits-toggle'));
    expect(screen.getByText(slideLabel('12.99'))).toBeTruthy();
  });

  it('with a balance of 0.00 the credits toggle is disabled', async () => {
    const { app } = await openConfirmation({ price: 20, balance: '0.00' });
    const toggle = screen.getByTestId('payment-confirmation-credits-toggle');
    expect(toggle.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(toggle);
    expect(app.store.getState().purchase.useRuveloCredits).toBe(false);
  });

  // The locker and phone are stored in both cases, so it is the purchase type that hides them. The
  // card is shown either way.
  it.each([
    ['an online item', PurchaseTypes.APP_PRODUCT, true],
    ['a shop item', PurchaseTypes.STORE_PRODUCT, false],
  ])('for %s shows the locker and phone only when shipped', async (_, type, shipped) => {
    await openConfirmation({ price: 10, type });
    expect(screen.queryByText(locker.name) !== null).toBe(shipped);
    expect(screen.queryByText('55512345') !== null).toBe(shipped);
    expect(screen.getByText('Visa (4242)')).toBeTruthy();
  });

  // The dates are set before the modal opens, and the start lies three days ahead because a period
  // already begun is not shown. A locker is stored, so its absence comes from the booking type and
  // not from missing data.
  it('for a booking shows only its period, in the interface language', async () => {
    const start = dayjs().add(3, 'day').startOf('day');
    const end = start.add(4, 'week');
    const { app } = await renderWithApp(<ModalHost />, {
      stored: {
        general: { userRegion: 'ee', language: 'et' },
        currentUser: { myProfile: profile('0.00') },
        purchase: { selectedSmartpostLocation: locker },
      },
    });
    act(() => {
      app.store.dispatch(setStoreBookingDates(start.toDate(), end.toDate()));
      app.store.dispatch(showPaymentConfirmationModal(59, PurchaseTypes.STORE_BOOKING));
    });
    await screen.findByTestId('payment-confirmation-modal');
    // In dayjs, locale returns a copy, so start and end keep their own locale.
    const period = `${start.locale('et').format('DD. MMMM')} - ${end.locale('et').format('DD. MMMM')}`;
    expect(screen.getByText(period)).toBeTruthy();
    expect(screen.queryByText(locker.name)).toBeNull();
    expect(screen.queryByText('55512345')).toBeNull();
  });

  it('for a booking never shows a period that has already begun', async () => {
    const start = dayjs().subtract(3, 'day').startOf('day');
    const { app } = await renderWithApp(<ModalHost />, {
      stored: { general: { language: 'et' }, currentUser: { myProfile: profile('0.00') } },
    });
    act(() => {
      app.store.dispatch(setStoreBookingDates(start.toDate(), start.add(4, 'week').toDate()));
      app.store.dispatch(showPaymentConfirmationModal(59, PurchaseTypes.STORE_BOOKING));
    });
    await screen.findByTestId('payment-confirmation-modal');
    // Matches part of a text, so the start date would be found inside a longer period line as
    // well.
    expect(screen.queryByText(start.locale('et').format('DD. MMMM'), { exact: false })).toBeNull();
  });

  it('a slide sends one purchase, however often it completes, and closes the modal', async () => {
    http.onPost('products/7/purchase').reply(200, { order: { status: 1, market_price: '16.49' } });
    http.onGet(/products\/7/).reply(200, { id: 7, has_been_sold: true });
    const { app } = await openConfirmation({ price: 16.49, credits: true });

    // Both slides run in one act, so the second completes before the first purchase has been
    // answered.
    act(() => {
      slide(slideLabel('12.99'));
      slide(slideLabel('12.99'));
    });
    await waitFor(() =>
      expect(app.store.getState().purchase.productPurchaseInProgress).toBe(false),
    );
    await settleScreen(3, 0);

    // Comparing the whole list also proves that there was one post. The amount on the slider is
    // not in the body; the credit flag alone tells that the balance is to be used. The phone
    // number, stored as text, goes out as a number.
    expect(posted()).toEqual([
      {
        url: 'products/7/purchase',
        body: {
          use_ruvelo_credit: true,
          payment_processor: 'everypay',
          shipping_method: 'smartpost',
          shipping_data: { recipient: 'mari', phone_number: 55512345, smartpost_location: '101' },
        },
      },
    ]);
    expect(screen.queryByTestId('payment-confirmation-modal')).toBeNull();
    // The sold mark comes from the product read stubbed above, not from the purchase reply.
    expect(app.store.getState().products.products['7']).toMatchObject({ has_been_sold: true });
  });

  // 12.50 less a balance of 25.00 leaves nothing to charge, yet the order must still be posted for
  // the item to be bought.
  it('with credits covering the price the slider shows 0 and the purchase still goes out', async () => {
    http.onPost('products/7/purchase').reply(200, { order: { status: 1 } });
    http.onGet(/products\/7/).reply(200, { id: 7 });
    await openConfirmation({ price: '12.50', balance: '25.00', credits: true });
    act(() => slide(slideLabel('0.00')));
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].body).toMatchObject({ use_ruvelo_credit: true });
  });

  it('a shop item is bought without shipping, even with a locker chosen', async () => {
    http.onPost('products/7/purchase').reply(200, { order: { status: 1 } });
    http.onGet(/products\/7/).reply(200, { id: 7 });
    await openConfirmation({ price: 10, type: PurchaseTypes.STORE_PRODUCT });
    act(() => slide(slideLabel('10.00')));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // An exact match, so any shipping field in the body would fail the test. The locker is there
    // to be picked up by mistake, since openConfirmation stores one.
    expect(posted()[0]).toEqual({
      url: 'products/7/purchase',
      body: { use_ruvelo_credit: false, payment_processor: 'everypay' },
    });
  });

  it('a slide while a purchase is still on its way sends nothing more and closes', async () => {
    // Replaced by the real resolve function once the request arrives, so the test must see the
    // post before it calls this.
    let answer: (reply: [number, unknown]) => void = () => {};
    http.onPost('products/7/purchase').reply(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(/products\/7/).reply(200, { id: 7 });
    const { app } = await openConfirmation({ price: 10 });
    act(() => slide(slideLabel('10.00')));
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The modal closes on the slide itself, while the reply is still held back.
    expect(screen.queryByTestId('payment-confirmation-modal')).toBeNull();

    act(() => {
      app.store.dispatch(showPaymentConfirmationModal(10));
    });
    await screen.findByTestId('payment-confirmation-modal');
    // The first purchase is unanswered here, so this slide only closes the modal.
    act(() => slide(slideLabel('10.00')));
    expect(screen.queryByTestId('payment-confirmation-modal')).toBeNull();
    await act(async () => answer([200, { order: { status: 1 } }]));
    await waitFor(() =>
      expect(app.store.getState().purchase.productPurchaseInProgress).toBe(false),
    );
    // Counted again after the reply, in case the second slide had merely been waiting for the
    // first to finish.
    expect(posted()).toHaveLength(1);
  });

  it('a booking slide books once; closing beside the panel buys nothing and keeps the choice', async () => {
    http.onPost('store/1/bookings').reply(201, { id: 9 });
    http.onGet('account').reply(200, profile('0.00'));
    const start = dayjs().add(2, 'day').startOf('day');
    // The dates follow only after the modal is open; the booking takes them from the store.
    const { app } = await openConfirmation({ price: 59, type: PurchaseTypes.STORE_BOOKING });
    act(() => {
      app.store.dispatch(setStoreBookingDates(start.toDate(), start.add(4, 'week').toDate()));
    });

    fireEvent.press(screen.getByTestId('payment-confirmation-credits-toggle'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('payment-confirmation-modal')).toBeNull();
    // Closing drops neither the toggle's new value nor the dates, which the second opening uses
    // without setting them again.
    expect(app.store.getState().purchase.useRuveloCredits).toBe(true);
    expect(posted()).toEqual([]);

    act(() => {
      // With credits left on, the label would read 55.50, that is 59 less 3.50, and the slides
      // below would not find 59.00.
      app.store.dispatch(toggleRuveloCredits(false));
      app.store.dispatch(showPaymentConfirmationModal(59, PurchaseTypes.STORE_BOOKING));
    });
    await screen.findByTestId('payment-confirmation-modal');
    act(() => {
      slide(slideLabel('59.00'));
      slide(slideLabel('59.00'));
    });
    await waitFor(() => expect(app.store.getState().ruveloStore.bookingInProgress).toBe(false));
    // Only part of the body is compared, as it carries more fields than these two. The credit flag
    // is plural for a booking and singular for a product purchase.
    expect(posted()).toEqual([
      {
        url: 'store/1/bookings',
        body: expect.objectContaining({ payment_processor: 'everypay', use_ruvelo_credits: false }),
      },
    ]);
  });

  // The profile has no payment_credentials at all. The slider is drawn even so, with the full
  // 5.00, because the balance of 1.00 counts only when credits are on.
  it('shows the way to add a card when the profile holds none', async () => {
    const rendered = await renderWithApp(<ModalHost />, {
      stored: { currentUser: { myProfile: { id: 3, balance: '1.00' } } },
    });
    act(() => {
      rendered.app.store.dispatch(selectSmartPostLocation(locker));
      rendered.app.store.dispatch(showPaymentConfirmationModal(5));
    });
    await screen.findByTestId('payment-confirmation-modal');
    expect(screen.getByText(et.translation.add_payment_method_placeholder)).toBeTruthy();
    expect(screen.getByText(slideLabel('5.00'))).toBeTruthy();
  });
});
