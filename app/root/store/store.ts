import dayjs from 'dayjs';

import { createAppStore } from './createAppStore';
import { changeLanguage } from '@/core/i18n';
import { setUpDateLocales } from '@/core/utils/dateLocales';

changeLanguage('et');
setUpDateLocales();
dayjs.locale('et');

/** The app's single store, built when this module is first loaded. */
export const { store, persistor } = createAppStore();
