/*
 * Checks which orientation the native adapter asks Expo for.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './index';

// The rest of the module stays real, so the expected `PORTRAIT_UP` is Expo's own value.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

it('locks the screen upright, not just to some portrait', async () => {
  await orientation.lockPortrait();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
    ScreenOrientation.OrientationLock.PORTRAIT_UP,
  );
});
