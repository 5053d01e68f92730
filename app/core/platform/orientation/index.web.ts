import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './types';

export const orientation: OrientationApi = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // Browsers allow the lock only in full screen, if at all; the page works either way.
    }
  },
};

export const { lockPortrait } = orientation;
