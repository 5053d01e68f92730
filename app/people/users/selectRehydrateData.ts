import type { RestoreLike } from '@/core/store/restore';

import { parseUserRecord } from './schemas';
import { userKey } from './storeUsersById';
import type { UserId, UserRecord, UsersState } from './types';
import { isRecord, restoredSlice } from '@/core/store/restore';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/** Promoted users kept over a restart; a stored list is never walked past them. */
export const RESTORED_PROMOTED_USERS = 200;

export interface UsersRehydrateData {
  promotedUsersIdList: UserId[];
  users: Record<string, UserRecord>;
}

/** The head of the promoted id list and the checked records of exactly those ids. */
export function selectRehydrateData(action: RestoreLike): UsersRehydrateData {
  const stored = restoredSlice<UsersState>(action, 'users');
  const list: unknown[] = Array.isArray(stored?.promotedUsersIdList)
    ? stored.promotedUsersIdList
    : [];
  const storedUsers: Record<string, unknown> = isRecord(stored?.users) ? stored.users : {};
  const seen = new Set<number>();
  const promotedUsersIdList: UserId[] = [];
  const users: Record<string, UserRecord> = {};
  for (let i = 0; i < list.length && promotedUsersIdList.length < RESTORED_PROMOTED_USERS; i += 1) {
    const id = parsePositiveId(list[i]);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    promotedUsersIdList.push(id);
    const key = String(id);
    if (!Object.prototype.hasOwnProperty.call(storedUsers, key)) continue;
    const record = parseUserRecord(storedUsers[key]);
    // A record whose own id disagrees with its key is not the user the list names.
    if (record && userKey(record.id) === key) users[key] = record;
  }
  return { promotedUsersIdList, users };
}

/** What storage keeps of the slice: the promoted users a restore reads and their records. */
export function usersToStored(state: UsersState): Record<string, unknown> {
  const promotedUsersIdList = state.promotedUsersIdList.slice(0, RESTORED_PROMOTED_USERS);
  const users: Record<string, UserRecord> = {};
  for (const id of promotedUsersIdList) {
    const record = state.users[String(id)];
    if (record) users[String(id)] = record;
  }
  return { promotedUsersIdList, users };
}
