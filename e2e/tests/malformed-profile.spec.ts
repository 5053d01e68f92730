/*
 * Feeds the app a profile whose username is an object and whose picture is a number, then checks
 * that the good fields still show and no uncaught error is raised.
 */
import { expect, test } from '@playwright/test';

import { injectFault, resetFakeApi } from './support/fakeApi';
import { logInAs } from './support/peopleAccountSession';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('an own profile answer with wrong-typed fields still shows the good ones', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Every profile fetch of this test gets the broken fields.
  await injectFault(request, {
    path: 'account',
    method: 'GET',
    fields: { username: {}, profile_image: 42 },
    times: 50,
  });
  // Set up before the login, which may trigger the fetch at once.
  const fetched = page.waitForResponse(
    (r) => /\/api\/v1\/account\/?$/.test(r.url()) && r.request().method() === 'GET',
  );
  await logInAs(page, 'anna');
  // Proves that the broken answer really arrived; otherwise the checks below could pass on a good
  // one.
  expect((await (await fetched).json()).profile_image).toBe(42);

  await page.getByTestId('tab-Profile').click();
  const own = page.getByTestId('profile-screen');
  await expect(own.getByText('Anna Tamm')).toBeVisible();
  await expect(own.getByText("Hi, I'm Anna! I sell what my family has outgrown.")).toBeVisible();
  await expect(own.getByRole('button', { name: 'Wallet' })).toBeVisible();
  // This is how a plain object reads once turned into text.
  await expect(own.getByText('[object Object]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
