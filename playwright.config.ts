/*
 * Runs the browser tests in e2e/tests one at a time in headless Chromium, against a server
 * Playwright starts with e2e/serve.mjs; outside CI, one already answering at that address is
 * reused.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/findChromium.mjs';

/**
 * An unset or empty PORT gives 8080. The server's env and baseURL both take this number, so they
 * move together.
 */
const port = Number(process.env.PORT || 8080);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e/tests',
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 1,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL,
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        // Debian's chromium; Playwright's own browser download is not reachable here.
        launchOptions: { executablePath: findChromium() ?? undefined },
      },
    },
  ],
  webServer: {
    command: 'node e2e/serve.mjs',
    url: baseURL,
    env: { PORT: String(port), FAKE_API_CONTROL: '1' },
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
