/*
 * Hands the lock to Expo and returns its promise, so a refused lock rejects here.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './types';

export const orientation: OrientationApi = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

export const { lockPortrait } = orientation;
