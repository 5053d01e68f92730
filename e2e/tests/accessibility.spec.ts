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

/** The newest product on the first explore page that someone else sells. */
async function someoneElsesProduct(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/api/v1/products/?limit=54', {
    headers: { 'X-Country': 'ee' },
  });
  expect(answer.ok()).toBe(true);
  const { results } = (await answer.json()) as {
    results: { id: number; seller: { username: string } }[];
  };
  const product = results.find((p) => p.seller.username !== ANNA.username);
  if (!product) throw new Error('every product on the first page is anna’s');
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
});
