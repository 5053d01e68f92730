import { expect, test } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';
import { logInAs } from './support/peopleAccountSession';
import { isApiCall, slide } from './support/productScreens';

test.beforeEach(async ({ request }) => resetFakeApi(request));

const DAY = 86_400_000;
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
const keyOf = (time: number) => new Date(time).toISOString().slice(0, 10);
const dotted = (key: string) => key.split('-').reverse().join('.');
const confirmationDay = (key: string) => `${key.slice(8)}. ${MONTHS[Number(key.slice(5, 7)) - 1]}`;

/**
 * The seed blocks days 9-11 and 45 from today and closes Sundays, days 4 and 33: a period
 * starting 13 days on (14 on a Sunday) has all of its 28 days free.
 */
function freeFirstDay(): string {
  const today = Date.parse(`${keyOf(Date.now())}T00:00:00Z`);
  let first = today + 13 * DAY;
  if (new Date(first).getUTCDay() === 0) first += DAY;
  return keyOf(first);
}

test('books four weeks from "Rent" with the saved card by sliding, and sees them on the shop home', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logInAs(page, 'anna');
  const home = page.getByTestId('events-screen');
  const periods = home.getByText(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/);
  await expect(periods).toHaveCount(1);

  await home.getByRole('button', { name: 'Rent', exact: true }).click();
  const booking = page.getByTestId('store-booking-screen');
  await expect(booking.getByText('Sell in Ruvelo store')).toBeVisible();
  await expect(page.getByTestId('booking-price')).toContainText('59€');
  await expect(page.getByTestId('booking-price')).toContainText('4 weeks');
  const book = page.getByRole('button', { name: 'Book a space' });
  // No day, no booking.
  await expect(book).toBeDisabled();

  const first = freeFirstDay();
  const end = keyOf(Date.parse(`${first}T00:00:00Z`) + 28 * DAY);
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
