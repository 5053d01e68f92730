/*
 * Checks the current-user reducer as a pure function, then what the store really writes of its
 * slice. Most tests feed one action into a hand-made state and compare the result; those that use
 * toBe check identity, since returning the same object tells subscribers that nothing changed. The
 * last group runs a whole test store, because the choice of persisted fields takes effect outside
 * the reducer.
 */
import { REHYDRATE } from 'redux-persist';

import * as actions from './actions';
import { currentUserReducer, initialCurrentUserState } from './reducer';
import type { CurrentUserState } from './reducer';
import * as types from './types';
import { createTestStore } from '@/testing/createTestStore';

// Records as they may reach the reducer, not only those its own creators build.
type AnyAction = Parameters<typeof currentUserReducer>[1];
/**
 * Loosens the type so that malformed payloads and foreign action types can be passed in.
 */
const anyAction = (action: { type: string; [field: string]: unknown }) => action as AnyAction;

const withProfile = (myProfile: CurrentUserState['myProfile']): CurrentUserState => ({
  ...initialCurrentUserState,
  myProfile,
});

describe('current-user reducer', () => {
  // Expected values name just the fields that matter, as toMatchObject ignores the others. The
  // sales row shows that next is not kept, and the purchases row that missing results become an
  // empty list instead of undefined.
  it.each([
    ['an update', actions.updateCurrentUser({ bio: 'x' }), { updatingUserInProgress: true }],
    [
      'a profile answer (stored as a copy)',
      { type: types.FETCH_MY_PROFILE_SUCCESS, data: { id: 3 } },
      { myProfile: { id: 3 } },
    ],
    [
      'a profile answer that is not a record',
      { type: types.FETCH_MY_PROFILE_SUCCESS, data: null },
      { myProfile: {} },
    ],
    ['a picked cover', actions.chooseCoverPhoto({ uri: 'a' }), { coverPhoto: { uri: 'a' } }],
    [
      'a sales page',
      { type: types.UPDATE_SALES_HISTORY, data: { results: [{ id: 1 }], next: 'n' } },
      { salesHistory: [{ id: 1 }] },
    ],
    [
      'a purchases page without results',
      { type: types.UPDATE_PURCHASES_HISTORY, data: {} },
      { purchasesHistory: [] },
    ],
    [
      'withdraw details',
      actions.saveWithdrawInfo('EE12', 'Mari'),
      { userIbanNumber: 'EE12', userFullName: 'Mari' },
    ],
  ])('answers %s', (_case, action, expected) => {
    expect(currentUserReducer(initialCurrentUserState, anyAction(action))).toMatchObject(expected);
  });

  it('merges answered entries by id: answered ones replace, missing ones stay', () => {
    const start = {
      ...initialCurrentUserState,
      fetchingNotifications: true,
      notifications: {
        1: { id: 1, action: 'like', is_acted_on: false },
        2: { id: 2, action: 'comment' },
      },
    };
    const next = currentUserReducer(start, {
      type: types.FETCH_ALL_NOTIFICATIONS_SUCCESS,
      results: [{ id: 1, action: 'like', is_acted_on: true }, { id: 7 }],
    });
    // Entry 1 is swapped as a whole, entry 2 stays although the answer lacks it, and entry 7 is
    // added, so an answer can grow the record but not shrink it.
    expect(next.notifications).toEqual({
      1: { id: 1, action: 'like', is_acted_on: true },
      2: { id: 2, action: 'comment' },
      7: { id: 7 },
    });
    expect(next.fetchingNotifications).toBe(false);
  });

  it('marks an entry acted on locally, also one it does not hold', () => {
    const start = {
      ...initialCurrentUserState,
      notifications: { 4: { id: 4, is_acted_on: false } },
    };
    const marked = currentUserReducer(start, actions.setNotificationActedOn(4));
    expect(marked.notifications[4]).toEqual({ id: 4, is_acted_on: true });
    // Marking a second time gives back the very same state object, because the entry already has
    // is_acted_on true.
    expect(currentUserReducer(marked, actions.setNotificationActedOn(4))).toBe(marked);
    // Id 9 has no entry, so the mark is stored alone, without an id field.
    expect(currentUserReducer(start, actions.setNotificationActedOn(9)).notifications[9]).toEqual({
      is_acted_on: true,
    });
  });

  // Both photos start out waiting, so each row also proves that the other one is left untouched.
  it.each([
    ['cover', { coverPhoto: null, profilePhoto: { uri: 'p' } }],
    ['profile', { coverPhoto: { uri: 'c' }, profilePhoto: null }],
  ])('an uploaded %s photo is no longer waiting', (context, expected) => {
    const start = {
      ...initialCurrentUserState,
      coverPhoto: { uri: 'c' },
      profilePhoto: { uri: 'p' },
    };
    expect(
      currentUserReducer(start, anyAction({ type: types.UPLOAD_IMAGE_SUCCESS, context })),
    ).toMatchObject(expected);
  });

  // The last row guards the lower bound: 0 - 1 gives -1, which Math.max lifts back to 0.
  it.each([
    ['a follow', 'users.FOLLOW_USER', 3, 4],
    ['an unfollow', 'users.UNFOLLOW_USER', 3, 2],
    ['an unfollow at 0', 'users.UNFOLLOW_USER', 0, 0],
  ])('%s moves the own following count at once', (_case, type, from, to) => {
    const next = currentUserReducer(
      withProfile({ id: 1, following_count: from }),
      anyAction({ type, userId: 5 }),
    );
    expect(next.myProfile).toEqual({ id: 1, following_count: to });
  });

  it('leaves a profile without a count alone on a follow', () => {
    // An empty profile has no following_count, and counting from undefined would store NaN.
    const start = withProfile({});
    expect(currentUserReducer(start, anyAction({ type: 'users.FOLLOW_USER', userId: 5 }))).toBe(
      start,
    );
  });

  it('returns the same state for what it does not change', () => {
    const start = withProfile({ id: 1 });
    // These actions have no case in the reducer; the plural setNotificationsActedOn is work for
    // the saga, unlike the singular one that marks locally.
    for (const action of [
      actions.setNotificationsActedOn([1]),
      actions.fetchSalesHistory(true),
      actions.handleNotification({}),
      actions.handleFCMToken(true),
      { type: 'other' },
    ]) {
      expect(currentUserReducer(start, anyAction(action))).toBe(start);
    }
  });

  it('logout returns every field to its initial value, picked photos included', () => {
    const busy: CurrentUserState = {
      ...initialCurrentUserState,
      myProfile: { id: 1 },
      coverPhoto: { uri: 'c' },
      profilePhoto: { uri: 'p' },
      notifications: { 1: { id: 1 } },
      salesHistory: [{ id: 2 }],
      userIbanNumber: 'EE',
    };
    expect(currentUserReducer(busy, actions.clearCurrentUser())).toEqual(initialCurrentUserState);
  });

  it('restores only the profile and the withdraw details', () => {
    // The running flag is set beforehand to show that restoring keeps the fields it does not read
    // back.
    const busy = { ...initialCurrentUserState, fetchingNotifications: true };
    const restored = currentUserReducer(busy, {
      type: REHYDRATE,
      key: 'root',
      payload: {
        currentUser: {
          myProfile: { id: 5, username: 'mari' },
          userIbanNumber: 'EE1',
          userFullName: 'Mari',
          notifications: { 1: { id: 1 } },
          coverPhoto: { uri: 'x' },
        },
      },
    });
    // The stored notifications and cover photo in the payload are ignored; those fields keep the
    // values they had in busy.
    expect(restored).toEqual({
      ...busy,
      myProfile: { id: 5, username: 'mari' },
      userIbanNumber: 'EE1',
      userFullName: 'Mari',
    });
  });

  // In the second row 'x' is no profile record and 3 is no string, so each falls back to its own
  // default rather than failing the restore.
  it.each([
    ['nothing stored', undefined],
    ['a profile that is not a record', { myProfile: 'x', userIbanNumber: 3 }],
  ])('restores defaults with %s', (_case, stored) => {
    // Starts from a loaded profile to prove that the defaults overwrite it.
    const restored = currentUserReducer(withProfile({ id: 1 }), {
      type: REHYDRATE,
      key: 'root',
      payload: stored ? { currentUser: stored } : undefined,
    });
    expect(restored).toMatchObject({ myProfile: {}, userIbanNumber: '', userFullName: '' });
  });
});

describe('what is stored of the slice', () => {
  it('writes only the profile and the withdraw details to the stored entry', async () => {
    const app = createTestStore();
    // Dispatching earlier would let the restore wipe the profile again.
    await app.restored;
    app.store.dispatch({
      type: types.FETCH_MY_PROFILE_SUCCESS,
      data: { id: 5, payout_account_iban: 'EE1' },
    });
    // This and the picked photo change the slice in memory and must not show up in the stored
    // entry.
    app.store.dispatch({ type: types.FETCH_ALL_NOTIFICATIONS_SUCCESS, results: [{ id: 1 }] });
    app.store.dispatch(actions.chooseProfilePhoto({ uri: 'file:///p.jpg' }));
    const entry = await app.storedEntry();
    // An exact match, so an additional persisted field would fail here. The IBAN inside the
    // profile does not fill userIbanNumber, which belongs to the withdraw details and stays empty.
    expect(entry?.currentUser).toEqual({
      myProfile: { id: 5, payout_account_iban: 'EE1' },
      userIbanNumber: '',
      userFullName: '',
    });
    app.stop();
  });
});
