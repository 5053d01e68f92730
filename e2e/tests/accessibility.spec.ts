import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { productScreen } from './support/productScreens';
import { ANNA, finishOnboarding, logInThroughUi } from './support/signInSession';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

/** One line per failing element: the rule, where the element is, its start and what is wrong. */
function describeViolations(violations: Violations): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const problem = (node.failureSummary ?? '').split('\n')[1]?.trim() ?? '';
      return `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)} ${problem}`;
    }),
  );
}

/** Runs axe-core's WCAG 2.1 A and AA rules over what the window shows now. */
async function expectNoViolations(page: Page, screen: string) {
  // Let pictures and fonts settle: contrast is measured on the drawn page.
  await page.waitForLoadState('networkidle');
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  // Soft, so one run reports every screen.
  expect.soft(describeViolations(results.violations), `axe-core on ${screen}`).toEqual([]);
}

interface ListedProduct {
  id: number;
  seller: { username: string };
  comment_count: number;
}

/** The newest product on the first explore page that someone else sells (and that `fits`). */
async function someoneElsesProduct(
  request: APIRequestContext,
  fits: (product: ListedProduct) => boolean = () => true,
): Promise<number> {
  const answer = await request.get('/api/v1/products/?limit=54', {
    headers: { 'X-Country': 'ee' },
  });
  expect(answer.ok()).toBe(true);
  const { results } = (await answer.json()) as { results: ListedProduct[] };
  const product = results.find((p) => p.seller.username !== ANNA.username && fits(p));
  if (!product) throw new Error('no product of someone else on the first page fits');
  return product.id;
}

test.describe('WCAG 2.1 A and AA on the main screens', () => {
  test('onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-continue')).toBeVisible();
    await expectNoViolations(page, 'onboarding');
  });

  test('Events, explore, a product card and the own profile', async ({ page, request }) => {
    await finishOnboarding(page);
    await logInThroughUi(page, ANNA.username, ANNA.password);

    const events = page.getByTestId('events-screen');
    await expect(events.getByRole('button', { name: 'Rent', exact: true })).toBeVisible();
    await expectNoViolations(page, 'Events');

    // No button of the tabs leads to explore: its address does.
    const productId = await someoneElsesProduct(request);
    await page.goto('/events/explore');
    await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
    const tile = page.getByTestId(`gallery-tile-${productId}`);
    await expect(tile).toBeInViewport();
    await expectNoViolations(page, 'explore');

    await tile.click();
    const card = productScreen(page, 'product-card');
    await expect(card.getByTestId('buy-button')).toBeVisible();
    await expectNoViolations(page, 'the product card');

    await page.getByTestId('tab-Profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expectNoViolations(page, 'the own profile');
  });

  test('a product’s comments, reached from its card, whose like button reports its state', async ({
    page,
    request,
  }) => {
    await finishOnboarding(page);
    await logInThroughUi(page, ANNA.username, ANNA.password);
    const productId = await someoneElsesProduct(request, (p) => p.comment_count > 0);
    await page.goto('/events/explore');
    const tile = page.getByTestId(`gallery-tile-${productId}`);
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toBeInViewport();
    await tile.click();

    const card = productScreen(page, 'product-card');
    const like = card.getByTestId('product-like-button');
    await like.scrollIntoViewIfNeeded();
    await expect(like).toBeInViewport();
    // The browser hears the like's state, and it follows each press.
    await expect(like).toHaveAttribute('aria-pressed', /^(true|false)$/);
    const before = await like.getAttribute('aria-pressed');
    const after = before === 'true' ? 'false' : 'true';
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', after);
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', before ?? '');

    await card.getByTestId('product-comments-button').click();
    await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
    const row = page.getByTestId('comment-row').filter({ visible: true }).first();
    await expect(row.getByTestId('comment-author')).toBeInViewport();
    // With a comment focused its action shows too, beside (not inside) the other controls.
    await row.getByTestId('comment-text').click();
    await expect(row.getByRole('button', { name: /^(Reply|Delete)$/ })).toBeInViewport();
    await expectNoViolations(page, 'the comments');
  });
});
