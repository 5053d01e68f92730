import { expect, test } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';
import { ANNA, finishOnboarding, logInThroughUi } from './support/signInSession';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('a comment with a mention picked from the suggestions is sent and shown with the mention', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await finishOnboarding(page);
  await logInThroughUi(page, ANNA.username, ANNA.password);

  // No product screen opens the comments yet: the address does, as after a reload. The
  // screen asks for the comments itself, once.
  const fetches: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().endsWith('/products/1/comments/')) {
      fetches.push(request.url());
    }
  });
  await page.goto('/events/comments/1');
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(page.getByText('Is it still available?')).toBeVisible();
  // A stored mention shows as "@name", never as its markup.
  await expect(page.getByText('@liisa', { exact: true })).toBeVisible();
  await expect(page.getByText(/\]\(id:/)).toHaveCount(0);
  expect(fetches).toHaveLength(1);

  const input = page.getByPlaceholder('Add a comment');
  await input.click();
  await input.pressSequentially('Look @kad', { delay: 40 });
  const suggestion = page.getByRole('button', { name: '@kadri_k' });
  await expect(suggestion).toBeVisible({ timeout: 5000 });
  await suggestion.click();
  await expect(input).toHaveValue('Look @Kadri_K \u200E');
  // The field takes the focus back by itself, with the caret after the mention.
  await expect(input).toBeFocused();
  await page.keyboard.type('here');

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/products/1/comments/'),
  );
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  expect((await sent).postDataJSON()).toEqual({ comment: 'Look @[Kadri_K](id:7) \u200Ehere' });
  await expect(input).toHaveValue('');

  const mention = page.getByText('@Kadri_K', { exact: true });
  await expect(mention).toBeVisible();
  await expect(mention).toHaveCSS('color', 'rgb(0, 55, 105)');
  await expect(page.getByText(/\]\(id:/)).toHaveCount(0);
  // The address still names the screen, so a reload shows the comment again.
  await expect(page).toHaveURL(/\/events\/comments\/1$/);
  await page.reload();
  await expect(page.getByText('@Kadri_K', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the follow lists show both totals, and a follow turns its button at once', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await finishOnboarding(page);
  await logInThroughUi(page, ANNA.username, ANNA.password);

  // liisa follows anna: from anna's followers to liisa's profile, then her followers counter.
  await page.getByTestId('tab-Profile').click();
  await page
    .getByTestId('profile-screen')
    .getByRole('button', { name: /followers$/ })
    .click();
  await page.getByTestId('followers-list').getByText('liisa', { exact: true }).click();
  const seller = page.getByTestId('sellers-profile-screen');
  await expect(seller.getByText('Liisa', { exact: false }).first()).toBeVisible();
  await seller.getByTestId('stats-followers').click();
  const tabs = page.getByTestId('tab-list-header');
  // liisa (3) is followed by anna, karl, Kadri_K and mikko, and follows anna.
  await expect(tabs.getByRole('button', { name: 'followers' })).toHaveText('4followers');
  await expect(tabs.getByRole('button', { name: 'following' })).toHaveText('1following');

  const followers = page.getByTestId('followers-list');
  const kadri = followers.getByTestId('related-user-row').filter({ hasText: 'kadri_k' });
  const anna = followers.getByTestId('related-user-row').filter({ hasText: 'anna' });
  await expect(anna.getByRole('button', { name: /Follow/ })).toHaveCount(0);

  const sent = page.waitForRequest((request) => request.url().endsWith('/users/follow'));
  // Kadri_K follows anna, who does not follow back yet.
  await kadri.getByRole('button', { name: 'Follow back' }).click();
  await expect(kadri.getByRole('button', { name: 'Following' })).toBeVisible();
  expect((await sent).postDataJSON()).toEqual({ users: [7] });

  await tabs.getByRole('button', { name: 'following' }).click();
  await expect(page.getByTestId('following-list').getByText('anna')).toBeVisible();
  expect(errors).toEqual([]);
});
