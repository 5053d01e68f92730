import dayjs from 'dayjs';

import { createAppStore } from './createAppStore';
import { onDemandChunk } from '@/root/onDemandChunk';
import { gestureLibrary } from '@/core/platform/gestures';
import { afterPaint } from '@/core/utils/afterPaint';
import { whenIdle } from '@/core/utils/whenIdle';
import { changeLanguage } from '@/core/i18n';
import { setUpDateLocales } from '@/core/utils/dateLocales';

changeLanguage('et');
setUpDateLocales();
dayjs.locale('et');

let allowWatchers: () => void = () => undefined;
const watchersAllowed = new Promise<void>((resolve) => {
  allowWatchers = resolve;
});

/**
 * Lets the watchers' code load: App calls it once something is drawn, so that code (it comes
 * with the screens' chunk) never holds the first screen back. They start once that frame is on
 * the screen: their start and the start-up's first requests run in the same turn otherwise,
 * ahead of its paint. Later calls change nothing.
 */
export function startWatchers(): void {
  afterPaint(allowWatchers);
}

/**
 * The browser's gesture library comes in a chunk of its own: once the screens are in and the
 * app is idle it is fetched too, so the pictures' gestures are ready before a card opens. A
 * failed fetch is left to the part that needs it.
 */
function prefetchGestures(): void {
  whenIdle(() => {
    gestureLibrary.load().catch(() => undefined);
  });
}

/** The app's single store, built when this module is first loaded. */
export const { store, persistor } = createAppStore({
  loadWatchers: () =>
    watchersAllowed.then(onDemandChunk.load).then((module) => {
      prefetchGestures();
      return module.AppSaga;
    }),
});
