/*
 * Drives the explore and search screens in a real browser and compares what they draw with what
 * the fake service answers to a matching query. Each test starts from a reset catalogue with extra
 * copies, asks the service directly for the ids to expect, signs in as Anna through the UI and
 * then opens a screen by its address. The order of the ids matters, because the tests look for the
 * tile or row of the first one. Waits for requests start before the action that sends them, since
 * Playwright reports only traffic seen after the wait began.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';
import { ANNA, finishOnboarding, logInThroughUi } from './support/signInSession';

// No button of the tabs leads to the discovery screens: their addresses do.

const COPIES = 40;

test.beforeEach(async ({ request }) => {
  // The reset has to come before the copies, so that they are added to the seeded catalogue and
  // not to what an earlier test left.
  await resetFakeApi(request);
  // The seeded catalogue fits on one explore page; older copies give it a second one.
  const copies = await request.post('/__control/catalogue-copies', { data: { count: COPIES } });
  expect(copies.ok()).toBe(true);
});

/** What the fake service itself answers for a list, as the Estonian app asks it. */
async function serverIds(request: APIRequestContext, path: string): Promise<number[]> {
  // Keeps the ids in the order of the answer, which callers rely on when they take the first or
  // last one. The status is checked before the body is read, so a refused request fails here and
  // not as a puzzling parse error.
  const answer = await request.get(`/api/v1/${path}`, { headers: { 'X-Country': 'ee' } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { results: { id: number }[] }).results.map((p) => p.id);
}

async function signedIn(page: Page) {
  await finishOnboarding(page);
  await logInThroughUi(page, ANNA.username, ANNA.password);
}

/**
 * Matches by prefix, so it finds a tile whatever its product id. The locator is resolved anew at
 * each use and therefore follows the grid as it redraws.
 */
const gridTiles = (page: Page) => page.locator('[data-testid^="gallery-tile-"]');

/** Scrolls to the end a few times over: the list draws more rows as it nears its end. */
async function scrollGridToEnd(page: Page) {
  // One jump reaches only the end known at that moment, as scrollHeight grows when rows are added.
  // Six jumps with 300 ms between them give new rows time to arrive, about two seconds in all.
  for (let step = 0; step < 6; step += 1) {
    await page.getByTestId('explore-grid').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

test('the explore grid pages on at its end, and a product opens from it and comes back', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const firstPage = await serverIds(request, 'products/?limit=54');
  // A full page of 54 is needed here: with fewer products there would be no second page to ask
  // for. The same limit is expected of the app's own request below.
  expect(firstPage).toHaveLength(54);
  await signedIn(page);

  await page.goto('/events/explore');
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
  // Newest first: the first tile is the newest product.
  await expect(page.getByTestId(`gallery-tile-${firstPage[0]}`)).toBeVisible();

  // Only a products request with a non-empty cursor counts, so the grid's first request, which has
  // nothing to continue from, cannot satisfy this wait.
  const nextPage = page.waitForRequest(
    (req) => /\/api\/v1\/products\/\?/.test(req.url()) && /[?&]cursor=[^&]+/.test(req.url()),
  );
  await scrollGridToEnd(page);
  const asked = await nextPage;
  expect(new URL(asked.url()).searchParams.get('limit')).toBe('54');
  // The oldest copy is on the second page only.
  const all = await serverIds(request, 'products/?limit=200');
  // The list runs from newest to oldest, so the last id is the oldest. The check that follows
  // makes sure it is absent from the first 54, otherwise its tile would prove nothing about
  // paging.
  const oldest = all[all.length - 1];
  expect(firstPage).not.toContain(oldest);
  await scrollGridToEnd(page);
  await expect(page.getByTestId(`gallery-tile-${oldest}`)).toBeAttached();

  // The grid now stands at its far end, so it goes back to the top, where the newest product's
  // tile can be clicked.
  await page.getByTestId('explore-grid').evaluate((list) => {
    list.scrollTop = 0;
  });
  await page.getByTestId(`gallery-tile-${firstPage[0]}`).click();
  await expect(page).toHaveURL(/\/events\/product/);
  await page.goBack();
  await expect(page).toHaveURL(/\/events\/explore/);
  await expect(page.getByTestId(`gallery-tile-${firstPage[0]}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a word finds items and people', async ({ page, request }) => {
  const items = await serverIds(request, 'products/search?limit=27&name=mar');
  const people = await serverIds(request, 'users/search?limit=27&name=mar&simple=false');
  // Without a hit the first id would be undefined, and the test would wait for a tile called
  // "product-tile-undefined". These checks fail early with a clearer reason.
  expect(items.length).toBeGreaterThan(0);
  expect(people.length).toBeGreaterThan(0);
  await signedIn(page);

  await page.goto('/events/search');
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeFocused();
  // Types key by key, so the field passes through "m" and "ma" before "mar". The expectation below
  // retries until the results of the whole word are drawn.
  await field.pressSequentially('mar', { delay: 30 });
  await expect(page.getByTestId(`product-tile-${items[0]}`)).toBeVisible();

  await page.getByRole('tab', { name: 'People' }).click();
  await expect(page.getByTestId(`search-user-${people[0]}`)).toBeVisible();
});

test('the tag cloud filters the explore grid by a category', async ({ page, request }) => {
  // May be empty, in which case the grid must end up with no tiles at all. The limit of 27 also
  // caps the count expected at the end.
  const tops = await serverIds(
    request,
    'products/?limit=27&categories=tops&liking=0&targetgroup=women',
  );
  await signedIn(page);
  await page.goto('/events/explore');
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();

  await page.getByTestId('explore-categories-button').click();
  await expect(page.getByRole('heading', { name: 'Select Categories' })).toBeVisible();
  const filtered = page.waitForRequest((req) => /categories=tops/.test(req.url()));
  await page.getByRole('button', { name: 'Tops', exact: true }).click();
  await filtered;
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Categories' })).toHaveCount(0);

  await expect(page.getByTestId('explore-filter-dot')).toBeVisible();
  // With no tops there is no first id to look for, and the count below carries the check alone: it
  // waits until exactly that many tiles remain, so leftovers of the unfiltered grid fail it.
  if (tops.length > 0) await expect(page.getByTestId(`gallery-tile-${tops[0]}`)).toBeVisible();
  await expect(gridTiles(page)).toHaveCount(tops.length);
});

/** On screen, inside the window, and what a click there would reach. */
async function expectReachable(locator: ReturnType<Page['locator']>) {
  // The viewport check goes first because even a trial click scrolls its target into view and
  // would hide a wrong position. The trial click then runs Playwright's checks without clicking,
  // so an element covered by another one fails.
  await expect(locator).toBeInViewport();
  await locator.click({ trial: true });
}

test('a target group in the tag cloud filters the explore grid by that group', async ({
  page,
  request,
}) => {
  const men = await serverIds(request, 'products/?limit=200&categories=&liking=0&targetgroup=men');
  expect(men.length).toBeGreaterThan(0);
  await signedIn(page);
  await page.goto('/events/explore');
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();

  await page.getByTestId('explore-categories-button').click();
  const tag = page.getByRole('button', { name: 'Men', exact: true });
  await expectReachable(tag);
  // Accepts any target group on purpose: if the app sends another value, the assertion on "men"
  // shows it, where a stricter pattern would merely time out.
  const asked = page.waitForRequest(
    (req) => /\/api\/v1\/products\/\?/.test(req.url()) && /[?&]targetgroup=/.test(req.url()),
  );
  await tag.click();
  expect(new URL((await asked).url()).searchParams.get('targetgroup')).toBe('men');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Select Categories' })).toHaveCount(0);

  await expect(page.getByTestId('explore-filter-dot')).toBeVisible();
  await expectReachable(page.getByTestId(`gallery-tile-${men[0]}`));
  // Reads the tiles once without retrying, which is why the wait for the first men's tile stands
  // before it. An id is what follows the prefix: "gallery-tile-12" gives 12. The grid may draw
  // only part of the list, so the ids need only be a subset of the men's.
  const shown = await gridTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => Number(tile.getAttribute('data-testid')?.slice('gallery-tile-'.length))),
  );
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.filter((id) => !men.includes(id))).toEqual([]);
});

test("the explore search bar's People tab lists the people its word found", async ({
  page,
  request,
}) => {
  const earlier = await serverIds(request, 'users/search?limit=27&name=liisa&simple=false');
  const found = await serverIds(request, 'users/search?limit=27&name=mart&simple=false');
  expect(found.length).toBeGreaterThan(0);
  // At least one person must match "liisa" but not "mart", or results left over from the first
  // word could go unnoticed.
  expect(earlier.filter((id) => !found.includes(id)).length).toBeGreaterThan(0);
  await signedIn(page);
  await page.goto('/events/explore');
  await page.getByTestId('explore-search-button').click();
  const field = page.getByPlaceholder('Search');

  // A first word stores people the second one does not find.
  for (const word of ['liisa', 'mart']) {
    // Each word waits for its own answer, so "liisa" has been answered before "mart" is typed and
    // the two searches cannot overtake each other.
    const searched = page.waitForResponse(
      (res) => /\/users\/search\?/.test(res.url()) && res.url().includes(`name=${word}`),
    );
    await field.fill(word);
    await searched;
  }
  await page.getByRole('button', { name: 'People', exact: true }).click();
  await expect(page).toHaveURL(/\/events\/search-people/);
  const rows = page.locator('[data-testid^="explore-user-"]');
  // The exact count catches people of the first word listed on top of those the second one found.
  await expect(rows).toHaveCount(found.length);
  await expectReachable(page.getByTestId(`explore-user-${found[0]}`));
});

test('the search start screen fills its own rows, and Done in the filter sheet opens a list only once one was asked for', async ({
  page,
  request,
}) => {
  const men = await serverIds(request, 'products/?limit=200&categories=&liking=0&targetgroup=men');
  await signedIn(page);
  // Straight to the start screen: nothing else has asked for its rows.
  await page.goto('/events/explore-main');
  await expect(page.getByTestId('search-screen')).toBeVisible();
  const popular = page.getByTestId('search-popular-users');
  await popular.scrollIntoViewIfNeeded();
  // The row's button and the picture's inside it can share a name. An outer element comes first in
  // document order, so first() picks the row.
  for (const name of ['liisa', 'mikko', 'karl']) {
    // The row's button, around the picture's own.
    await expectReachable(popular.getByRole('button', { name, exact: true }).first());
  }
  const banner = page.getByRole('button', { name: 'Spring clean-out', exact: true });
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toBeInViewport();

  const filterButton = page.getByTestId('filter-button');
  await expectReachable(filterButton);
  await filterButton.click();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expectReachable(done);
  // Done with nothing chosen must only close the sheet: the address stays the same, and the filter
  // button can be reached again.
  await done.click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/events\/explore-main/);
  await expectReachable(filterButton);

  await filterButton.click();
  // Choosing the group sends the request by itself, before Done is pressed for the second time.
  const asked = page.waitForRequest((req) => /[?&]targetgroup=men/.test(req.url()));
  await page.getByRole('button', { name: 'Men', exact: true }).click();
  await asked;
  await done.click();
  // The start screen's address, "/events/explore-main", does not match this pattern, so it passes
  // only once the list has opened.
  await expect(page).toHaveURL(/\/events\/search/);
  await expect(page.getByText('Men, All products')).toBeVisible();
  await expectReachable(page.getByTestId(`product-tile-${men[0]}`));
});
