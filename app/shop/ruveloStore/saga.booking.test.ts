/*
 * Runs the booking flow against a real store with a mocked HTTP layer: a period is chosen, the
 * booking action is dispatched, settle waits for the work to finish, and then the requests,
 * actions, alerts and state are compared. The groups follow what can come back: a clear success or
 * refusal, an answer that got lost, and a declined card. The rule running through them is that one
 * press must not lead to two charges, so after a lost answer the user's own bookings are read
 * before anything is sent again.
 */
import dayjs from 'dayjs';

import { createStoreBooking, setStoreBookingDates } from './actions';
import { bookingDatesFor } from './bookingPeriod';
import { addDays, shopMidnight, shopToday } from './shopTime';
import type { BookingDateValue } from './types';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { toggleRuveloCredits } from '@/shop/purchase/actions';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Only navigate is replaced; the module's other exports stay real because the app under test may
// use them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Midnight with an explicit offset. Without the offset the same text would mean a different moment
 * depending on the time zone it is read in.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d\d-\d\dT00:00:00[+-]\d\d:\d\d$/;

// Clears the recorded calls of showAlert and navigate, so that checks such as not.toHaveBeenCalled
// don't see calls from an earlier test.
beforeEach(() => jest.clearAllMocks());

const { http: mock, app } = testAppPerTest({ store: true });

/**
 * A function and not a constant, because the reducer replaces its state: a reference taken before
 * a dispatch would keep showing the old values.
 */
const shop = () => app.store.getState().ruveloStore;
const bodies = () => mock.history.post.map((config) => JSON.parse(config.data));

/** The shop day `days` from today, chosen on the calendar. */
function choose(days: number) {
  // The period comes from the same helper the expectations rely on, counted from the shop's today,
  // so the tests hold on whatever date they run.
  const { start, end } = bookingDatesFor(addDays(shopToday(), days));
  app.store.dispatch(setStoreBookingDates(start, end));
  return { start, end };
}

describe('booking selling space', () => {
  it('closes the modal, books the chosen period with credits, then refreshes and confirms', async () => {
    mock.onPost('store/1/bookings').reply(201, { id: 3 });
    mock.onGet('account').reply(200, { id: 4 });
    const { start, end } = choose(2);
    app.store.dispatch(toggleRuveloCredits(true));
    app.store.dispatch(createStoreBooking());
    // Checked before settle: the reducer raises the flag during the dispatch itself, before any
    // request is answered.
    expect(shop().bookingInProgress).toBe(true);
    await settle();

    expect(bodies()).toEqual([
      {
        starting: start,
        ending: end,
        payment_processor: 'everypay',
        use_ruvelo_credits: true,
      },
    ]);
    expect(bodies()[0].starting).toMatch(ISO_WITH_OFFSET);
    // The profile refresh answers on its own; only the booking's own steps are checked here.
    const after = app
      .types()
      .slice(app.types().indexOf('store.CREATE_STORE_BOOKING'))
      .filter((type) => !type.startsWith('currentUserType.FETCH_MY_PROFILE_'));
    // The order is part of the check. The slice drops the setup actions before the booking, and
    // the filter's trailing underscore removes the profile's outcome while keeping the request
    // FETCH_MY_PROFILE itself.
    expect(after).toEqual([
      'store.CREATE_STORE_BOOKING',
      'modal.HIDE_MODAL',
      'store.CREATE_STORE_BOOKING_SUCCESS',
      'currentUserType.FETCH_MY_PROFILE',
      'purchase.TOGGLE_RUVELO_CREDITS',
      'modal.SHOW_MODAL',
    ]);
    expect(app.actions).toContainEqual({
      type: 'modal.SHOW_MODAL',
      modalType: 'SUCCESS_MODAL',
      modalProps: { content: t('create_booking_success_message'), label: t('button.done') },
    });
    expect(app.store.getState().purchase.useRuveloCredits).toBe(false);
    expect(navigate).toHaveBeenCalledWith('EventsScreen');
    expect(shop().bookingInProgress).toBe(false);
    // The chosen period stays for the next visit of the booking screen.
    expect(shop().bookingDates.start).toEqual(start);
  });

  it('without credits sends false and leaves the profile and the toggle alone', async () => {
    mock.onPost('store/1/bookings').reply(201, {});
    choose(0);
    app.store.dispatch(createStoreBooking());
    await settle();
    expect(bodies()[0].use_ruvelo_credits).toBe(false);
    expect(app.types()).not.toContain('currentUserType.FETCH_MY_PROFILE');
    expect(app.types()).not.toContain('purchase.TOGGLE_RUVELO_CREDITS');
  });

  it('books once however often it is pressed while the request is on its way', async () => {
    // Holds the resolve function of the pending request, so the test decides when the server
    // answers.
    let answer: (value: [number, object]) => void = () => {};
    mock.onPost('store/1/bookings').reply(() => new Promise((resolve) => (answer = resolve)));
    choose(1);
    app.store.dispatch(createStoreBooking());
    // Lets the first booking get as far as its request; the two presses after it therefore arrive
    // while it is still waiting.
    await settle();
    app.store.dispatch(createStoreBooking());
    app.store.dispatch(createStoreBooking());
    await settle();
    expect(mock.history.post).toHaveLength(1);

    answer([201, { id: 1 }]);
    await settle();
    // One success also shows that the extra presses were not queued up to run once the first
    // booking was done.
    expect(
      app.types().filter((type) => type === 'store.CREATE_STORE_BOOKING_SUCCESS'),
    ).toHaveLength(1);
    expect(shop().bookingInProgress).toBe(false);
  });

  it('a period the server cannot give shows "Booking failed." and ends the busy look', async () => {
    // A 400 is a definite answer from the server, so the booking counts as failed at once and the
    // chosen period is kept for another try.
    mock.onPost('store/1/bookings').reply(400, { detail: 'taken' });
    const { start } = choose(3);
    app.store.dispatch(createStoreBooking());
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      t('error.booking_not_available'),
      t('error.booking_not_available_descrion'),
      expect.any(Array),
    );
    expect(app.types()).toContain('store.CREATE_STORE_BOOKING_FAILED');
    expect(shop().bookingInProgress).toBe(false);
    expect(shop().bookingDates.start).toEqual(start);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A phone's own midnight, which may already be the shop's previous day.
  const today = () => dayjs(shopMidnight(shopToday()));
  // The periods are functions so that the dates are worked out when the test runs. Yesterday's row
  // spans 28 days (from -1 to 27), as does the one from 2020 (1 to 29 January), so it is the past
  // start that rules them out and not the length.
  it.each<[string, () => [BookingDateValue | undefined, BookingDateValue | undefined]]>([
    ['no chosen day', () => [undefined, undefined]],
    ['yesterday', () => [today().subtract(1, 'day').toDate(), today().add(27, 'day').toDate()]],
    ['a day long past', () => ['2020-01-01T00:00:00', '2020-01-29T00:00:00']],
    ['a start without an end', () => [today().add(1, 'day').toDate(), undefined]],
    [
      'an end before the start',
      () => [today().add(5, 'day').toDate(), today().add(1, 'day').toDate()],
    ],
    ['text that is no date', () => ['someday', 'later']],
  ])('sends nothing for %s and says why', async (_case, period) => {
    const [start, end] = period();
    // The casts let undefined through the action's types, to reach the checks made before sending.
    app.store.dispatch(setStoreBookingDates(start as BookingDateValue, end as BookingDateValue));
    app.store.dispatch(createStoreBooking());
    await settle();
    // The period is turned down in the app, so the server sees no request, yet the failure action
    // still has to run to lower bookingInProgress.
    expect(mock.history.post).toHaveLength(0);
    expect(app.types()).toEqual(
      expect.arrayContaining(['modal.HIDE_MODAL', 'store.CREATE_STORE_BOOKING_FAILED']),
    );
    expect(showAlert).toHaveBeenCalledWith(
      t('error.booking_not_available'),
      t('ruvelo_store_booking_introduction_2'),
      [expect.objectContaining({ text: t('button.ok') })],
    );
    expect(shop().bookingInProgress).toBe(false);
  });
});

describe('a booking whose answer was lost', () => {
  const OWN_BOOKINGS = /^account\/store-bookings/;
  const posts = () => mock.history.post.length;
  const bookingReads = () => mock.history.get.filter((c) => OWN_BOOKINGS.test(c.url ?? '')).length;
  // Compares the alert's title alone, leaving its text and buttons free.
  const alerted = (heading: Parameters<typeof t>[0]) =>
    (showAlert as jest.Mock).mock.calls.some(([title]) => title === t(heading));
  /** The server's record of the booking the period was sent for (as it writes it back). */
  const held = ({ start, end }: { start: string; end: string }) => ({
    id: 9,
    store: 1,
    starting: start,
    ending: end,
  });

  // In all three cases the app can't tell whether the booking was made: the request may have been
  // carried out before the answer was lost, and a gateway's 502 says nothing about what happened
  // behind it.
  it.each<[string, (route: ReturnType<typeof mock.onPost>) => void]>([
    ['the connection drops', (route) => route.networkErrorOnce()],
    ['the request times out', (route) => route.timeoutOnce()],
    ['a gateway answers 502', (route) => route.replyOnce(502, '<html>Bad gateway</html>')],
  ])('when %s, asks the own bookings and shows the booking the server made', async (_, fail) => {
    const period = choose(2);
    fail(mock.onPost('store/1/bookings'));
    mock.onGet(OWN_BOOKINGS).reply(200, { results: [held(period)] });
    app.store.dispatch(createStoreBooking());
    await settle();

    // One post and one read: the lost answer is settled by looking the booking up, not by sending
    // it again.
    expect(posts()).toBe(1);
    expect(bookingReads()).toBe(1);
    expect(shop().userStoreBookings).toEqual([held(period)]);
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: 'modal.SHOW_MODAL', modalType: 'SUCCESS_MODAL' }),
    );
    expect(navigate).toHaveBeenCalledWith('EventsScreen');
    expect(showAlert).not.toHaveBeenCalled();
    expect(shop()).toMatchObject({ bookingInProgress: false, unconfirmedBooking: null });
  });

  // The credits may have been spent although the answer never came, so a booking found by the
  // lookup needs the same profile refresh and toggle reset as one confirmed directly.
  it('a booking paid partly with credits and found afterwards refreshes the balance', async () => {
    const period = choose(2);
    app.store.dispatch(toggleRuveloCredits(true));
    mock.onPost('store/1/bookings').networkErrorOnce();
    mock.onGet(OWN_BOOKINGS).reply(200, { results: [held(period)] });
    mock.onGet('account').reply(200, { id: 4 });
    app.store.dispatch(createStoreBooking());
    await settle();
    expect(app.types()).toContain('currentUserType.FETCH_MY_PROFILE');
    expect(app.store.getState().purchase.useRuveloCredits).toBe(false);
  });

  it('a booking the server does not hold says it was not made, and may be sent again', async () => {
    const period = choose(2);
    mock.onPost('store/1/bookings').networkErrorOnce();
    // Another booking of the user, and one of another shop starting that same day.
    const other = held(bookingDatesFor(addDays(shopToday(), 40)));
    // Two near misses: the first is in the right shop but 40 days from today, the second has the
    // right period but belongs to shop 2. Neither may be taken for the lost booking, so both shop
    // and period have to match.
    mock.onGet(OWN_BOOKINGS).reply(200, { results: [other, { ...held(period), store: 2 }] });
    app.store.dispatch(createStoreBooking());
    await settle();

    expect(alerted('error.booking_not_made_heading')).toBe(true);
    expect(app.types()).not.toContain('modal.SHOW_MODAL');
    expect(navigate).not.toHaveBeenCalled();
    // The server has answered that it holds no such booking, so nothing remains unconfirmed and a
    // new attempt may be sent.
    expect(shop()).toMatchObject({ bookingInProgress: false, unconfirmedBooking: null });

    mock.onPost('store/1/bookings').reply(201, held(period));
    app.store.dispatch(createStoreBooking());
    await settle();
    // The second press really posts again, in contrast to the next test, where the outcome is
    // still unknown.
    expect(posts()).toBe(2);
    expect(navigate).toHaveBeenCalledWith('EventsScreen');
  });

  it('while the server cannot be asked either, sends no second booking, only asks again', async () => {
    const period = choose(2);
    mock.onPost('store/1/bookings').networkErrorOnce();
    // The lookup fails as well, once, so neither request tells whether the booking exists.
    mock.onGet(OWN_BOOKINGS).networkErrorOnce();
    app.store.dispatch(createStoreBooking());
    await settle();

    expect(alerted('error.booking_unconfirmed_heading')).toBe(true);
    expect(shop().bookingInProgress).toBe(false);
    // The shop and start are remembered after the busy look ends; this is what the next press is
    // checked against.
    expect(shop().unconfirmedBooking).toMatchObject({ storeId: 1, starting: period.start });

    // The same press again, through the payment confirmation: the server is asked, not charged.
    mock.onGet(OWN_BOOKINGS).reply(200, { results: [held(period)] });
    app.store.dispatch(createStoreBooking());
    expect(shop().bookingInProgress).toBe(true);
    await settle();
    // Still the single post from the first press: the second one led to another lookup, which
    // brings the reads to two. A new post here could have booked and charged the same period
    // twice.
    expect(posts()).toBe(1);
    expect(bookingReads()).toBe(2);
    expect(navigate).toHaveBeenCalledWith('EventsScreen');
    expect(shop()).toMatchObject({ bookingInProgress: false, unconfirmedBooking: null });
  });
});

describe('a declined card', () => {
  it('names the decline and its reason, as a declined purchase does', async () => {
    // The body is plain text, and the alert is expected to pass it on as the reason.
    mock.onPost('store/1/bookings').reply(402, 'The card was declined by the bank.');
    const { start } = choose(2);
    app.store.dispatch(createStoreBooking());
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      t('error.payment_error_heading'),
      t('error.payment_error', { reason: 'The card was declined by the bank.' }),
      expect.any(Array),
    );
    expect(app.types()).toContain('store.CREATE_STORE_BOOKING_FAILED');
    // A decline is final, so unlike a lost answer it leaves no unconfirmed booking behind and the
    // user can try again with the same period.
    expect(shop()).toMatchObject({ bookingInProgress: false, unconfirmedBooking: null });
    expect(shop().bookingDates.start).toEqual(start);
    // A refused charge is an answer: nothing is asked about it.
    expect(mock.history.get).toHaveLength(0);
  });
});
