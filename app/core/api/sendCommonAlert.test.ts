/*
 * Checks what `sendCommonAlert` hands to a mocked `showAlert`, while the translations are the real
 * ones. The language is shared state that the tests switch, so it is set before each test and put
 * to 'et' at the end.
 */
import { changeLanguage } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { sendCommonAlert } from './sendCommonAlert';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

const shown = jest.mocked(showAlert);

beforeEach(() => {
  // Clears earlier calls, since the last test reads the whole call list.
  shown.mockClear();
  changeLanguage('en');
});

afterAll(() => changeLanguage('et'));

const COMMON_EN = ['Oops!', 'There seems to be a slight error. Please try again.'];

describe('sendCommonAlert', () => {
  it.each([
    ['nothing', [] as Parameters<typeof sendCommonAlert>],
    ['absent values', [undefined, null, undefined, null] as Parameters<typeof sendCommonAlert>],
  ])('shows the common error for %s', (_label, args) => {
    sendCommonAlert(...args);
    expect(shown).toHaveBeenCalledWith(...COMMON_EN, [{ text: 'Ok', onPress: undefined }]);
  });

  // Only null and undefined count as left out, so the empty message stays '' and is not replaced
  // by the common text.
  it('shows what it is given, and keeps an empty text as given', () => {
    const onPress = jest.fn();
    sendCommonAlert('Title', '', 'Again', onPress);
    expect(shown).toHaveBeenCalledWith('Title', '', [{ text: 'Again', onPress }]);
  });

  it('fills only the parts left out', () => {
    sendCommonAlert('Title', undefined, undefined);
    expect(shown).toHaveBeenCalledWith('Title', COMMON_EN[1], [{ text: 'Ok', onPress: undefined }]);
  });

  it('reads the defaults in the language current at the call', () => {
    sendCommonAlert();
    changeLanguage('et');
    sendCommonAlert();
    // The button texts differ only in case, 'Ok' and 'OK', which is enough to show that both
    // defaults follow the language.
    expect(shown.mock.calls.map(([title, , buttons]) => [title, buttons[0].text])).toEqual([
      ['Oops!', 'Ok'],
      ['Oih!', 'OK'],
    ]);
  });
});
