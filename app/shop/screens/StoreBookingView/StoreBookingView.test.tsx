/*
 * Drives the booking screen through the real navigator, store and modal host, with the HTTP
 * answers faked. `openBooking` registers the routes, renders the app, waits for the shop home and
 * then navigates to the booking, so each test starts on an opened screen. The route handlers read
 * `storeList` and `heldOnServer` at request time, which lets a test change the server's answer
 * between two presses. Outcomes are read from the screen, the dispatched actions, the store and
 * the request history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import { t } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { openUrl } from '@/core/platform/browser';
import { ModalHost } from '@/root/modals/ModalHost';
import RootNavigator from '@/root/navigation/RootNavigator';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { createStoreBooking } from '@/shop/ruveloStore/actions';
import { bookingDatesFor } from '@/shop/ruveloStore/bookingPeriod';
import { addDays, shopToday } from '@/shop/ruveloStore/shopTime';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/browser', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/navigation/navigationService', () => {
  const actual = jest.requireActual('@/core/navigation/navigationService');
  // Wraps the real `navigate`, so screens do change while the calls are recorded for the
  // assertions.
  return { ...actual, navigate: jest.fn(actual.navigate) };
});

const { http } = testAppPerTest();
// Clears the recorded calls but keeps the implementations, so the wrapped `navigate` goes on
// working in the next test.
afterEach(() => jest.clearAllMocks());

const card = {
  type: 'visa',
  holder_name: 'ANNA',
  last_four_digits: '4242',
  month: '3',
  year: '2030',
};
/**
 * Taken once when the module loads, so every offset within a run counts from the same shop day.
 */
const today = shopToday();
const day = (offset: number) => addDays(today, offset);

type Row = Record<string, unknown>;
/** What the shop list answers, when a test gives the whole list: refused, or these shops. */
let storeList: 'refused' | Row[] | undefined;
// Without this reset a refused or foreign list would carry over into the next test.
afterEach(() => (storeList = undefined));

/**
 * What a test can vary. The fields of `shop` are laid over a default shop with id 1, and 'never'
 * leaves the list request pending. `chosen` puts dates in the store before the screen opens, as if
 * kept from an earlier visit.
 */
interface Setup {
  shop?: Row | 'never';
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
  http.onGet('store').reply(() => {
    // A promise that never settles holds the shop list in its loading state for the whole test.
    if (shop === 'never') return new Promise(() => {});
    if (storeList === 'refused') return [400, {}];
    // `??` falls back to the default shop only when no list is set, so an empty array is really
    // answered as an empty list.
    return [200, { results: storeList ?? [{ id: 1, name: 'Hall', meta: {}, ...shop }] }];
  });
  http.onGet('store/1/bookings/unavailable-dates').reply(
    200,
    unavailable.map((date) => ({ date })),
  );
  http
    .onGet('store/1/booking-dates/closed')
    .reply(200, { results: closed.map((date) => ({ date })) });
  // The mock adapter answers with the first matching handler, so this catch-all has to come after
  // the specific GET routes; placed earlier it would swallow them.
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
  // The shop home must be up before anything navigates away from it.
  await screen.findByTestId('events-screen');
  // Dispatched ahead of the navigation so the screen finds the dates on its first render, which
  // the tests for stale and kept days rely on.
  if (chosen)
    act(() => void app.store.dispatch({ type: 'store.SET_STORE_BOOKING_DATES', ...chosen }));
  await act(async () => navigate('StoreBookingScreen'));
  await settleScreen(4, 50);
  expect(screen.getByTestId('store-booking-screen')).toBeTruthy();
  return app;
}

/**
 * The three variants of the bottom button share this id, so the helper finds whichever one is
 * shown.
 */
const bookButton = () => screen.getByTestId('book-button');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('StoreBookingView', () => {
  it("shows the shop's price and books the chosen period through the confirmation", async () => {
    const app = await openBooking({ shop: { booking_price: '64.50' } });
    expect(screen.getByText('64.50€')).toBeTruthy();
    expect(screen.getByText(t('weeks', { number: 4 }))).toBeTruthy();
    // The price is known but no day is chosen yet, and that alone keeps the button disabled.
    expect(isDisabled(bookButton())).toBe(true);

    fireEvent.press(screen.getByTestId(`booking-day-${day(2)}`));
    await settleScreen(4, 50);
    expect(app.store.getState().ruveloStore.bookingDates).toEqual(bookingDatesFor(day(2)));
    // The period has 28 days counting the first: starting at offset 2 it ends at 2 + 27 = 29, and
    // offset 30 already lies outside the band.
    expect(screen.getByTestId(`booking-band-${day(2 + 27)}`)).toBeTruthy();
    expect(screen.queryByTestId(`booking-band-${day(2 + 28)}`)).toBeNull();

    fireEvent.press(bookButton());
    await settleScreen(4, 50);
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
    // A missing price and a price of 0 both fall back to 59, which the screen shows with two
    // decimals while the modal gets the plain '59'.
    const app = await openBooking({ shop });
    expect(screen.getByText('59.00€')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`booking-day-${today}`));
    await settleScreen(4, 50);
    fireEvent.press(bookButton());
    await settleScreen(4, 50);
    expect(app.actions).toContainEqual(
      expect.objectContaining({
        modalProps: { purchasePrice: '59', purchaseType: 'store_booking' },
      }),
    );
  });

  it('while the shop list loads shows no price and offers no booking', async () => {
    // A day is already chosen, so the missing price is what blocks the booking here.
    const app = await openBooking({ shop: 'never', chosen: bookingDatesFor(day(1)) });
    expect(screen.queryByText('59.00€')).toBeNull();
    expect(isDisabled(bookButton())).toBe(true);
    fireEvent.press(bookButton());
    await settleScreen(4, 50);
    expect(app.types()).not.toContain('modal.SHOW_MODAL');
  });

  it('closed, unavailable and past days cannot be chosen; today can', async () => {
    const app = await openBooking({ unavailable: [day(3)], closed: [day(4)] });
    // Presses each blocked day in turn and checks the store afterwards, so a single one slipping
    // through would fail the test.
    for (const blocked of [day(-1), day(3), day(4)]) {
      if (!screen.queryByTestId(`booking-day-${blocked}`)) continue; // yesterday in last month
      fireEvent.press(screen.getByTestId(`booking-day-${blocked}`));
    }
    await settleScreen(4, 50);
    // `toEqual` treats undefined fields as absent, so this holds whether the dates were left unset
    // or set to undefined.
    expect(app.store.getState().ruveloStore.bookingDates).toEqual({});
    fireEvent.press(screen.getByTestId(`booking-day-${today}`));
    await settleScreen(4, 50);
    expect(app.store.getState().ruveloStore.bookingDates).toEqual(bookingDatesFor(today));
    expect(isDisabled(bookButton())).toBe(false);
  });

  it('drops a day kept from an earlier visit that has passed', async () => {
    // The period began three days ago and would run to offset -3 + 27 = 24, yet it is dropped
    // because its first day has passed.
    const app = await openBooking({ chosen: bookingDatesFor(day(-3)) });
    expect(app.store.getState().ruveloStore.bookingDates).toEqual({
      start: undefined,
      end: undefined,
    });
    expect(isDisabled(bookButton())).toBe(true);
  });

  it('opens at the month of a kept day', async () => {
    // 70 days is longer than any two months together, so the kept day cannot fall in the current
    // month.
    const kept = addDays(today, 70);
    await openBooking({ chosen: bookingDatesFor(kept) });
    // The first seven characters of a day key, its year and month, make up the id of a calendar
    // month.
    expect(screen.getByTestId(`booking-month-${kept.slice(0, 7)}`)).toBeTruthy();
    expect(screen.queryByTestId(`booking-month-${today.slice(0, 7)}`)).toBeNull();
  });

  it('without a saved card leads to the card screen', async () => {
    // No day is chosen either, which shows that the way to the card screen does not wait for one.
    const app = await openBooking({ withCard: false });
    expect(screen.getByText(t('label.add_payment_method'))).toBeTruthy();
    fireEvent.press(bookButton());
    await settleScreen(4, 50);
    expect(navigate).toHaveBeenCalledWith('PaymentDetails');
    expect(app.types()).not.toContain('modal.SHOW_MODAL');
  });

  it('opens the terms of use in the browser', async () => {
    await openBooking();
    fireEvent.press(screen.getByText(t('ruvelo_store_booking_introduction_3')));
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/terms-of-use$/));
  });
});

describe('StoreBookingView without the shop', () => {
  // Each row holds the title's ending, the server's list and the key of the expected message. The
  // foreign shop has a price of its own so the test can prove that 70.00€ is not shown for the
  // selected shop.
  it.each<[string, 'refused' | Row[], Parameters<typeof t>[0]]>([
    ['fails', 'refused', 'error.shop_list_failed'],
    ['is empty', [], 'error.shop_not_found'],
    [
      'lacks the shop',
      [{ id: 2, name: 'Elsewhere', booking_price: '70.00' }],
      'error.shop_not_found',
    ],
  ])('a shop list that %s says so, books nothing and can be asked again', async (_, list, key) => {
    storeList = list;
    const app = await openBooking({ chosen: bookingDatesFor(day(1)) });
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(screen.queryByText('70.00€')).toBeNull();
    expect(isDisabled(bookButton())).toBe(true);

    // From here the handler answers with the default shop, so asking again succeeds.
    storeList = undefined;
    fireEvent.press(screen.getByRole('button', { name: t('button.try_again') }));
    await settleScreen(4, 50);
    expect(screen.queryByText(t(key))).toBeNull();
    expect(screen.getByText('59.00€')).toBeTruthy();
    // The day chosen before the failure is still in the store, so the booking can go ahead without
    // choosing it again.
    fireEvent.press(bookButton());
    await settleScreen(4, 50);
    expect(app.actions).toContainEqual(
      expect.objectContaining({ modalType: 'PAYMENT_CONFIRMATION' }),
    );
  });
});

describe('StoreBookingView after a booking whose answer was lost', () => {
  const OWN_BOOKINGS = /^account\/store-bookings/;
  // Counts the reads of the own bookings so far; tests compare it before and after a step to see
  // how many checks that step sent.
  const bookingReads = () =>
    http.history.get.filter((config) => OWN_BOOKINGS.test(config.url ?? '')).length;
  // The bookings the server reports, or 'unreachable' to make each read fail like a dropped
  // connection.
  let heldOnServer: Row[] | 'unreachable';

  /** The booking screen after a booking whose answer and first check both got lost. */
  async function openAfterLostBooking() {
    const period = bookingDatesFor(day(2));
    heldOnServer = [];
    // Registered before `openBooking` adds its catch-all, which would otherwise answer these reads
    // with an empty list.
    http.onGet(OWN_BOOKINGS).reply(async (config) => {
      if (heldOnServer === 'unreachable') {
        const sent = config as InternalAxiosRequestConfig;
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, sent);
      }
      return [200, { results: heldOnServer }];
    });
    // Fails the one POST without a response, so the app cannot tell whether the booking was made.
    http.onPost('store/1/bookings').networkErrorOnce();
    const app = await openBooking({ chosen: period });
    // Switched after the screen has opened but before the booking is sent: the reads during
    // opening succeed, and the check that follows the lost answer fails.
    heldOnServer = 'unreachable';
    act(() => void app.store.dispatch(createStoreBooking()));
    await settleScreen(4, 50);
    return { app, booking: { id: 3, store: 1, starting: period.start, ending: period.end } };
  }

  it('offers to check the booking instead of booking again, and shows what the server holds', async () => {
    const { booking } = await openAfterLostBooking();
    expect(screen.getByText(t('error.booking_unconfirmed'))).toBeTruthy();
    expect(screen.queryByText(t('button.book_a_space'))).toBeNull();

    heldOnServer = [booking];
    const before = bookingReads();
    fireEvent.press(screen.getByRole('button', { name: t('button.check_booking') }));
    await settleScreen(4, 50);
    // Still the single POST from the setup: the check reads the bookings and does not send
    // another.
    expect(http.history.post).toHaveLength(1);
    expect(bookingReads()).toBe(before + 1);
    expect(screen.getByText(t('create_booking_success_message'))).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('EventsScreen');
  });

  it('opened again while a booking is unconfirmed, asks the server about it at once', async () => {
    await openAfterLostBooking();
    await act(async () => goBack());
    await settleScreen(4, 50);

    // The server holds nothing: it was not made, and "Book a space" is back.
    heldOnServer = [];
    // Counted after leaving the screen, so the one extra read comes from opening it again.
    const before = bookingReads();
    await act(async () => navigate('StoreBookingScreen'));
    await settleScreen(4, 50);
    expect(bookingReads()).toBe(before + 1);
    expect(screen.getByText(t('button.book_a_space'))).toBeTruthy();
    expect(http.history.post).toHaveLength(1);
  });
});
