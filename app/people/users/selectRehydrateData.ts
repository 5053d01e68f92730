import type { UnknownAction } from 'redux';

import { userKey } from './storeUsersById';
import type { UserId, UserRecord, UsersState } from './types';
import { isRecord, restoredSlice } from '../../core/store/restore';
import { parsePositiveId } from '../../core/utils/parsePositiveId';

export interface UsersRehydrateData {
  promotedUsersIdList: UserId[];
  users: Record<string, UserRecord>;
}

/** The promoted id list and the stored records of exactly those ids, from a restore action. */
export function selectRehydrateData(action: UnknownAction): UsersRehydrateData {
  const stored = restoredSlice<UsersState>(action, 'users');
  const list: unknown[] = Array.isArray(stored?.promotedUsersIdList)
    ? stored.promotedUsersIdList
    : [];
  const storedUsers: Record<string, unknown> = isRecord(stored?.users) ? stored.users : {};
  const promotedUsersIdList: UserId[] = [];
  const users: Record<string, UserRecord> = {};
  for (const entry of list) {
    const id = parsePositiveId(entry);
    if (id === undefined || promotedUsersIdList.includes(id)) continue;
    promotedUsersIdList.push(id);
    const record = storedUsers[String(id)];
    // A record whose own id disagrees with its key is not the user the list names.
    if (isRecord(record) && userKey(record.id) === String(id)) {
      users[String(id)] = record as UserRecord;
    }
  }
  return { promotedUsersIdList, users };
}

/** What storage keeps of the slice: the promoted users and their records, never the whole map. */
export function usersToStored(state: UsersState): Record<string, unknown> {
  const users: Record<string, UserRecord> = {};
  for (const id of state.promotedUsersIdList) {
    const record = state.users[String(id)];
    if (record) users[String(id)] = record;
  }
  return { promotedUsersIdList: state.promotedUsersIdList, users };
}
