import type { Dispatch } from 'redux';

import { updateLanguage } from '@/core/general/actions';
import { changeLanguage } from '@/core/i18n';

/**
 * Switches the interface language and stores the choice in the persisted general slice,
 * through the caller's store (a screen's `useAppDispatch`).
 */
export function selectLanguage(code: string, dispatch: Dispatch): void {
  changeLanguage(code);
  dispatch(updateLanguage(code));
}
