import { updateLanguage } from '../general/actions';
import { changeLanguage } from '../i18n';
import { getStore } from '../store/storeRef';

/** Switches the interface language and stores the choice in the persisted general slice. */
export function selectLanguage(code: string): void {
  changeLanguage(code);
  getStore().dispatch(updateLanguage(code));
}
