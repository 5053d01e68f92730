/*
 * Takes stored entries of several versions through the app's real persistence set-up, with the
 * migrations module swapped for one that is a version ahead. A test store is created over a raw
 * entry and a token, restores them, and is then checked in three places: its state, the entry it
 * writes back and secure storage. The console spy around the cases also makes a logged error a
 * failure.
 */
import { TOKEN_STORAGE_KEY } from '@/core/session/tokenStorage';
import { createTestStore } from '@/testing/createTestStore';

// The GET requests never settle, so no server answer can change the restored state.
jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(() => new Promise(() => {})) },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));

// A made-up later release whose entry renames two fields: `general.region` became `userRegion`
// and `auth.id` became `userId`. The step rebuilds `auth`, as a step may.
jest.mock('./migrations', () => {
  const actual = jest.requireActual('./migrations');
  return {
    ...actual,
    ROOT_VERSION: 2,
    rootMigrations: {
      ...actual.rootMigrations,
      // Throws when the entry has no `general`, since undefined cannot be destructured; the last
      // case relies on this.
      2: (state: { general: Record<string, unknown>; auth: Record<string, unknown> }) => {
        const { region, ...general } = state.general;
        return {
          ...state,
          general: { ...general, userRegion: region },
          auth: { userId: state.auth.id },
        };
      },
    },
  };
});

/**
 * Slices are serialised one by one and then again as a whole, the form `readEntry` parses. An
 * undefined label leaves `_persist` out altogether.
 */
function entryWith(persist: unknown, slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  if (persist !== undefined) entry._persist = JSON.stringify(persist);
  return JSON.stringify(entry);
}

const oldSlices = {
  auth: { id: 9 },
  general: { language: 'et', region: 'fi', smartpostLocations: [] },
};

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

describe('migrating the stored entry', () => {
  it.each([
    ['written without a version', { version: -1, rehydrated: true }],
    ['of the previous version', { version: 1, rehydrated: true }],
    ['without a label', undefined],
    ['with a label that is no version', { version: 'one' }],
  ])('brings an entry %s up to the newest shape, token and all', async (_case, persist) => {
    // The labels -1, missing and 'one' all count as -1, so steps 1 and 2 run; version 1 needs step
    // 2 alone.
    const app = createTestStore({ rawEntry: entryWith(persist, oldSlices), token: 'tok' });
    await app.restored;
    const { auth, general } = app.store.getState();
    // The step returns `auth` with `userId` only. The token survives because `migrateStoredState`
    // takes it out before the steps and puts it back afterwards.
    expect(auth).toMatchObject({ token: 'tok', userId: 9 });
    expect(general).toMatchObject({ userRegion: 'fi', language: 'et', onboardingCompleted: true });
    const entry = await app.storedEntry();
    expect(entry).toMatchObject({
      _persist: { version: 2 },
      auth: { userId: 9 },
      general: { userRegion: 'fi', language: 'et' },
    });
    expect(app.secure.entries.get(TOKEN_STORAGE_KEY)).toBe('tok');
  });

  it('leaves an entry of the newest version to the restore cases', async () => {
    const slices = { auth: { userId: 4 }, general: { userRegion: 'ee', language: 'ru' } };
    // Version 2 is not below the current 2, so no step runs. Step 2 would find no `region` here
    // and overwrite 'ee' with undefined.
    const app = createTestStore({ rawEntry: entryWith({ version: 2 }, slices), token: 'tok' });
    await app.restored;
    expect(app.store.getState().auth).toMatchObject({ token: 'tok', userId: 4 });
    expect(app.store.getState().general).toMatchObject({ userRegion: 'ee', language: 'ru' });
  });

  // The step reads `general`, which this entry lacks: unreadable, so a first run.
  it('starts fresh and drops the token when a step cannot read the entry', async () => {
    const rawEntry = entryWith({ version: 1 }, { auth: { id: 9 } });
    const app = createTestStore({ rawEntry, token: 'tok' });
    await app.restored;
    expect(app.store.getState().auth).toMatchObject({ token: undefined, userId: undefined });
    expect(app.store.getState().general.onboardingCompleted).toBe(false);
    expect(app.secure.entries.has(TOKEN_STORAGE_KEY)).toBe(false);
  });
});
