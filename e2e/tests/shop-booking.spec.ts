/*
 * Books a space in the shop from the "Rent" button and checks both what is sent and what the shop
 * home shows afterwards. The first test walks the normal path: pick a day, confirm, slide to pay.
 * The second cuts off the server's answer after the booking was made, and the third hides the
 * app's shop from the server's list. The fake service is reset before each test, because bookings
 * and injected faults live there and would otherwise carry over.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { bookingEnd, freeFirstDay } from './support/bookingDays';
import { injectFault, resetFakeApi } from './support/fakeApi';
import { logInAs } from './support/peopleAccountSession';
import { isApiCall, recordRequests, slide } from './support/productScreens';

test.beforeEach(async ({ request }) => resetFakeApi(request));

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Turns a day key such as YYYY-MM-DD into DD.MM.YYYY, the form the shop home uses for its periods.
 */
const dotted = (key: string) => key.split('-').reverse().join('.');
/**
 * Builds the day as the confirmation writes it. For a key with month 03 and day 07, Number("03") -
 * 1 is 2, which picks March and gives "07. March"; the day's leading zero stays.
 */
const confirmationDay = (key: string) => `${key.slice(8)}. ${MONTHS[Number(key.slice(5, 7)) - 1]}`;

test('books four weeks from "Rent" with the saved card by sliding, and sees them on the shop home', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logInAs(page, 'anna');
  const home = page.getByTestId('events-screen');
  // Matches by form alone, so it counts all the periods on the shop home. The count must go from
  // one to two with the new booking.
  const periods = home.getByText(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/);
  await expect(periods).toHaveCount(1);

  await home.getByRole('button', { name: 'Rent', exact: true }).click();
  const booking = page.getByTestId('store-booking-screen');
  await expect(booking.getByText('Sell in Ruvelo store')).toBeVisible();
  await expect(page.getByTestId('booking-price')).toContainText('59.00€');
  await expect(page.getByTestId('booking-price')).toContainText('4 weeks');
  const book = page.getByRole('button', { name: 'Book a space' });
  // No day, no booking.
  await expect(book).toBeDisabled();

  // The day is worked out when the test runs instead of being fixed, and the end is derived from
  // it, so the clicks and the expected texts agree.
  const first = freeFirstDay();
  const end = bookingEnd(first);
  await page.getByTestId(`booking-day-${first}`).click();
  await book.click();

  const confirmation = page.getByTestId('payment-confirmation-modal');
  await expect(confirmation).toBeVisible();
  await expect(
    confirmation.getByText(`${confirmationDay(first)} - ${confirmationDay(end)}`),
  ).toBeVisible();
  await expect(confirmation.getByText(/4242/)).toBeVisible();

  const sent = page.waitForRequest(isApiCall('POST', /\/store\/1\/bookings$/));
  await slide(page, /Slide to buy \(59/);
  const body = (await sent).postDataJSON();
  // Both ends are sent as midnight with an offset. Either +02:00 or +03:00 is accepted, since the
  // offset in Estonia changes with summer time and the start and end may fall on different sides
  // of it. toEqual allows no further fields.
  expect(body).toEqual({
    starting: expect.stringMatching(new RegExp(`^${first}T00:00:00\\+0[23]:00$`)),
    ending: expect.stringMatching(new RegExp(`^${end}T00:00:00\\+0[23]:00$`)),
    payment_processor: 'everypay',
    use_ruvelo_credits: false,
  });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(home).toBeVisible();
  await expect(home.getByText(`${dotted(first)} - ${dotted(end)}`)).toBeVisible();
  await expect(periods).toHaveCount(2);
  expect(errors).toEqual([]);
});

/** A shop home that is up, and the calendar of the booking screen with a free first day. */
async function openBookingWithFreeDay(page: Page) {
  // Expects a logged-in page that already shows the shop home. It stops with the day chosen and
  // nothing booked, and returns the day keys so that the caller can recognise the booking later.
  const home = page.getByTestId('events-screen');
  await home.getByRole('button', { name: 'Rent', exact: true }).click();
  await expect(page.getByTestId('booking-price')).toContainText('59.00€');
  const first = freeFirstDay();
  await page.getByTestId(`booking-day-${first}`).click();
  return { home, first, end: bookingEnd(first) };
}

test('a booking whose answer is lost is looked up on the server and shown, never sent twice', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  const { home, first, end } = await openBookingWithFreeDay(page);
  await page.getByRole('button', { name: 'Book a space' }).click();
  await expect(page.getByTestId('payment-confirmation-modal')).toBeVisible();

  // The server books and charges; the answer never reaches the app.
  await injectFault(request, { path: 'store/1/bookings', method: 'POST', dropAnswer: true });
  // Collects matching requests from here on, so a second attempt to book would show up in the
  // count at the end.
  const bookings = recordRequests(page, isApiCall('POST', /\/store\/1\/bookings$/));
  // All three waits around the slide are set up beforehand: the failure and the lookup can follow
  // quickly after it.
  const lost = page.waitForEvent('requestfailed', isApiCall('POST', /\/store\/1\/bookings$/));
  const lookedUp = page.waitForRequest(isApiCall('GET', /\/account\/store-bookings$/));
  await slide(page, /Slide to buy \(59/);
  await lost;
  await lookedUp;

  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeInViewport();
  await done.click();
  await expect(home).toBeVisible();
  await expect(home.getByText(`${dotted(first)} - ${dotted(end)}`)).toBeInViewport();
  expect(bookings).toHaveLength(1);
  const state = await (await request.get('/__control/state')).json();
  // Anna's seeded bookings are in the state too, so only those that start on the chosen day are
  // counted. One entry proves that the lost answer did not lead to a second booking on the server.
  const made = (state.bookings as { user_id: number; starting: string }[]).filter((booking) =>
    booking.starting.startsWith(first),
  );
  expect(made).toHaveLength(1);
});

test('"Rent" with a shop list that lacks the shop says so, and books once the shop is listed', async ({
  page,
  request,
}) => {
  // Every shop the server lists is another one than the app's.
  await injectFault(request, { path: 'store', method: 'GET', fields: { id: 2 }, times: 50 });
  await logInAs(page, 'anna');
  const home = page.getByTestId('events-screen');
  await home.getByRole('button', { name: 'Rent', exact: true }).click();

  const alert = page.getByRole('alertdialog');
  await expect(alert.getByRole('heading', { name: 'Shop not available' })).toBeInViewport();
  await expect(alert).toContainText("We couldn't find the Ruvelo shop for your region");
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('store-booking-screen')).toHaveCount(0);

  // Removes what is left of the 50 faults, so the next request for the list gets the real shop.
  await request.delete('/__control/fault');
  await home.getByRole('button', { name: 'Rent', exact: true }).click();
  // Pressing "Rent" alone still brings up the alert; "Try Again" is what leads on to the booking
  // screen once the server lists the shop.
  await alert.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('booking-price')).toContainText('59.00€');
  await expect(page.getByRole('button', { name: 'Book a space' })).toBeInViewport();
});
