import { changeLanguage } from '@/core/i18n';
import type { AppStoreLike } from '@/core/store/storeRef';
import { setStore } from '@/core/store/storeRef';
import { selectLanguage } from './selectLanguage';

jest.mock('@/core/i18n', () => ({ changeLanguage: jest.fn() }));

afterEach(() => setStore(undefined));

it('switches the translations and stores the choice', () => {
  const dispatch = jest.fn();
  setStore({ getState: jest.fn(), dispatch } as unknown as AppStoreLike);
  selectLanguage('fi');
  expect(changeLanguage).toHaveBeenCalledWith('fi');
  expect(dispatch).toHaveBeenCalledWith({ type: 'general.UPDATE_LANGUAGE', languageCode: 'fi' });
});
