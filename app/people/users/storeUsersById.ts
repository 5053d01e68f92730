import type { UserId, UserRecord } from './types';
import { isRecord } from '@/core/store/restore';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/** The map key of a user id, or undefined for anything that is not a positive whole number. */
export function userKey(id: unknown): string | undefined {
  const parsed = parsePositiveId(id);
  return parsed === undefined ? undefined : String(parsed);
}

/** The records of a page that can be stored: objects with a usable id. */
export function usableUserRecords(records: unknown): UserRecord[] {
  if (!Array.isArray(records)) return [];
  return records.filter(
    (record): record is UserRecord => isRecord(record) && userKey(record.id) !== undefined,
  );
}

/** The page's ids, each once, as numbers. */
export function idsOf(records: readonly UserRecord[]): { id: UserId }[] {
  return records.map((record) => ({ id: parsePositiveId(record.id)! }));
}

/**
 * A copy of the map with each record stored under its id, replacing the stored record whole:
 * a record holds exactly what the answer that stored it last carried.
 */
export function storeUsersById(
  records: unknown,
  usersById: Readonly<Record<string, UserRecord>>,
): Readonly<Record<string, UserRecord>> {
  const usable = usableUserRecords(records);
  if (usable.length === 0) return usersById;
  const next: Record<string, UserRecord> = { ...usersById };
  for (const record of usable) next[userKey(record.id)!] = record;
  return next;
}
