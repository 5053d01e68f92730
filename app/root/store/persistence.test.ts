/*
 * Checks the round trip between the store and its two storages: the "root" entry in key-value
 * storage and the login token in secure storage. A case usually seeds one or both, waits for
 * `restored`, then looks at the state; the writing cases dispatch actions and read back what was
 * stored. The last group feeds in entries labelled with different versions and expects the same
 * session out of them. Waiting for `restored` before dispatching matters, as the restore would
 * otherwise still be under way when the changes come.
 */
import { REHYDRATE } from 'redux-persist';

import { login } from '@/accounts/auth/actions';
import { LOGIN_SUCCESS } from '@/accounts/auth/types';
import { createTestStore } from '@/testing/createTestStore';
import { setUserRegion, updateLanguage } from '@/core/general/actions';
import { TOKEN_STORAGE_KEY } from '@/core/session/tokenStorage';
import type { RootState } from '@/core/store/types';
import { settle } from '@/testing/settle';

// GET requests stay pending, so the state under test comes from storage and the dispatched
// actions, not from an answer.
jest.mock('@/core/api/apiClients', () => ({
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
    // The stored entry mixes fields that are restored with ones that are not. The latter hold
    // values other than their defaults, such as `tabBarHeight: 80`, so one that slipped through
    // would show.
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
    // `onboardingCompleted` is stored as false yet comes out true: the stored value is not taken,
    // and a first run, which has no region or language, gives false.
    expect(general).toMatchObject({
      language: 'fi',
      userRegion: 'fi',
      onboardingCompleted: true,
      applicationMounted: false,
      tabBarHeight: undefined,
    });
    expect(general.smartpostLocations).toHaveLength(1);
    expect(auth).toMatchObject({
      token: 'secret-token',
      userId: 7,
      resetPasswordToken: 'r',
      loginInProgress: false,
      confirmationPinSent: false,
    });
    app.stop();
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['slices that are not records', JSON.stringify({ general: '"x"', auth: '42' })],
    [
      'fields of the wrong type',
      JSON.stringify({ general: JSON.stringify({ userRegion: 5, language: [] }) }),
    ],
  ])('starts with defaults when the stored entry is %s', async (_case, rawEntry) => {
    // The first two entries already fail in `readEntry`. The other two are records and get through
    // it, so there the slices' own restore cases must refuse values such as the string 'x', the
    // number 42 or a region of 5.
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
      // '{oops' fails to parse, while the others parse to something that is no record. Both end as
      // an error that `readStoredState` catches, and it then deletes the token before returning
      // nothing.
      const app = createTestStore({ rawEntry, token: 'left-over' });
      await app.restored;
      expect(app.store.getState().auth.token).toBeUndefined();
      expect(app.store.getState().general.onboardingCompleted).toBe(false);
      expect(app.secure.entries.has(TOKEN_STORAGE_KEY)).toBe(false);
      app.stop();
    },
  );

  it('keeps the token when the entry is a record, even one whose slices are unreadable', async () => {
    // The outer value is a record, which is what decides about the token. `general` parses to the
    // string 'x' and is given up alone, while `auth` still yields user 4.
    const rawEntry = JSON.stringify({ general: '"x"', auth: JSON.stringify({ userId: 4 }) });
    const app = createTestStore({ rawEntry, token: 'tok' });
    await app.restored;
    expect(app.store.getState().auth).toMatchObject({ token: 'tok', userId: 4 });
    app.stop();
  });

  it('drops a leftover token when there is no stored entry', async () => {
    // Stands for a reinstall: secure storage outlived the entry, and the old token must not log
    // anyone in.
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
    app.store.dispatch({ type: LOGIN_SUCCESS, data: { token: 'tok-1', profile: { id: 3 } } });
    app.store.dispatch(setUserRegion('ee'));
    const entry = await app.storedEntry();
    // An exact comparison, so a token or a progress flag written along with `userId` would fail
    // it.
    expect(entry?.auth).toEqual({ userId: 3 });
    // Searches the whole serialised entry, since the token could also leak through another slice.
    expect(JSON.stringify(entry)).not.toContain('tok-1');
    // The token has a write of its own, apart from the entry's, and gets one more microtask to
    // land.
    await Promise.resolve();
    expect(app.secure.entries.get(TOKEN_STORAGE_KEY)).toBe('tok-1');
    app.stop();
  });

  it('writes a burst of changes once, soon after, without being asked to', async () => {
    const app = createTestStore();
    await app.restored;
    app.store.dispatch(setUserRegion('ee'));
    app.store.dispatch(updateLanguage('fi'));
    // Far longer than the throttle of 30 set in `createPersistConfig`, so a second write would
    // have happened by now and be counted.
    await settle(400);
    const writes = app.storage.callsTo('setItem');
    expect(writes).toHaveLength(1);
    // Two parses are needed: the outer one opens the entry, the inner one the `general` slice,
    // which is a string inside it.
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
    // `smartpostLocations` appears although nothing changed it: a slice is written with its whole
    // list of persisted fields, not just the changed ones.
    expect(entry?.general).toEqual({ language: 'ru', userRegion: 'fi', smartpostLocations: [] });
    app.stop();
  });

  it('removes the token from secure storage at logout', async () => {
    const app = createTestStore({ token: 'tok', stored: { auth: { userId: 1 } } });
    await app.restored;
    app.store.dispatch({ type: 'storeType.LOGOUT' });
    await settle();
    expect(app.secure.entries.has(TOKEN_STORAGE_KEY)).toBe(false);
    app.stop();
  });

  it('ignores restore actions of other persistence keys', async () => {
    const app = createTestStore({ stored: { general: { userRegion: 'ee' } } });
    await app.restored;
    // The payload is one the `general` slice would accept, so only the foreign key can keep 'fi'
    // from replacing 'ee'.
    app.store.dispatch({
      type: REHYDRATE,
      key: 'other',
      payload: { general: { userRegion: 'fi' } },
    });
    expect(app.store.getState().general.userRegion).toBe('ee');
    app.stop();
  });
});

describe('the version of the stored entry', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // redux-persist's own migrate reports a downgrade through `console.error` in development. The
    // spy proves that `createRootMigrate` returns before calling it for a newer entry.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  /** The slices of the "root" entry as the app writes them after a login. */
  const storedSlices = {
    auth: { userId: 3, resetPasswordToken: 'reset-1' },
    currentUser: {
      myProfile: { id: 3, username: 'anna', first_name: 'Anna', country_code: 'EE' },
      userIbanNumber: 'EE382200221020145685',
      userFullName: 'Anna Tamm',
    },
    general: { language: 'fi', smartpostLocations: [], userRegion: 'ee' },
    purchase: {
      useRuveloCredits: true,
      shippingPhoneNumber: '+3725551234',
      selectedSmartpostLocation: null,
    },
    products: { promotions: {}, exploreProductsIdList: [], feedProductsIdList: [], products: {} },
    users: { promotedUsersIdList: [], users: {} },
  };

  /** The entry as redux-persist serialises it: every slice and the label on its own. */
  function entryWith(persist: unknown, slices: Record<string, unknown> = storedSlices): string {
    const entry: Record<string, string> = {};
    // The label goes through the same loop as the slices, so it too becomes a string within the
    // entry.
    for (const [key, value] of Object.entries({ ...slices, _persist: persist })) {
      entry[key] = JSON.stringify(value);
    }
    return JSON.stringify(entry);
  }

  // Covers the token as well, which is not in the entry and must have come from secure storage.
  function expectSession(state: RootState) {
    expect(state.auth).toMatchObject({ token: 'tok', userId: 3, resetPasswordToken: 'reset-1' });
    expect(state.general).toMatchObject({
      language: 'fi',
      userRegion: 'ee',
      onboardingCompleted: true,
    });
    expect(state.currentUser.myProfile).toEqual(storedSlices.currentUser.myProfile);
    expect(state.purchase.shippingPhoneNumber).toBe('+3725551234');
  }

  it.each([
    // Every entry written before the entry carried a version.
    ['written without a version', { version: -1, rehydrated: true }],
    ['of the current version', { version: 1, rehydrated: true }],
  ])(
    'restores the session from an entry %s and writes it back with the version',
    async (_c, persist) => {
      // Version -1 passes through step 1, which returns the entry unchanged; version 1 skips the
      // steps. Both must end in the same state.
      const app = createTestStore({ rawEntry: entryWith(persist), token: 'tok' });
      await app.restored;
      expectSession(app.store.getState());
      const { _persist, ...slices } = (await app.storedEntry()) ?? {};
      expect(_persist).toEqual({ version: 1, rehydrated: true });
      // Equality both ways: a persisted field that is not restored would be missing here, and an
      // extra one written would be surplus.
      expect(slices).toEqual(storedSlices);
      expect(app.secure.entries.get(TOKEN_STORAGE_KEY)).toBe('tok');
    },
  );

  it('keeps what it knows of an entry from a newer app, quietly, and relabels it', async () => {
    const newer = {
      ...storedSlices,
      general: { ...storedSlices.general, theme: 'dark' },
      wishlist: { ids: [1] },
    };
    // Version 7 is above 1, so the entry skips the steps and goes to the restore cases as it is.
    const app = createTestStore({ rawEntry: entryWith({ version: 7 }, newer), token: 'tok' });
    await app.restored;
    expectSession(app.store.getState());
    const entry = await app.storedEntry();
    // Written in this version's shape, so the newer app migrates it again after an upgrade.
    expect(entry?._persist).toEqual({ version: 1, rehydrated: true });
    // `theme` is not among the persisted fields of `general` and `wishlist` is no whitelisted
    // slice, so the rewritten entry has neither.
    expect(entry?.general).toEqual(storedSlices.general);
    expect(entry).not.toHaveProperty('wishlist');
  });
});
