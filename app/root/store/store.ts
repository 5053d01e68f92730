import dayjs from 'dayjs';

import { createAppStore } from './createAppStore';
import { changeLanguage } from '@/core/i18n';
import { setUpDateLocales } from '@/core/utils/dateLocales';

changeLanguage('et');
setUpDateLocales();
dayjs.locale('et');

let showFirstScreen: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => {
  showFirstScreen = resolve;
});

/**
 * Lets the watchers' code load: App calls it once the first screen is up, so that code (it
 * comes with the screens' chunk) never holds the first screen back.
 */
export function startWatchers(): void {
  showFirstScreen();
}

/** The app's single store, built when this module is first loaded. */
export const { store, persistor } = createAppStore({
  loadWatchers: () =>
    firstScreenShown.then(() => import('@/root/onDemand')).then((module) => module.AppSaga),
});
