import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { openUrl } from '@/core/platform/browser';
import { ModalHost } from '@/root/modals/ModalHost';
import RootNavigator from '@/root/navigation/RootNavigator';
import { apiMockPerTest } from '@/testing/apiMockPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleTurns } from '@/testing/settle';
import { bookingDatesFor } from '@/shop/ruveloStore/bookingPeriod';
import { addDays, shopToday } from '@/shop/ruveloStore/shopTime';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/browser', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation/navigationService', () => {
  const actual = jest.requireActual('@/core/navigation/navigationService');
  return { ...actual, navigate: jest.fn(actual.navigate) };
});

const http = apiMockPerTest();
afterEach(() => jest.clearAllMocks());

const settle = () => act(() => settleTurns(4, 50));
const card = {
  type: 'visa',
  holder_name: 'ANNA',
  last_four_digits: '4242',
  month: '3',
  year: '2030',
};
const today = shopToday();
const day = (offset: number) => addDays(today, offset);

interface Setup {
  shop?: Record<string, unknown> | 'never';
  withCard?: boolean;
  chosen?: { start?: string; end?: string };
  unavailable?: string[];
  closed?: string[];
}

async function openBooking({
  shop = {},
  withCard = true,
  chosen,
  unavailable = [],
  closed = [],
}: Setup = {}) {
  http
    .onGet('store')
    .reply(() =>
      shop === 'never'
        ? new Promise(() => {})
        : [200, { results: [{ id: 1, name: 'Hall', meta: {}, ...shop }] }],
    );
  http.onGet('store/1/bookings/unavailable-dates').reply(
    200,
    unavailable.map((date) => ({ date })),
  );
  http
    .onGet('store/1/booking-dates/closed')
    .reply(200, { results: closed.map((date) => ({ date })) });
  http.onGet(/.*/).reply(200, { results: [] });
  const { app } = await renderWithApp(
    <>
      <RootNavigator />
      <ModalHost />
    </>,
    {
      stored: {
        general: { userRegion: 'ee' },
        auth: { userId: 7 },
        currentUser: {
          myProfile: {
            id: 7,
            username: 'anna',
            balance: '0.00',
            ...(withCard ? { payment_credentials: { everypay: card } } : {}),
          },
        },
      },
      token: 'tok',
    },
  );
  await screen.findByTestId('events-screen');
  if (chosen)
    act(() => void app.store.dispatch({ type: 'store.SET_STORE_BOOKING_DATES', ...chosen }));
  await act(async () => navigate('StoreBookingScreen'));
  await settle();
  expect(screen.getByTestId('store-booking-screen')).toBeTruthy();
  return app;
}

const bookButton = () => screen.getByTestId('book-button');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('StoreBookingView', () => {
  it("shows the shop's price and books the chosen period through the confirmation", async () => {
    const app = await openBooking({ shop: { booking_price: '64.50' } });
    expect(screen.getByText('64.5€')).toBeTruthy();
    expect(screen.getByText(t('weeks', { number: 4 }))).toBeTruthy();
    expect(isDisabled(bookButton())).toBe(true);

    fireEvent.press(screen.getByTestId(`booking-day-${day(2)}`));
    await settle();
    expect(app.store.getState().ruveloStore.bookingDates).toEqual(bookingDatesFor(day(2)));
    expect(screen.getByTestId(`booking-band-${day(2 + 27)}`)).toBeTruthy();
    expect(screen.queryByTestId(`booking-band-${day(2 + 28)}`)).toBeNull();

    fireEvent.press(bookButton());
    await settle();
    expect(app.actions).toContainEqual({
      type: 'modal.SHOW_MODAL',
      modalType: 'PAYMENT_CONFIRMATION',
      modalProps: { purchasePrice: '64.5', purchaseType: 'store_booking' },
    });
  });

  it.each([
    ['no price', {}],
    ['a price of 0', { booking_price: 0 }],
  ])('a shop with %s books at 59', async (_, shop) => {
    const app = await openBooking({ shop });
    expect(screen.getByText('59€')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`booking-day-${today}`));
    await settle();
    fireEvent.press(bookButton());
    await settle();
    expect(app.actions).toContainEqual(
      expect.objectContaining({
        modalProps: { purchasePrice: '59', purchaseType: 'store_booking' },
      }),
    );
  });

  it('while the shop list loads shows no price and offers no booking', async () => {
    const app = await openBooking({ shop: 'never', chosen: bookingDatesFor(day(1)) });
    expect(screen.queryByText('59€')).toBeNull();
    expect(isDisabled(bookButton())).toBe(true);
    fireEvent.press(bookButton());
    await settle();
    expect(app.types()).not.toContain('modal.SHOW_MODAL');
  });

  it('closed, unavailable and past days cannot be chosen; today can', async () => {
    const app = await openBooking({ unavailable: [day(3)], closed: [day(4)] });
    for (const blocked of [day(-1), day(3), day(4)]) {
      if (!screen.queryByTestId(`booking-day-${blocked}`)) continue; // yesterday in last month
      fireEvent.press(screen.getByTestId(`booking-day-${blocked}`));
    }
    await settle();
    expect(app.store.getState().ruveloStore.bookingDates).toEqual({});
    fireEvent.press(screen.getByTestId(`booking-day-${today}`));
    await settle();
    expect(app.store.getState().ruveloStore.bookingDates).toEqual(bookingDatesFor(today));
    expect(isDisabled(bookButton())).toBe(false);
  });

  it('drops a day kept from an earlier visit that has passed', async () => {
    const app = await openBooking({ chosen: bookingDatesFor(day(-3)) });
    expect(app.store.getState().ruveloStore.bookingDates).toEqual({
      start: undefined,
      end: undefined,
    });
    expect(isDisabled(bookButton())).toBe(true);
  });

  it('opens at the month of a kept day', async () => {
    const kept = addDays(today, 70);
    await openBooking({ chosen: bookingDatesFor(kept) });
    expect(screen.getByTestId(`booking-month-${kept.slice(0, 7)}`)).toBeTruthy();
    expect(screen.queryByTestId(`booking-month-${today.slice(0, 7)}`)).toBeNull();
  });

  it('without a saved card leads to the card screen', async () => {
    const app = await openBooking({ withCard: false });
    expect(screen.getByText(t('label.add_payment_method'))).toBeTruthy();
    fireEvent.press(bookButton());
    await settle();
    expect(navigate).toHaveBeenCalledWith('PaymentDetails');
    expect(app.types()).not.toContain('modal.SHOW_MODAL');
  });

  it('opens the terms of use in the browser', async () => {
    await openBooking();
    fireEvent.press(screen.getByText(t('ruvelo_store_booking_introduction_3')));
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/terms-of-use$/));
  });
});
