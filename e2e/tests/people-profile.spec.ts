import { expect, test } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';
import { ANNA, finishOnboarding, logInThroughUi } from './support/signInSession';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('the own profile shows anna; following a follower from her list moves their counter at once', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await finishOnboarding(page);
  await logInThroughUi(page, ANNA.username, ANNA.password);

  // The refresh asks for the three seller lists together; every one of them is answered.
  const lists = ['sold=0', 'sold=1', '/likes'].map((part) =>
    page.waitForResponse((r) => r.url().includes('/users/1/') && r.url().includes(part)),
  );
  await page.getByTestId('tab-Profile').click();
  const own = page.getByTestId('profile-screen');
  await expect(own.getByText('Anna Tamm')).toBeVisible();
  await expect(own.getByText('@anna', { exact: true })).toBeVisible();
  await expect(own.getByRole('button', { name: 'Wallet' })).toBeVisible();
  for (const answer of await Promise.all(lists)) expect(answer.status()).toBe(200);
  await expect(own.getByTestId('selling-grid').getByTestId('tile-picture').first()).toBeVisible();

  // anna's followers include mart, whom she does not follow back.
  await own.getByRole('button', { name: /followers$/ }).click();
  await page.getByTestId('followers-list').getByText('mart', { exact: true }).click();
  const seller = page.getByTestId('sellers-profile-screen');
  await expect(seller.getByText('Mart Kask')).toBeVisible();
  const followers = seller.getByTestId('stats-followers');
  const before = Number((await followers.innerText()).match(/\d+/)?.[0]);

  const follow = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/users/follow'),
  );
  const refetched = page.waitForResponse(
    (r) => r.url().endsWith('/users/2') && r.request().method() === 'GET',
  );
  await seller.getByRole('button', { name: 'Follow back' }).click();
  await expect(seller.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  await expect(followers).toContainText(String(before + 1));
  expect((await follow).postDataJSON()).toEqual({ users: [2] });

  // The server's own count, fetched again after the follow, agrees.
  expect((await refetched).status()).toBe(200);
  await expect(followers).toContainText(String(before + 1));
  expect(errors).toEqual([]);
});
