/*
 * Drives the first-start flow through the whole rendered app: onboarding screen, pick list, back
 * again, then on to the landing screen. Each step is checked on the screen and in the store, and
 * the full run also checks the persisted entry. `pick` does one round trip to the list.
 * `settleScreen` runs after each move between screens, before the next press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/renderWithApp';
import { et } from '@/translations';
import { ru } from '@/translations/ru';
import { changeLanguage } from '@/core/i18n';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(), post: jest.fn() },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));

// The language is shared module state, so a test that ends in Russian would leave the next one
// searching for Estonian texts. The `void` keeps `act` synchronous by returning nothing to it.
afterEach(() => act(() => void changeLanguage('et')));

/**
 * `getByRole` throws when nothing matches, so calling this is an assertion in itself.
 */
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

/**
 * Opens a list from its row, waits for the list's header, picks an entry, and returns once the
 * continue button shows that onboarding is in front again.
 */
async function pick(rowName: string, title: string, entry: string) {
  fireEvent.press(button(rowName));
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  await settleScreen(1, 600);
  fireEvent.press(await screen.findByRole('button', { name: entry }));
  await screen.findByTestId('onboarding-continue');
  await settleScreen(1, 600);
}

describe('onboarding on a first start', () => {
  it('asks for a language and a region, stores them, switches the texts at once, then leads to sign-in', async () => {
    const { app } = await renderWithApp();
    expect(await screen.findByText(et.onboarding.greeting)).toBeTruthy();
    expect(screen.getByText(et.onboarding.greeting_secondary)).toBeTruthy();
    expect(isDisabled(et.button.continue)).toBe(true);

    await pick(et.onboarding.choose_language, et.onboarding.choose_language, 'Русский');
    expect(await screen.findByText(ru.onboarding.greeting)).toBeTruthy();
    // The row is now named after the picked entry instead of its placeholder, which shows that the
    // stored code was matched back to a list entry.
    expect(button('Русский')).toBeTruthy();
    expect(app.store.getState().general.language).toBe('ru');
    // A language alone is not enough.
    expect(isDisabled(ru.button.continue)).toBe(true);

    // The list titles stay as they are, whatever the language.
    fireEvent.press(button(ru.onboarding.choose_region));
    expect(await screen.findByRole('header', { name: ru.onboarding.choose_region })).toBeTruthy();
    expect(screen.getByText('Eesti')).toBeTruthy();
    await settleScreen(1, 600);
    // This round trip is written out rather than done with `pick`, so that the list's titles can
    // be checked while it is open.
    fireEvent.press(button('Finland'));
    await screen.findByTestId('onboarding-continue');
    await settleScreen(1, 600);

    expect(button('Finland')).toBeTruthy();
    expect(app.store.getState().general.userRegion).toBe('fi');
    // Checks the persisted copy as well as the live store, since the choices have to outlast this
    // run.
    expect((await app.storedEntry())?.general).toMatchObject({ language: 'ru', userRegion: 'fi' });

    expect(isDisabled(ru.button.continue)).toBe(false);
    fireEvent.press(button(ru.button.continue));
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
    await settleScreen(1, 600);
    expect(app.store.getState().general.onboardingCompleted).toBe(true);
    app.stop();
  });

  it('with only a region chosen the continue button stays disabled', async () => {
    const { app } = await renderWithApp();
    await screen.findByText(et.onboarding.greeting);
    await pick(et.onboarding.choose_region, et.onboarding.choose_region, 'Eesti');
    expect(button('Eesti')).toBeTruthy();
    // The language row still carries its placeholder, so no language was chosen on the user's
    // behalf.
    expect(button(et.onboarding.choose_language)).toBeTruthy();
    expect(isDisabled(et.button.continue)).toBe(true);
    // Pressing a disabled button must not reach its handler, so the completed flag stays false.
    fireEvent.press(button(et.button.continue));
    expect(app.store.getState().general.onboardingCompleted).toBe(false);
    app.stop();
  });
});
