import { expect } from '@playwright/test';
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { SAMPLE_PASSWORD } from './peopleAccountSession';
import { logInThroughApi } from './restoredSession';

/** The product card or the light screen in front (the stack keeps the ones behind it). */
export const productScreen = (page: Page, testId: 'product-card' | 'product-lite') =>
  page.getByTestId(testId).filter({ visible: true });

/** From the Events tab: the bell, then one of the Activity Center's three lists. */
export async function openActivityList(
  page: Page,
  list: 'Notifications' | 'Sales' | 'Purchases',
): Promise<void> {
  await page.getByTestId('tab-Events').click();
  await page.getByTestId('notification-bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  if (list !== 'Notifications') {
    await page.getByRole('button', { name: list, exact: true }).click();
  }
}

/** Opens the entry of the Activity Center that shows `text`. */
export async function openActivityEntry(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().click();
}

/** What the app says once a purchase is paid. */
export const PURCHASE_DONE =
  'Congrats! The seller has been notified. Track your purchase & history in the Activity Center.';

/**
 * Kadri_K's "Denim mini skirt" (product 15, 32 € + 2.99 € SmartPOST, four pictures) on its card,
 * opened from the signed-in anna's failed purchase in the Activity Center.
 */
export async function openSkirtCard(page: Page) {
  await openActivityList(page, 'Purchases');
  await openActivityEntry(page, 'purchase failed reason: Your card has expired.');
  const card = productScreen(page, 'product-card');
  await expect(card.getByText('Denim mini skirt')).toBeVisible();
  return card;
}

/** Drags the slider of a confirmation to the right edge of the window. */
export async function slide(page: Page, name: string | RegExp): Promise<void> {
  const slider = page.getByRole('button', { name });
  const box = await slider.boundingBox();
  if (!box) throw new Error(`no slider ${String(name)}`);
  const width = page.viewportSize()?.width ?? 1280;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let x = box.x + 40; x < width - 10; x += 80) await page.mouse.move(x, y);
  await page.mouse.move(width - 10, y);
  await page.mouse.up();
}

/** Picks a parcel locker in the full-screen search the locker row opens. */
export async function chooseLocker(page: Page, search: string, name: string): Promise<void> {
  await page.getByTestId('ship-and-pay-locker').filter({ visible: true }).click();
  const modal = page.getByTestId('smart-post-location-search');
  await expect(modal).toBeVisible();
  await modal.getByPlaceholder('Search SmartPost locations').fill(search);
  // A row reads the carrier's name before the locker's.
  await modal.getByRole('button', { name: new RegExp(`${name}$`) }).click();
  await expect(modal).toHaveCount(0);
}

/** Every request the page sends that `matches`, in order. */
export function recordRequests(page: Page, matches: (request: Request) => boolean): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (matches(request)) seen.push(request);
  });
  return seen;
}

export const isApiCall = (method: string, path: RegExp) => (request: Request) =>
  request.method() === method && path.test(new URL(request.url()).pathname);

/** A product as the fake service holds it now, seen by `username`. */
export async function productOnServer(
  request: APIRequestContext,
  productId: number,
  username = 'anna',
): Promise<Record<string, unknown>> {
  const { token } = await logInThroughApi(request, { username, password: SAMPLE_PASSWORD });
  const answer = await request.get(`/api/v1/products/${productId}`, {
    headers: { Authorization: `Token ${token}` },
  });
  if (!answer.ok()) throw new Error(`product ${productId}: ${answer.status()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** `username` writes a comment on a product at the fake service, as the comments screen would. */
export async function commentAs(
  request: APIRequestContext,
  username: string,
  productId: number,
  comment: string,
): Promise<void> {
  const { token } = await logInThroughApi(request, { username, password: SAMPLE_PASSWORD });
  const answer = await request.post(`/api/v1/products/${productId}/comments/`, {
    headers: { Authorization: `Token ${token}` },
    data: { comment },
  });
  if (!answer.ok()) throw new Error(`comment refused: ${answer.status()} ${await answer.text()}`);
}
