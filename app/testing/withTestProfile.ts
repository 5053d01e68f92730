/** Puts the own profile into the current-user slice, where the accounts watchers would. */
export const TEST_MY_PROFILE = 'test.MY_PROFILE';

/**
 * The current-user reducer module, also taking `TEST_MY_PROFILE`; a factory for `jest.mock`
 * of that module, so tests can give the store a profile without the accounts watchers.
 */
export function withTestProfile() {
  const actual = jest.requireActual('@/accounts/currentUser/reducer');
  return {
    ...actual,
    currentUserReducer: (state: unknown, action: { type: string; profile?: unknown }) =>
      action.type === TEST_MY_PROFILE
        ? { ...(state as object), myProfile: action.profile }
        : actual.currentUserReducer(state, action),
  };
}
