/*
 * Drives the current-user saga through a full test store and a mocked HTTP adapter, covering
 * profile updates, photo uploads, activity lists, acted-on marks, histories and withdrawals.
 * Before each test a known profile is stored and the account endpoint answers with the same one,
 * because several flows compare with the stored profile or fetch it again. A test then sets up the
 * answers it needs, dispatches an action and waits for the saga to settle. Results are read from
 * the request history, the recorded action types, the slice and the mocked alert, navigation and
 * analytics.
 */
import type { AxiosRequestConfig } from 'axios';

import * as actions from './actions';
import * as types from './types';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { heldReply } from '@/testing/heldReply';
import { phoneFormDataPerFile } from '@/testing/phoneFormDataPerFile';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

// Puts a FormData in place whose parts can be read back through getParts, which partsOf relies on.
phoneFormDataPerFile();

type Part = { fieldName: string; uri?: string; type?: string; name?: string };
const partsOf = (config: AxiosRequestConfig): Part[] =>
  (config.data as { getParts(): Part[] }).getParts();

beforeEach(() => jest.clearAllMocks());

const { http, app } = testAppPerTest({ store: true });

const state = () => app.store.getState().currentUser;
const bodyOf = (config: AxiosRequestConfig) => JSON.parse(config.data as string);
/**
 * Keeps the order of dispatch, so one comparison checks both which of the wanted types occurred
 * and their sequence.
 */
const typesAmong = (...wanted: string[]) => app.types().filter((type) => wanted.includes(type));
/**
 * Title and message of the latest alert; further arguments such as buttons are cut off.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);

const storedProfile = { id: 3, username: 'mari', email: 'mari@example.com', bio: 'hi' };

// Hooks run in the order they are registered, so this one has to stand after testAppPerTest, which
// provides app and http.
beforeEach(() => {
  app.store.dispatch({ type: types.FETCH_MY_PROFILE_SUCCESS, data: storedProfile });
  http.onGet('account').reply(200, storedProfile);
});

describe('profile update', () => {
  it.each([
    ['equal values', { username: 'mari', bio: 'hi' }, {}],
    ['a changed bio', { username: 'mari', bio: 'hello' }, { bio: 'hello' }],
    ['a user name typed with two "@"', { username: '@@mari' }, { username: 'mari' }],
    ['a value of another type', { id: '3' }, { id: '3' }],
  ])('with %s sends only the changed fields', async (_case, values, body) => {
    http.onPatch('/account/').reply(200, { saved: true });
    app.store.dispatch(actions.updateCurrentUser(values, 'ProfileSettingsList'));
    await settle(20);
    expect(bodyOf(http.history.patch[0])).toEqual(body);
    // The profile is fetched again after the success, so the store ends up with the server's
    // version and not with the typed values.
    expect(typesAmong(types.UPDATE_CURRENT_USER_SUCCESS, types.FETCH_MY_PROFILE)).toEqual([
      types.UPDATE_CURRENT_USER_SUCCESS,
      types.FETCH_MY_PROFILE,
    ]);
    expect(navigate).toHaveBeenCalledWith('ProfileSettingsList');
    expect(state().updatingUserInProgress).toBe(false);
  });

  it('sends one update for Save pressed again while the first is on its way', async () => {
    // Keeps the PATCH unanswered until release is called, which leaves room to press Save again in
    // between.
    const held = heldReply({});
    http.onPatch('/account/').reply(held.reply);
    app.store.dispatch(actions.updateCurrentUser({ bio: 'one' }, 'ProfileSettingsList'));
    app.store.dispatch(actions.updateCurrentUser({ bio: 'two' }, 'ProfileSettingsList'));
    await settle(20);
    // The second press came in the same tick as the first; this third one comes while the request
    // is demonstrably waiting.
    app.store.dispatch(actions.updateCurrentUser({ bio: 'three' }, 'ProfileSettingsList'));
    held.release();
    await settle(20);
    // The first press wins: 'two' and 'three' are dropped, not queued for later.
    expect(http.history.patch.map(bodyOf)).toEqual([{ bio: 'one' }]);
    expect(typesAmong(types.UPDATE_CURRENT_USER_SUCCESS)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('uploads the picked photos one after the other, cover first, before it succeeds', async () => {
    http.onPatch('/account/').reply(200, {});
    http.onPost(/upload-(cover|profile)-image/).reply(200, {});
    app.store.dispatch(actions.chooseCoverPhoto({ uri: 'file:///c.png', filename: 'c.png' }));
    // Gives the path in image instead of uri and an upper-case extension, two forms a picked photo
    // may take.
    app.store.dispatch(actions.chooseProfilePhoto({ image: 'file:///p.HEIC', filename: 'p.HEIC' }));
    app.store.dispatch(actions.updateCurrentUser({ bio: 'new' }));
    await settle(20);

    expect(http.history.post.map((config) => config.url)).toEqual([
      '/account/upload-cover-image/',
      '/account/upload-profile-image/',
    ]);
    // The path is passed on unchanged, while type and name are built from the lower-cased
    // extension: 'p.HEIC' gives image/heic and upload.heic.
    expect(partsOf(http.history.post[1])).toEqual([
      expect.objectContaining({
        fieldName: 'profile_image',
        uri: 'file:///p.HEIC',
        type: 'image/heic',
        name: 'upload.heic',
      }),
    ]);
    // Both uploads have to finish before the update counts as saved.
    expect(typesAmong(types.UPLOAD_IMAGE_SUCCESS, types.UPDATE_CURRENT_USER_SUCCESS)).toEqual([
      types.UPLOAD_IMAGE_SUCCESS,
      types.UPLOAD_IMAGE_SUCCESS,
      types.UPDATE_CURRENT_USER_SUCCESS,
    ]);
    // Each UPLOAD_IMAGE_SUCCESS clears the photo of its own context, so nothing is left to be sent
    // again by the next update.
    expect(state()).toMatchObject({ coverPhoto: null, profilePhoto: null });
  });

  it('a failed photo upload is reported and nothing is shown as saved', async () => {
    // The PATCH is set to succeed, so the upload is the one step that can fail here.
    http.onPatch('/account/').reply(200, {});
    http.onPost('/account/upload-cover-image/').networkErrorOnce();
    app.store.dispatch(actions.chooseCoverPhoto({ uri: 'file:///c.jpg', filename: 'c.jpg' }));
    app.store.dispatch(actions.updateCurrentUser({ bio: 'new' }, 'ProfileSettingsList'));
    await settle(20);

    // No network still gives the image-upload alert, not the connection alert.
    expect(lastAlert()).toEqual([t('error.image_upload_heading'), t('error.image_upload_error')]);
    expect(app.types()).not.toContain(types.UPDATE_CURRENT_USER_SUCCESS);
    expect(app.types()).toContain(types.UPDATE_CURRENT_USER_FAILED);
    // The profile is fetched even after the failure, since the text fields may already have been
    // changed on the server.
    expect(app.types().at(-1)).toBe(types.FETCH_MY_PROFILE_SUCCESS);
    expect(navigate).not.toHaveBeenCalled();
    // The cover stays in the state, so the next Save can try the upload again.
    expect(state()).toMatchObject({
      updatingUserInProgress: false,
      coverPhoto: { uri: 'file:///c.jpg' },
    });
  });

  // A 400 names the refused fields, which choose the message and are marked as invalid. The 500
  // row carries the same username body but gets the general message and no marks, so the status
  // decides whether the body is read.
  it.each([
    [400, { username: ['taken'] }, t('error.profile_update_error_username'), ['username']],
    [
      400,
      { email: ['x'], username: ['y'] },
      t('error.profile_update_error_both'),
      ['email', 'username'],
    ],
    [500, { username: ['taken'] }, t('error.error_message'), []],
  ])('answered %s with %j shows %p', async (status, body, message, invalid) => {
    http.onPatch('/account/').reply(status, body);
    app.store.dispatch(actions.updateCurrentUser({ username: 'other' }, 'ProfileSettingsList'));
    await settle(20);
    expect(lastAlert()).toEqual([t('error.common_error'), message]);
    // These actions belong to the form slice; their keys show which inputs are marked, in order.
    const marked = app.actions.filter((action) => action.type === 'formData.SET_INPUT_VALIDITY');
    expect(marked.map((action) => action.key)).toEqual(invalid);
    expect(navigate).not.toHaveBeenCalled();
    expect(state().updatingUserInProgress).toBe(false);
  });
});

describe('photo upload', () => {
  // Without a file name, or with .gif, the upload falls back to JPEG. The extension .JPEG is kept
  // in lower case as upload.jpeg, while its type is the same image/jpeg.
  it.each([
    ['a .gif', 'x.gif', 'image/jpeg', 'upload.jpg'],
    ['no file name', undefined, 'image/jpeg', 'upload.jpg'],
    ['a .JPEG', 'x.JPEG', 'image/jpeg', 'upload.jpeg'],
  ])('sends %s as %s named %s', async (_case, filename, type, name) => {
    http.onPost('/account/upload-cover-image/').reply(200, {});
    // Dispatched directly, so the upload is tested without a profile update around it.
    app.store.dispatch(actions.uploadImage('cover', { uri: 'file:///x', filename }));
    await settle(20);
    const [request] = http.history.post;
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(partsOf(request)).toEqual([
      expect.objectContaining({ fieldName: 'cover_image', type, name }),
    ]);
  });
});

describe('own profile', () => {
  it('stores the answer and tells analytics who the user is', async () => {
    // Overrides the account answer from the hook above for this test.
    http.onGet('account').reply(200, { id: 8, followers_count: 2, country_name: 'Estonia' });
    app.store.dispatch(actions.fetchMyProfile());
    await settle(20);
    // The exact match shows that the new answer replaces the stored profile; the old username and
    // email do not linger.
    expect(state().myProfile).toEqual({ id: 8, followers_count: 2, country_name: 'Estonia' });
    // Analytics gets strings: the id 8 becomes '8' and the follower count 2 becomes '2'.
    expect(firebaseAnalytics.setUserId).toHaveBeenCalledWith('8');
    expect(firebaseAnalytics.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ followers_count: '2', country_name: 'Estonia' }),
    );
  });

  // The second row has a good status but a body that is no record, so the answer itself has to be
  // checked as well as the request.
  it.each([
    ['a failed request', 404, {}],
    ['an answer that is no profile', 200, 'oops'],
  ])('keeps the stored profile after %s', async (_case, status, body) => {
    http.onGet('account').reply(status, body);
    app.store.dispatch(actions.fetchMyProfile());
    await settle(20);
    expect(app.types()).toContain(types.FETCH_MY_PROFILE_FAILED);
    expect(state().myProfile).toEqual(storedProfile);
  });
});

describe('activity lists', () => {
  it('asks for the three lists in order and joins them; a list without results counts as empty', async () => {
    http.onGet('activity/notifications/').reply(200, { results: [{ id: 1, action: 'like' }] });
    http.onGet('activity/sales/').reply(200, {});
    http.onGet('activity/purchases/').reply(200, { results: [{ id: 2, action: 'item-shipped' }] });
    app.store.dispatch(actions.fetchAllNotifications());
    // Read before settling: the reducer sets the flag during the dispatch itself.
    expect(state().fetchingNotifications).toBe(true);
    await settle(20);
    // The last three requests in order of sending. The undefined cursor means that each list is
    // asked for from its start.
    expect(http.history.get.slice(-3).map((config) => [config.url, config.params])).toEqual([
      ['activity/notifications/', { cursor: undefined, limit: 50 }],
      ['activity/sales/', { cursor: undefined, limit: 50 }],
      ['activity/purchases/', { cursor: undefined, limit: 50 }],
    ]);
    // Sales answered without results and adds nothing, so the entries of the other two lists make
    // up the record.
    expect(Object.keys(state().notifications)).toEqual(['1', '2']);
    expect(state().fetchingNotifications).toBe(false);
  });

  it('drops entries that are no records or have no id, and blanks wrong-typed fields', async () => {
    // Four of the five entries cannot be stored: two are no records, one lacks an id and one has
    // an empty id. Entry 4 survives with its badly typed fields blanked and its unknown field own
    // kept.
    http.onGet('activity/notifications/').reply(200, {
      results: [
        null,
        'x',
        { action: 'like' },
        { id: '', action: 'like' },
        { id: 4, action: 'like', actor: 'mari', created: 5, is_acted_on: 'no', own: 'kept' },
      ],
    });
    // A results value that is no list and a body that is no page both count as empty instead of
    // failing the fetch.
    http.onGet('activity/sales/').reply(200, { results: 'none' });
    http.onGet('activity/purchases/').reply(200, 'not a page');
    app.store.dispatch(actions.fetchAllNotifications());
    await settle(20);
    // toEqual treats an undefined field like an absent one, so blanked fields need not be listed.
    expect(state().notifications).toEqual({
      4: { id: 4, action: 'like', own: 'kept' },
    });
  });

  it('stores nothing when one of the lists fails', async () => {
    http.onGet('activity/notifications/').reply(200, { results: [{ id: 1 }] });
    http.onGet('activity/sales/').reply(403, {});
    app.store.dispatch(actions.fetchAllNotifications());
    await settle(20);
    // The lists are asked for one after the other, so the refusal of the second stops the third
    // from being requested.
    expect(http.history.get.map((config) => config.url)).not.toContain('activity/purchases/');
    // The first list did answer with an entry, but nothing is stored until all three have arrived.
    expect(state().notifications).toEqual({});
    expect(app.types()).toContain(types.FETCH_ALL_NOTIFICATIONS_FAILED);
  });
});

describe('acted-on marks', () => {
  // A single id is wrapped, so the server receives a list in both cases.
  it.each([
    ['one id', 5, [5]],
    ['a list', [5, 6], [5, 6]],
  ])('posts %s as a list, then fetches all notifications again', async (_case, ids, entries) => {
    http.onPost('activity/mark-acted/').reply(200, {});
    http.onGet(/^activity\//).reply(200, { results: [] });
    app.store.dispatch(actions.setNotificationsActedOn(ids));
    await settle(20);
    expect(bodyOf(http.history.post[0])).toEqual({ entries });
    // The new fetch is put before the success of the mark.
    expect(
      typesAmong(types.FETCH_ALL_NOTIFICATIONS, types.SET_NOTIFICATIONS_ACTED_ON_SUCCESS),
    ).toEqual([types.FETCH_ALL_NOTIFICATIONS, types.SET_NOTIFICATIONS_ACTED_ON_SUCCESS]);
  });

  // Null as the expected entries means that no request goes out at all. In the mix '7' is turned
  // into the number 7 and 'x' is dropped, giving [7, 8].
  it.each([
    ['ids that are no positive whole numbers', [0, -1, 1.5, '1/../2', '', null], null],
    ['a mix', ['7', 'x', 8], [7, 8]],
  ])('with %s sends only real ids', async (_case, ids, entries) => {
    http.onPost('activity/mark-acted/').reply(200, {});
    http.onGet(/^activity\//).reply(200, { results: [] });
    // The cast lets values through that the action creator's type forbids.
    app.store.dispatch(actions.setNotificationsActedOn(ids as never));
    await settle(20);
    expect(http.history.post.map(bodyOf)).toEqual(entries ? [{ entries }] : []);
  });

  it('does not fetch again when the mark fails, so local marks stay', async () => {
    http.onPost('activity/mark-acted/').reply(400, {});
    // Marks entry 5 in the store at once, before the server has been asked.
    app.store.dispatch(actions.setNotificationActedOn(5));
    app.store.dispatch(actions.setNotificationsActedOn([5]));
    await settle(20);
    expect(app.types()).toContain(types.SET_NOTIFICATIONS_ACTED_ON_FAILED);
    // A fetch would replace entries with the server's version, where the mark is still missing,
    // and so undo what the user sees.
    expect(app.types()).not.toContain(types.FETCH_ALL_NOTIFICATIONS);
    // No entry 5 was loaded, so the local mark is all there is.
    expect(state().notifications[5]).toEqual({ is_acted_on: true });
  });
});

describe('histories', () => {
  it('asks for the first page of both side by side and stores each page unfollowed', async () => {
    // The answer names a next page to show that it is not followed.
    http.onGet('history/sales').reply(200, { results: [{ id: 1 }], next: 'https://x/?cursor=2' });
    http.onGet('history/purchases').reply(200, { results: [{ id: 2 }] });
    app.store.dispatch(actions.fetchSalesHistory(true));
    app.store.dispatch(actions.fetchPurchasesHistory(true));
    await settle(20);
    // Two requests in total, one for each history, both without a cursor. A followed next link
    // would appear here as a third.
    expect(
      http.history.get.filter((c) => c.url?.startsWith('history/')).map((c) => c.params),
    ).toEqual([
      { limit: 100, cursor: undefined },
      { limit: 100, cursor: undefined },
    ]);
    expect(state()).toMatchObject({ salesHistory: [{ id: 1 }], purchasesHistory: [{ id: 2 }] });
  });

  it('reports a failed history', async () => {
    http.onGet('history/sales').reply(404, {});
    app.store.dispatch(actions.fetchSalesHistory(true));
    await settle(20);
    expect(app.types()).toContain(types.FETCH_HISTORY_FAILED);
  });
});

describe('withdrawal', () => {
  it('sends the payout name and IBAN and shows the success modal', async () => {
    http.onPost('account/request-withdrawal').reply(200, {});
    app.store.dispatch(
      actions.sendWithdrawRequest({
        payout_account_name: 'Mari Maasikas',
        payout_account_iban: 'EE38',
      }),
    );
    await settle(20);
    // The form's field names are translated for this endpoint: payout_account_name becomes
    // full_name and payout_account_iban becomes iban.
    expect(bodyOf(http.history.post[0])).toEqual({ full_name: 'Mari Maasikas', iban: 'EE38' });
    expect(app.store.getState().modal).toMatchObject({
      modalType: 'SUCCESS_MODAL',
      modalProps: { title: t('title.your_withdraw_is_on_its_way'), label: t('button.yay') },
    });
    expect(app.types()).toContain(types.SEND_WITHDRAW_REQUEST_SUCCESS);
  });

  it('sends one withdrawal for presses while one is on its way, then shows the new balance', async () => {
    // The unanswered request keeps the withdrawal running while the later presses arrive; a second
    // one getting through would ask for the money twice.
    const held = heldReply({});
    http.onPost('account/request-withdrawal').reply(held.reply);
    // The new balance can reach the store just through another fetch of the profile, since the
    // withdrawal answer itself is empty.
    http.onGet('account').reply(200, { ...storedProfile, balance: '0.00' });
    const values = { payout_account_name: 'Mari', payout_account_iban: 'EE38' };
    app.store.dispatch(actions.sendWithdrawRequest(values));
    app.store.dispatch(actions.sendWithdrawRequest(values));
    await settle(20);
    expect(state().withdrawing).toBe(true);
    // This press falls while withdrawing is true, unlike the one dispatched straight after the
    // first.
    app.store.dispatch(actions.sendWithdrawRequest(values));
    held.release();
    await settle(20);

    // Other POST requests are filtered out, so the count is about withdrawals alone.
    expect(http.history.post.filter((c) => c.url === 'account/request-withdrawal')).toHaveLength(1);
    expect(typesAmong(types.SEND_WITHDRAW_REQUEST_SUCCESS)).toHaveLength(1);
    // The flag is released after the answer and the balance '0.00' is in, which proves that the
    // profile was fetched again.
    expect(state()).toMatchObject({ withdrawing: false, myProfile: { balance: '0.00' } });
  });

  it('reports a refused withdrawal with the common alert', async () => {
    http.onPost('account/request-withdrawal').reply(400, {});
    app.store.dispatch(actions.sendWithdrawRequest({}));
    await settle(20);
    expect(app.types()).toContain(types.SEND_WITHDRAW_REQUEST_FAILED);
    // The server's refusal carries no details, so the user gets the general title and message.
    expect(lastAlert()).toEqual([t('error.common_error'), t('error.error_message')]);
    // The wallet may try again.
    expect(state().withdrawing).toBe(false);
  });
});
