/*
 * Tests the payout details by opening them from the settings list, as a user would, then editing
 * both fields and pressing Done. One helper does all of that, and the tests differ in what they
 * type and in whether a patch should leave. A refused IBAN has to keep the screen open with its
 * reason shown; a valid or empty one is saved and leads back to the settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { en } from '@/translations/en';
import { currentRoute, openProfileRoute } from '@/people/screens/EditProfileView/openProfileRoute';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

beforeEach(() => act(() => void changeLanguage('en')));
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();
/**
 * The two stored values must differ from each other, because the helper finds each field by the
 * text it holds.
 */
const MART = {
  id: 2,
  username: 'mart',
  payout_account_name: 'Mart Kask',
  payout_account_iban: 'EE382200221020145685',
};
const patches = () => http.history.patch.map((request) => JSON.parse(request.data));

/**
 * The patch reply is registered for refused input as well, so an empty patch list there means that
 * the form did not send.
 */
async function saveWith(name: string, iban: string) {
  http.onPatch('/account/').reply(200, {});
  const app = await openProfileRoute(http, MART, 'ProfileSettingsList');
  fireEvent.press(screen.getByRole('button', { name: en.title.withdraw_details }));
  await settleScreen();
  expect(currentRoute()?.name).toBe('EditWithdrawDetailsScreen');
  fireEvent.changeText(screen.getByDisplayValue('Mart Kask'), name);
  fireEvent.changeText(screen.getByDisplayValue('EE382200221020145685'), iban);
  fireEvent.press(screen.getByRole('button', { name: en.button.done }));
  await settleScreen();
  return app;
}

describe('editing the payout details', () => {
  it('sends what changed, the IBAN in capitals as shown, and returns to the settings', async () => {
    const app = await saveWith('Mart Kask', 'fi21 1234 5600 0007 85');
    // The name was typed again unchanged and is therefore left out. The letters of the IBAN are
    // raised to capitals, while its spaces are sent as typed.
    expect(patches()).toEqual([{ payout_account_iban: 'FI21 1234 5600 0007 85' }]);
    expect(currentRoute()?.name).toBe('ProfileSettingsList');
    app.stop();
  });

  it('empty fields may be saved', async () => {
    const app = await saveWith('', '');
    expect(patches()).toEqual([{ payout_account_name: '', payout_account_iban: '' }]);
    expect(currentRoute()?.name).toBe('ProfileSettingsList');
    app.stop();
  });

  // Each row breaks a different rule: length, check digits, country and permitted characters. The
  // first adds an X to a valid IBAN of 20 characters, making 21; the second turns the closing 85
  // into 58, so the length is still right but the check digits are not.
  it.each([
    [
      'a letter too many',
      'EE382200221020145685X',
      'An IBAN starting with EE has 20 characters; this one has 21.',
    ],
    ['two digits swapped', 'EE382200221020145658', en.translation.iban_problem_check_digits],
    ['a country without IBANs', 'US382200221020145685', 'No IBAN starts with US.'],
    ['a dash in it', 'EE38-2200-2210-2014-5685', en.translation.iban_problem_characters],
  ])('an IBAN with %s is not sent: the field says what is wrong', async (_case, iban, text) => {
    const app = await saveWith('Mart Kask', iban);
    expect(patches()).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe('EditWithdrawDetailsScreen');

    // The field is found by the refused text, which also proves that the text was left in place
    // for correcting.
    fireEvent.changeText(screen.getByDisplayValue(iban), 'FI2112345600000785');
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.button.done }));
    await settleScreen();
    expect(patches()).toEqual([{ payout_account_iban: 'FI2112345600000785' }]);
    app.stop();
  });
});
