/*
 * Runs the profile editor inside the app with faked server replies, and checks it by what is on
 * the screen, which requests went out and which route is current. Most tests follow one path:
 * register a reply, open the editor, type, press Done, let the screen settle, then compare the
 * recorded patches. The photo tests play the gallery's part by navigating to the editor with its
 * params. Each test stops the app it opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openProfileRoute } from './openProfileRoute';
import { changeLanguage } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { formDataFieldSelector } from '@/kit';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { heldReply } from '@/testing/heldReply';
import { en } from '@/translations/en';
import { settleScreen } from '@/testing/settle';

// The alert is replaced so that the test for taken names can read the title, message and button it
// was called with.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

beforeEach(() => {
  // Forgets the calls of earlier tests; otherwise an alert raised by one case could satisfy the
  // check of the next.
  jest.clearAllMocks();
  // The labels are looked up by their English texts, so the language is set before a screen opens.
  // The void drops what changeLanguage returns, which keeps this a synchronous act.
  act(() => void changeLanguage('en'));
});
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();

/**
 * An account as the server sends it, with snake_case keys. It has a cover but an empty profile
 * image, and its phone number comes without a "+".
 */
const ANNA = {
  id: 1,
  username: 'anna',
  email: 'anna@ruvelo.test',
  first_name: 'Anna',
  last_name: 'Tamm',
  bio: 'Vintage',
  phone_number_with_country_code: '37255512345',
  cover_image: 'https://cdn.test/cover.jpg',
  profile_image: '',
};

/**
 * Takes the source either as one object or as a list, and reads the first entry of a list.
 */
const coverUri = () => {
  const source = screen.getByTestId('edit-profile-cover').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};
const done = () => screen.getByRole('button', { name: en.button.done });
/**
 * The recorded bodies are JSON strings, so they are parsed before being compared. The result is in
 * sending order, and comparing the whole list also proves that nothing extra was sent.
 */
const patches = () => http.history.patch.map((request) => JSON.parse(request.data));
/**
 * Keeps the order of the posts, which the cover-first check relies on, and leaves out posts that
 * are not uploads.
 */
const uploads = () =>
  http.history.post.map((request) => request.url).filter((url) => url?.includes('upload'));

/**
 * Checks the route at once, so a failed opening shows up here and not later as a missing field.
 */
async function openEditor() {
  const app = await openProfileRoute(http, ANNA, 'EditProfileScreen');
  expect(currentRoute()?.name).toBe('EditProfileScreen');
  return app;
}

describe('editing the profile', () => {
  // Any leading "+" is stripped before one is put in front, so 37255512345 and +37255512345 both
  // read +37255512345.
  it.each([['37255512345'], ['+37255512345']])(
    'shows the texts, the user name with "@" and the phone %s with one "+"',
    async (phone) => {
      const app = await openProfileRoute(
        http,
        { ...ANNA, phone_number_with_country_code: phone },
        'EditProfileScreen',
      );
      expect(screen.getByDisplayValue('@anna')).toBeTruthy();
      expect(screen.getByDisplayValue('anna@ruvelo.test')).toBeTruthy();
      expect(screen.getByDisplayValue('Anna')).toBeTruthy();
      expect(screen.getByDisplayValue('Tamm')).toBeTruthy();
      expect(screen.getByText('+37255512345')).toBeTruthy();
      // The profile's cover is shown in its resized form, with the size put before the file
      // extension.
      expect(coverUri()).toBe('https://cdn.test/cover.800.jpg');
      app.stop();
    },
  );

  it('sends only what changed, the user name without "@", then returns to the settings', async () => {
    http.onPatch('/account/').reply(200, {});
    const app = await openEditor();
    fireEvent.changeText(screen.getByDisplayValue('@anna'), '@anna_t');
    fireEvent.changeText(screen.getByDisplayValue('Anna'), 'Anne');
    fireEvent.press(done());
    await settleScreen();
    // The e-mail and the last name were left alone, so they are absent from the patch instead of
    // being sent again.
    expect(patches()).toEqual([{ username: 'anna_t', first_name: 'Anne' }]);
    expect(currentRoute()?.name).toBe('ProfileSettingsList');
    app.stop();
  });

  it('the fields are named for screen readers, whatever they hold', async () => {
    const app = await openEditor();
    for (const label of [
      en.label.username,
      en.label.email,
      en.label.firstName,
      en.label.lastName,
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // The accessible name comes from the label and not from the text in the field, so the same
    // lookup also works on an emptied field.
    expect(screen.getByLabelText(en.label.firstName).props.value).toBe('Anna');
    expect(screen.getByLabelText(en.label.lastName).props.value).toBe('Tamm');
    app.stop();
  });

  it('Done rests while the save runs: presses meanwhile send nothing more', async () => {
    // The reply is held back until release is called, which keeps the save in progress long enough
    // to press Done again.
    const held = heldReply({});
    http.onPatch('/account/').reply(held.reply);
    const app = await openEditor();
    fireEvent.changeText(screen.getByDisplayValue('Anna'), 'Anne');
    fireEvent.press(done());
    // The request leaves some time after the press. Waiting for it makes sure the next lines look
    // at a running save and not at one that has yet to start.
    await waitFor(() => expect(patches()).toHaveLength(1), { interval: 5 });
    expect(done()).toBeDisabled();
    fireEvent.press(done());
    await act(async () => held.release());
    await settleScreen();
    // Still one patch after the release: the second press was neither sent nor queued.
    expect(patches()).toEqual([{ first_name: 'Anne' }]);
    expect(currentRoute()?.name).toBe('ProfileSettingsList');
    app.stop();
  });

  // Each row gives the case, the field's label, the text typed, the message expected and a text
  // that is accepted. "@" counts as empty because the leading "@" is removed first, and the single
  // space in the e-mail is trimmed to nothing. "anna@" is neither empty nor the stored address, so
  // it reaches the format check.
  it.each([
    ['an emptied user name', en.label.username, '', en.translation.username_required, '@anna_t'],
    [
      'a user name of "@" alone',
      en.label.username,
      '@',
      en.translation.username_required,
      '@anna_t',
    ],
    ['an emptied e-mail', en.label.email, ' ', en.translation.email_required, 'anne@ruvelo.test'],
    [
      'an e-mail without its domain',
      en.label.email,
      'anna@',
      en.translation.email_label_invalid,
      'anne@ruvelo.test',
    ],
  ])(
    '%s is said on the screen and not sent; fixed, it is',
    async (_case, label, typed, message, fixed) => {
      http.onPatch('/account/').reply(200, {});
      const app = await openEditor();
      fireEvent.changeText(screen.getByLabelText(label), typed);
      fireEvent.press(done());
      await settleScreen();
      // A reply is registered, so an empty list means the form itself held the values back.
      expect(patches()).toEqual([]);
      expect(screen.getByText(message)).toBeTruthy();
      expect(currentRoute()?.name).toBe('EditProfileScreen');

      fireEvent.changeText(screen.getByLabelText(label), fixed);
      // The message has to go as soon as the text is corrected, before Done is pressed again.
      expect(screen.queryByText(message)).toBeNull();
      fireEvent.press(done());
      await settleScreen();
      expect(patches()).toHaveLength(1);
      expect(currentRoute()?.name).toBe('ProfileSettingsList');
      app.stop();
    },
  );

  it('an account without an e-mail saves its other fields', async () => {
    http.onPatch('/account/').reply(200, {});
    // The stored null and the untouched field both read as an empty text. They are equal, so the
    // e-mail validator returns before its check for an emptied field.
    const app = await openProfileRoute(http, { ...ANNA, email: null }, 'EditProfileScreen');
    fireEvent.changeText(screen.getByDisplayValue('Anna'), 'Anne');
    fireEvent.press(done());
    await settleScreen();
    expect(patches()).toEqual([{ first_name: 'Anne' }]);
    app.stop();
  });

  it('Done with nothing changed sends an empty patch and still returns', async () => {
    http.onPatch('/account/').reply(200, {});
    const app = await openEditor();
    fireEvent.press(done());
    await settleScreen();
    // An unchanged form still makes one request, with an empty object as its body; the return to
    // the settings follows from its success.
    expect(patches()).toEqual([{}]);
    expect(currentRoute()?.name).toBe('ProfileSettingsList');
    app.stop();
  });

  // The last column holds the expected isValid of the e-mail and then of the user name. False
  // means marked as refused; undefined means the field was never marked.
  it.each([
    ['email', { email: ['taken'] }, en.error.profile_update_error_email, [false, undefined]],
    [
      'username',
      { username: ['taken'] },
      en.error.profile_update_error_username,
      [undefined, false],
    ],
    [
      'both',
      { email: ['taken'], username: ['taken'] },
      en.error.profile_update_error_both,
      [false, false],
    ],
  ])(
    'a taken %s: the alert, the fields marked invalid, the editor kept',
    async (_kind, body, message, validity) => {
      // The keys of the refused body decide which fields are marked, whatever was edited: the user
      // name case also changes only the e-mail.
      http.onPatch('/account/').reply(400, body);
      const app = await openEditor();
      fireEvent.changeText(screen.getByDisplayValue('anna@ruvelo.test'), 'mart@ruvelo.test');
      fireEvent.press(done());
      await settleScreen();
      expect(showAlert).toHaveBeenCalledWith(en.error.common_error, message, [
        expect.objectContaining({ text: en.button.try_again }),
      ]);
      const state = app.store.getState();
      expect([
        formDataFieldSelector(state, { name: 'email' })?.isValid,
        formDataFieldSelector(state, { name: 'username' })?.isValid,
      ]).toEqual(validity);
      // The typed text survives and the loader is gone, so the user can correct the field and try
      // again.
      expect(currentRoute()?.name).toBe('EditProfileScreen');
      expect(screen.getByDisplayValue('mart@ruvelo.test')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
      app.stop();
    },
  );

  // Both buttons open the same screen with the same options; only the target differs.
  it.each([
    [en.button.change_cover_photo, 'cover'],
    [en.button.change_profile_photo, 'profile'],
  ])('%s opens the gallery for one photo', async (label, target) => {
    const app = await openEditor();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settleScreen();
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'PhotoGalleryScreen',
        params: {
          hideCheckboxes: true,
          hideContinueButton: true,
          originScreen: 'EditProfileScreen',
          target,
        },
      }),
    );
    app.stop();
  });

  it('photos the gallery returns are shown, then uploaded after the patch, cover first', async () => {
    http
      .onPatch('/account/')
      .reply(200, {})
      .onPost(/upload/)
      .reply(200, {});
    const app = await openEditor();
    // The two file names differ so that a swap of cover and picture would show in the state and on
    // the screen.
    const cover = { uri: 'file:///photos/c.jpg', filename: 'c.jpg' };
    const picture = { uri: 'file:///photos/p.jpg', filename: 'p.jpg' };
    act(() =>
      navigate('PhotoGalleryScreen', { target: 'cover', originScreen: 'EditProfileScreen' }),
    );
    await settleScreen();
    // Plays the gallery's return: the editor's effect sees the new params and stores the image
    // under the given target.
    act(() => navigate('EditProfileScreen', { target: 'cover', image: cover }));
    await settleScreen();
    act(() => navigate('EditProfileScreen', { target: 'profile', image: picture }));
    await settleScreen();
    // The second pick must not displace the first, as each target has its own place in the state.
    expect(app.store.getState().currentUser).toMatchObject({
      coverPhoto: cover,
      profilePhoto: picture,
    });
    // The picked file now stands where the profile's cover was, although nothing has been saved
    // yet.
    expect(coverUri()).toBe(cover.uri);

    fireEvent.press(done());
    await settleScreen();
    // Photos are not form values, so the patch stays empty and each picture goes out in an upload
    // of its own.
    expect(patches()).toEqual([{}]);
    expect(uploads()).toEqual(['/account/upload-cover-image/', '/account/upload-profile-image/']);
    expect(currentRoute()?.name).toBe('ProfileSettingsList');
    app.stop();
  });

  it('leaving with the back button drops the picked photos without uploading them', async () => {
    const app = await openEditor();
    act(() => navigate('EditProfileScreen', { target: 'cover', image: { uri: 'file:///c.jpg' } }));
    await settleScreen();
    expect(app.store.getState().currentUser.coverPhoto).toEqual({ uri: 'file:///c.jpg' });
    // Going back unmounts the editor, and the cleanup of its effect resets the picks.
    act(() => goBack());
    await settleScreen();
    expect(app.store.getState().currentUser.coverPhoto).toBeNull();
    // Nothing was posted, so the pick existed only in the state that has just been cleared.
    expect(uploads()).toEqual([]);
    app.stop();
  });
});
