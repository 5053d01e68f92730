import { changeLanguage } from '../i18n';
import type { AppStoreLike } from '../store/storeRef';
import { setStore } from '../store/storeRef';
import { selectLanguage } from './selectLanguage';

jest.mock('../i18n', () => ({ changeLanguage: jest.fn() }));

afterEach(() => setStore(undefined));

it('switches the translations and stores the choice', () => {
  const dispatch = jest.fn();
  setStore({ getState: jest.fn(), dispatch } as unknown as AppStoreLike);
  selectLanguage('fi');
  expect(changeLanguage).toHaveBeenCalledWith('fi');
  expect(dispatch).toHaveBeenCalledWith({ type: 'general.UPDATE_LANGUAGE', languageCode: 'fi' });
});
