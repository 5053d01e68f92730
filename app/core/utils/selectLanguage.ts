import { updateLanguage } from '@/core/general/actions';
import { changeLanguage } from '@/core/i18n';
import { getStore } from '@/core/store/storeRef';

/** Switches the interface language and stores the choice in the persisted general slice. */
export function selectLanguage(code: string): void {
  changeLanguage(code);
  getStore().dispatch(updateLanguage(code));
}
