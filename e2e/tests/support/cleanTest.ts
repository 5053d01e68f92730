import { expect, test as base } from '@playwright/test';

import { resetFakeApi } from './fakeApi';

/**
 * Playwright's `test`, where each test starts from the fake service's seed data and fails on any
 * error the page throws and nothing catches.
 */
export const test = base.extend<{ cleanStart: void }>({
  cleanStart: [
    async ({ page, request }, use) => {
      await resetFakeApi(request);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
