import { bool, num, page, parsePage, parseServer, record, text, v } from '@/core/api/schema';
import type { UserRecord } from './types';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/** A user record is stored under its id, so one without a usable id is not stored at all. */
const userId = v.custom<number | string>((value) => parsePositiveId(value) !== undefined);

/** Another user as profiles, follow lists, promoted users and searches carry them. */
export const userRecordSchema = record({
  id: userId,
  username: text,
  first_name: text,
  last_name: text,
  profile_image: text,
  cover_image: text,
  bio: text,
  am_following: bool,
  my_follower: bool,
  following_count: num,
  followers_count: num,
});

export const usersPageSchema = page(userRecordSchema);

export interface ParsedUsersPage {
  results: UserRecord[];
  next?: string | null;
  count?: number | null;
  [field: string]: unknown;
}

/** A list page answer; an answer that is no page reads as an empty one. */
export const parseUsersPage = (data: unknown): ParsedUsersPage =>
  parsePage(usersPageSchema, data) as ParsedUsersPage;

/** One user's record (a profile answer, a stored record), or undefined when it is none. */
export const parseUserRecord = (data: unknown): UserRecord | undefined =>
  parseServer(userRecordSchema, data, undefined) as UserRecord | undefined;
