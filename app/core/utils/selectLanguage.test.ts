/*
 * Checks that one call both switches the translations and dispatches the action holding the
 * language code. The i18n module is mocked, while the action creator is real.
 */
import { changeLanguage } from '@/core/i18n';
import { selectLanguage } from './selectLanguage';

jest.mock('@/core/i18n', () => ({ changeLanguage: jest.fn() }));

it('switches the translations and stores the choice', () => {
  const dispatch = jest.fn();
  selectLanguage('fi', dispatch);
  expect(changeLanguage).toHaveBeenCalledWith('fi');
  expect(dispatch).toHaveBeenCalledWith({ type: 'general.UPDATE_LANGUAGE', languageCode: 'fi' });
});
