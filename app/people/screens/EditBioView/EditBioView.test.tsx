/*
 * Walks through editing the bio with real navigation: each test starts in the profile editor and
 * presses the bio button, so there is a screen to return to. The checks cover the character limit,
 * the saved request and the stability of the Done button. Each test stops its own app at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { en } from '@/translations/en';
import { currentRoute, openProfileRoute } from '@/people/screens/EditProfileView/openProfileRoute';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// `void` makes the callback return nothing, so `act` stays synchronous. The labels are looked up
// in English, so the language is set before each test.
beforeEach(() => act(() => void changeLanguage('en')));
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();
/**
 * "Vintage" has 7 characters, hence the counter's first value of 7/80.
 */
const ANNA = { id: 1, username: 'anna', first_name: 'Anna', bio: 'Vintage' };
const patches = () => http.history.patch.map((request) => JSON.parse(request.data));

/**
 * Leaves the test on the bio screen and hands back the app, which the caller must stop.
 */
async function openFromTheProfileEditor() {
  const app = await openProfileRoute(http, ANNA, 'EditProfileScreen');
  fireEvent.press(screen.getByRole('button', { name: en.title.bio }));
  await settleScreen();
  expect(currentRoute()?.name).toBe('EditBioScreen');
  return app;
}

describe('editing the bio', () => {
  it('counts the characters and stops taking them at 80, a paste included', async () => {
    const app = await openFromTheProfileEditor();
    expect(screen.getByTestId('bio-counter').props.children).toBe('7/80');
    const input = screen.getByDisplayValue('Vintage');
    expect(input.props.maxLength).toBe(80);
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('bio-counter').props.children).toBe('0/80');
    // `changeText` calls the handler directly and isn't held back by `maxLength`, so this reaches
    // the cut in the code: 81 characters become 80.
    fireEvent.changeText(input, 'x'.repeat(81));
    expect(screen.getByTestId('bio-counter').props.children).toBe('80/80');
    expect(screen.getByDisplayValue('x'.repeat(80))).toBeTruthy();
    app.stop();
  });

  it('Done saves the bio and returns to the profile editor', async () => {
    http.onPatch('/account/').reply(200, {});
    const app = await openFromTheProfileEditor();
    fireEvent.changeText(screen.getByDisplayValue('Vintage'), 'Vintage and books');
    fireEvent.press(screen.getByRole('button', { name: en.button.done }));
    await settleScreen();
    // Just the bio is sent, not the rest of the profile.
    expect(patches()).toEqual([{ bio: 'Vintage and books' }]);
    expect(currentRoute()?.name).toBe('EditProfileScreen');
    app.stop();
  });

  it('keeps the same Done button while the user types', async () => {
    const app = await openFromTheProfileEditor();
    const done = screen.getByRole('button', { name: en.button.done });
    fireEvent.changeText(screen.getByDisplayValue('Vintage'), 'Vintage and books');
    expect(screen.getByTestId('bio-counter').props.children).toBe('17/80');
    // A button built afresh on each keystroke would drop a press that lands mid-typing.
    expect(screen.getByRole('button', { name: en.button.done })).toBe(done);
    app.stop();
  });
});
