import { expect, test } from '@playwright/test';

import { en } from '../../app/translations/en';
import { et } from '../../app/translations/et';
import { resetFakeApi } from './support/fakeApi';
import { logInAs } from './support/peopleAccountSession';

test.beforeEach(async ({ request }) => resetFakeApi(request));

/** Texts of the shop home and the start that differ between Estonian and English. */
const estonian = [
  et.title.ruvelo_store,
  et.title.in_store_users,
  et.button.add_item,
  et.onboarding.greeting,
  et.button.continue,
];

test('after a reload in English no Estonian text shows, not even in the first frames', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logInAs(page, 'anna');
  await expect(page.getByText(en.title.ruvelo_store, { exact: true })).toBeVisible();

  // Every text the page shows from its first node on: the observer runs after each change to
  // the document, before the browser paints it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    const record = () => {
      const text = document.body?.innerText ?? '';
      if (seen[seen.length - 1] !== text) seen.push(text);
    };
    new MutationObserver(record).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  await page.reload();
  await expect(page.getByText(en.title.ruvelo_store, { exact: true })).toBeVisible();
  await expect(page.getByText(en.title.in_store_users, { exact: true })).toBeVisible();

  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  expect(seen.length).toBeGreaterThan(0);
  for (const text of estonian) {
    expect(
      seen.filter((frame) => frame.includes(text)),
      text,
    ).toEqual([]);
  }
  expect(errors).toEqual([]);
});
