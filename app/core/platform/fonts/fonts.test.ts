/*
 * Checks the phone's font adapter against a mocked `loadAsync`: which faces it registers, and that
 * its load is shared, reports its end and can be retried. The adapter holds that load in module
 * state, so the tests take a fresh copy.
 */
import { loadAsync } from 'expo-font';

import type { FontsApi } from './types';
import { FontFaces } from '@/core/theme/Fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));

const load = jest.mocked(loadAsync);

/** The adapter afresh: it keeps the load it started for the whole run. */
function freshFonts(): FontsApi {
  let fonts: FontsApi | undefined;
  jest.isolateModules(() => {
    fonts = (jest.requireActual('./index') as { fonts: FontsApi }).fonts;
  });
  return fonts as FontsApi;
}

// Clearing drops the recorded calls but keeps the resolving implementation.
beforeEach(() => load.mockClear());

it('registers the Prompt faces under the names the theme draws with', async () => {
  await freshFonts().loadAppFonts();
  const [faces] = load.mock.calls[0] as [Record<string, unknown>];
  expect(Object.keys(faces).sort()).toEqual(Object.values(FontFaces).sort());
  expect(Object.values(faces).every((file) => file !== undefined)).toBe(true);
});

it('shares one load between callers and says when it has finished', async () => {
  const fonts = freshFonts();
  const first = fonts.loadAppFonts();
  // Called before any await, so the first load is still pending and this call joins it.
  const second = fonts.loadAppFonts();
  expect(fonts.appFontsLoaded()).toBe(false);
  await Promise.all([first, second]);
  expect(load).toHaveBeenCalledTimes(1);
  expect(fonts.appFontsLoaded()).toBe(true);
});

it('loads again after a failed load, and a failure does not count as loaded', async () => {
  const fonts = freshFonts();
  // Rejects one call only; the retry gets the resolving mock again, which makes two calls in all.
  load.mockRejectedValueOnce(new Error('no font'));
  await expect(fonts.loadAppFonts()).rejects.toThrow('no font');
  expect(fonts.appFontsLoaded()).toBe(false);
  await fonts.loadAppFonts();
  expect(load).toHaveBeenCalledTimes(2);
  expect(fonts.appFontsLoaded()).toBe(true);
});
