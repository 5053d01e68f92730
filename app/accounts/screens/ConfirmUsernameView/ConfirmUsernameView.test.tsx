/*
 * Runs the user name step inside a rendered app whose HTTP calls are mocked, and checks what the
 * user sees against the PATCH bodies sent. openConfirmUsername starts with a stored profile, fills
 * the form item, opens the step and waits for it to settle; each test registers its PATCH reply
 * before that, then presses continue and reads patched(). The alert and the event dispatcher are
 * replaced by mocks, so their calls can be checked without their effects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { updateFormItem } from '@/kit';
import { renderWithApp } from '@/testing/renderWithApp';
import { et } from '@/translations';
import { settleScreen } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const texts = et;
const { http } = testAppPerTest();
/**
 * Parses the JSON body of each PATCH recorded so far, in sending order, so a test can compare
 * exactly what was sent.
 */
const patched = () => http.history.patch.map((config) => JSON.parse(config.data));

beforeEach(() => {
  jest.clearAllMocks();
  http.onGet(/.*/).reply(200, {});
});

async function openConfirmUsername(offered: string) {
  const rendered = await renderWithApp(undefined, {
    stored: {
      general: { userRegion: 'ee' },
      currentUser: { myProfile: { id: 7, username: 'FacebookUser7' } },
    },
  });
  await screen.findByText(texts.title.landing_greeting);
  // What the social sign-in does for a new account before it opens the step.
  act(() => {
    // Filled before navigating, so the field holds the offered name when the view first reads the
    // form item.
    rendered.app.store.dispatch(updateFormItem('confirm_username', offered));
    navigate('ConfirmUsername');
  });
  expect(await screen.findByText(texts.title.confirm_username)).toBeTruthy();
  await settleScreen(1, 600);
  return rendered;
}

describe('confirming the user name of a new social account', () => {
  it('shows step 1 of 3 with the offered name, and saves the name as confirmed', async () => {
    // Holding the reply back for 100 ms keeps the update in progress long enough for the loader to
    // be found.
    http
      .onPatch('/account/')
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { username: 'mari' }]), 100)),
      );
    const { app } = await openConfirmUsername('facebookuser7');
    // The pattern matches active and inactive bullets, so 3 is the whole row and the next check
    // finds the one active.
    expect(screen.getAllByTestId(/^bullet(-active)?$/)).toHaveLength(3);
    expect(screen.getAllByTestId('bullet-active')).toHaveLength(1);
    const input = screen.getByLabelText(texts.label.username);
    expect(input.props.value).toBe('facebookuser7');

    fireEvent.changeText(input, ' mari ');
    fireEvent.press(screen.getByRole('button', { name: texts.button.continue }));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    // The answer comes after 100 ms; a busy machine running every suite at once takes longer.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
    // The view trims ' mari ' to 'mari' before sending.
    expect(patched()).toEqual([{ username: 'mari' }]);
    expect(eventDispatcher).toHaveBeenCalledWith('confirm_username_button_press', undefined);
    app.stop();
  });

  it('a name the server refuses shows the alert and keeps the step', async () => {
    http
      .onPatch('/account/')
      .reply(400, { username: ['A user with that username already exists.'] });
    const { app } = await openConfirmUsername('anna');
    fireEvent.press(screen.getByRole('button', { name: texts.button.continue }));
    await settleScreen(1, 100);
    expect(patched()).toEqual([{ username: 'anna' }]);
    expect(showAlert).toHaveBeenCalled();
    expect(screen.getByLabelText(texts.label.username).props.value).toBe('anna');
    // The loader follows this flag, so a flag left true after a refusal would keep it showing over
    // the form.
    expect(app.store.getState().currentUser.updatingUserInProgress).toBe(false);
    app.stop();
  });

  it.each([
    ['an emptied name', ''],
    ['blanks', '   '],
  ])(
    'sends nothing for %s and says the name is required until one is typed',
    async (_case, typed) => {
      http.onPatch('/account/').reply(200, { username: 'mari' });
      const { app } = await openConfirmUsername('facebookuser7');
      fireEvent.changeText(screen.getByLabelText(texts.label.username), typed);
      fireEvent.press(screen.getByRole('button', { name: texts.button.continue }));
      await settleScreen(1, 100);
      // Both '' and '   ' trim to '', where confirm returns before it dispatches the update.
      expect(patched()).toEqual([]);
      expect(screen.getAllByText(texts.translation.username_required).length).toBeGreaterThan(0);
      expect(screen.queryByText(texts.error.profile_update_error_username)).toBeNull();

      fireEvent.changeText(screen.getByLabelText(texts.label.username), 'mari');
      // The view's flag stays set after the refused press; the message goes because the typed text
      // is no longer blank.
      expect(screen.queryByText(texts.translation.username_required)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: texts.button.continue }));
      await settleScreen(1, 100);
      expect(patched()).toEqual([{ username: 'mari' }]);
      app.stop();
    },
  );
});
