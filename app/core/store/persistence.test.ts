/*
 * Tests what survives a restart, using createTestStore with a storage entry, a secure-storage
 * token, both or neither. The first group prepares storage, waits for restored and reads the
 * state; the second dispatches actions and reads what was stored. The rule behind both is that the
 * "root" entry holds chosen fields of the slices, while the login token lives in secure storage
 * alone. Each test waits for the restore before judging anything, and stops its store at the end.
 */
import { REHYDRATE } from 'redux-persist';

import { login } from '../../accounts/auth/actions';
import { LOGIN_SUCCESS } from '../../accounts/auth/types';
import { createTestStore } from '../../testing/createTestStore';
import { setUserRegion, updateLanguage } from '../general/actions';
import { TOKEN_STORAGE_KEY } from './persistence';

// The get promise never settles, so a request started through it stays open and cannot change the
// state during a test.
jest.mock('../api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(() => new Promise(() => {})) },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));

describe('restoring the stored state', () => {
  it('starts a first run with the defaults that require onboarding', async () => {
    const app = createTestStore();
    await app.restored;
    const { general, auth } = app.store.getState();
    expect(general).toMatchObject({
      language: undefined,
      userRegion: undefined,
      onboardingCompleted: false,
      smartpostLocations: [],
    });
    expect(auth.token).toBeUndefined();
    app.stop();
  });

  it('takes back only the fields each slice restores, and the token from secure storage', async () => {
    const app = createTestStore({
      token: 'secret-token',
      stored: {
        general: {
          language: 'fi',
          userRegion: 'fi',
          smartpostLocations: [{ code: '1', name: 'A', address: 'B' }],
          applicationMounted: true,
          onboardingCompleted: false,
          tabBarHeight: 80,
        },
        auth: {
          userId: 7,
          resetPasswordToken: 'r',
          loginInProgress: true,
          confirmationPinSent: true,
        },
      },
    });
    await app.restored;
    const { general, auth } = app.store.getState();
    // Stored values alone don't decide these: onboardingCompleted was stored as false and comes
    // out true, while applicationMounted and tabBarHeight, stored as true and 80, are back at
    // false and undefined.
    expect(general).toMatchObject({
      language: 'fi',
      userRegion: 'fi',
      onboardingCompleted: true,
      applicationMounted: false,
      tabBarHeight: undefined,
    });
    expect(general.smartpostLocations).toHaveLength(1);
    // The user id and reset token come from the entry and the login token from secure storage.
    // Both flags were stored as true and must come out false, or a new run would start with a
    // login seemingly under way.
    expect(auth).toMatchObject({
      token: 'secret-token',
      userId: 7,
      resetPasswordToken: 'r',
      loginInProgress: false,
      confirmationPinSent: false,
    });
    app.stop();
  });

  // Each slice is a JSON string inside the entry's own JSON, so damage can sit in the outer text,
  // in a slice or in a single field. The last case has a number for the region and a list for the
  // language.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['slices that are not records', JSON.stringify({ general: '"x"', auth: '42' })],
    [
      'fields of the wrong type',
      JSON.stringify({ general: JSON.stringify({ userRegion: 5, language: [] }) }),
    ],
  ])('starts with defaults when the stored entry is %s', async (_case, rawEntry) => {
    const app = createTestStore({ rawEntry });
    await app.restored;
    expect(app.store.getState().general).toMatchObject({
      userRegion: undefined,
      onboardingCompleted: false,
      language: undefined,
    });
    app.stop();
  });

  // The entry parses, but it is not the record we write: a corrupt entry, so a fresh start.
  it.each([['true'], ['179'], ['[]'], ['[{"auth":"{}"}]'], ['""'], ['null'], ['{oops']])(
    'starts fresh and drops the token when the stored entry is %s',
    async (rawEntry) => {
      const app = createTestStore({ rawEntry, token: 'left-over' });
      await app.restored;
      expect(app.store.getState().auth.token).toBeUndefined();
      expect(app.store.getState().general.onboardingCompleted).toBe(false);
      // Clearing the state is not enough: a token left in secure storage could come back at the
      // next start.
      expect(app.secure.entries.has(TOKEN_STORAGE_KEY)).toBe(false);
      app.stop();
    },
  );

  it('keeps the token when the entry is a record, even one whose slices are unreadable', async () => {
    // The outer value is a record, and that is what keeps the token. The general slice decodes to
    // a mere string and is passed over, yet auth next to it still restores user id 4.
    const rawEntry = JSON.stringify({ general: '"x"', auth: JSON.stringify({ userId: 4 }) });
    const app = createTestStore({ rawEntry, token: 'tok' });
    await app.restored;
    expect(app.store.getState().auth).toMatchObject({ token: 'tok', userId: 4 });
    app.stop();
  });

  it('drops a leftover token when there is no stored entry', async () => {
    // Secure storage can outlive the app's other data, as the iOS keychain may after an uninstall,
    // so a token can turn up with no entry beside it.
    const app = createTestStore({ token: 'left-over' });
    await app.restored;
    expect(app.store.getState().auth.token).toBeUndefined();
    expect(app.secure.entries.has(TOKEN_STORAGE_KEY)).toBe(false);
    app.stop();
  });
});

describe('writing the stored state', () => {
  it('never writes the token into the "root" entry, only into secure storage', async () => {
    const app = createTestStore();
    await app.restored;
    app.store.dispatch(login({ username: 'anna', password: 'pw' }));
    // Dispatched by hand with a profile id of 3, which the entry should then hold as userId 3.
    app.store.dispatch({ type: LOGIN_SUCCESS, data: { token: 'tok-1', profile: { id: 3 } } });
    app.store.dispatch(setUserRegion('ee'));
    const entry = await app.storedEntry();
    // An exact match, so any further auth field written to the entry fails here.
    expect(entry?.auth).toEqual({ userId: 3 });
    // Searches the whole entry as text, in case the token slipped in through another slice.
    expect(JSON.stringify(entry)).not.toContain('tok-1');
    // The token is written from a promise callback, so it may land a turn after the dispatch.
    await Promise.resolve();
    expect(app.secure.entries.get(TOKEN_STORAGE_KEY)).toBe('tok-1');
    app.stop();
  });

  it('writes a burst of changes once, soon after, without being asked to', async () => {
    const app = createTestStore();
    await app.restored;
    app.store.dispatch(setUserRegion('ee'));
    app.store.dispatch(updateLanguage('fi'));
    // Waits in real time and asks for no write, so the one counted below has to come by itself.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const writes = app.storage.callsTo('setItem');
    expect(writes).toHaveLength(1);
    // The value is the second argument of setItem, and it is parsed twice: first the entry, then
    // the slice's string inside it.
    expect(JSON.parse(JSON.parse(String(writes[0][1])).general)).toMatchObject({
      userRegion: 'ee',
      language: 'fi',
    });
    app.stop();
  });

  it('writes only the restored fields of a slice', async () => {
    const app = createTestStore();
    await app.restored;
    app.store.dispatch(updateLanguage('ru'));
    app.store.dispatch(setUserRegion('fi'));
    const entry = await app.storedEntry();
    // The untouched smartpostLocations is written as an empty list, while a field that isn't
    // restored, such as onboardingCompleted, would break this exact match.
    expect(entry?.general).toEqual({ language: 'ru', userRegion: 'fi', smartpostLocations: [] });
    app.stop();
  });

  it('removes the token from secure storage at logout', async () => {
    // The stored auth slice matters: with no entry the restore would drop the token itself, and
    // the test would pass without any logout.
    const app = createTestStore({ token: 'tok', stored: { auth: { userId: 1 } } });
    await app.restored;
    app.store.dispatch({ type: 'storeType.LOGOUT' });
    // The removal runs in promise callbacks, which are through by the time a zero timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.secure.entries.has(TOKEN_STORAGE_KEY)).toBe(false);
    app.stop();
  });

  it('ignores restore actions of other persistence keys', async () => {
    const app = createTestStore({ stored: { general: { userRegion: 'ee' } } });
    await app.restored;
    // REHYDRATE names the persistence key it belongs to. This one carries 'fi' under another key,
    // so the region restored from our own entry has to stay 'ee'.
    app.store.dispatch({
      type: REHYDRATE,
      key: 'other',
      payload: { general: { userRegion: 'fi' } },
    });
    expect(app.store.getState().general.userRegion).toBe('ee');
    app.stop();
  });
});
