import { test as base } from '@playwright/test';

import { findChromium } from '../../../scripts/findChromium.mjs';
import { writeQrCameraVideo } from './qrCameraVideo';

/**
 * Playwright with Chromium's fake camera filming a printed label: the app decodes the QR code
 * from real camera frames. One label per test file, as the browser is launched with it.
 */
export function withCameraOn(label: string, name: string) {
  return base.extend<object, { labelVideo: string }>({
    labelVideo: [
      // Playwright reads which fixtures a fixture needs from this pattern: none here.
      // eslint-disable-next-line no-empty-pattern
      async ({}, use) => use(await writeQrCameraVideo(label, name)),
      { scope: 'worker' },
    ],
    launchOptions: [
      async ({ labelVideo }, use) =>
        use({
          executablePath: findChromium() ?? undefined,
          args: [
            '--use-fake-ui-for-media-stream',
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${labelVideo}`,
          ],
        }),
      { scope: 'worker' },
    ],
    permissions: [['camera'], { scope: 'test' }],
  });
}
