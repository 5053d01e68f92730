/*
 * Checks that the native adapter swallows a failed hide.
 */
import * as SplashScreen from 'expo-splash-screen';

import { splashScreen } from './index';

// These mocks have no answer of their own, so the test queues one per call: first a success, then
// a rejection.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

it('hides the splash screen, and a splash screen already gone is no failure', async () => {
  jest.mocked(SplashScreen.hideAsync).mockResolvedValueOnce();
  await splashScreen.hide();
  jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('No native splash screen'));
  await expect(splashScreen.hide()).resolves.toBeUndefined();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2);
});
