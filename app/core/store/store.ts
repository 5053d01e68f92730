import dayjs from 'dayjs';
import 'dayjs/locale/et';

import { createAppStore } from './createAppStore';
import { changeLanguage } from '../i18n';

changeLanguage('et');
dayjs.locale('et');

/** The app's single store, built when this module is first loaded. */
export const { store, persistor } = createAppStore();
