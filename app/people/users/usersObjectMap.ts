import type { ListUser, UserProfile, UserRecord } from './types';

type AnyRecord = Record<string, unknown>;

/**
 * The field when the record has it (a null included), else the default; a field the schema
 * found of the wrong type is stored as undefined and takes the default too.
 */
function field<V>(record: AnyRecord, name: string, fallback: V): V {
  return record[name] !== undefined ? (record[name] as V) : fallback;
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export function toListUser(record: UserRecord): ListUser {
  const user = record as AnyRecord;
  return {
    id: field(user, 'id', undefined),
    profileImage: field(user, 'profile_image', ''),
    firstName: field(user, 'first_name', ''),
    lastName: field(user, 'last_name', ''),
    userName: textOr(user.username).toLowerCase(),
    amFollowing: field(user, 'am_following', undefined),
    myFollower: field(user, 'my_follower', undefined),
  };
}

/** A user as a profile screen shows it; all defaults when nothing is stored. */
export function toUserProfile(record: UserRecord | undefined): UserProfile {
  const user: AnyRecord = record ?? {};
  return {
    id: field(user, 'id', undefined),
    profileImage: field(user, 'profile_image', ''),
    firstName: field(user, 'first_name', ''),
    lastName: field(user, 'last_name', ''),
    userName: field(user, 'username', ''),
    bio: textOr(user.bio).trim(),
    coverImage: field(user, 'cover_image', ''),
    amFollowing: field(user, 'am_following', false),
    myFollower: field(user, 'my_follower', false),
    followingCount: field(user, 'following_count', 0),
    followersCount: field(user, 'followers_count', 0),
  };
}

const idOrder = (record: UserRecord) => Number(record.id);

/**
 * User records as list entries: a list keeps its order; an id-keyed map comes in ascending
 * order of user id.
 */
export function usersObjectMap(
  users: readonly (UserRecord | null | undefined)[] | Readonly<Record<string, UserRecord>>,
): ListUser[] {
  const records = Array.isArray(users)
    ? users
    : Object.values(users as Record<string, UserRecord>).sort((a, b) => idOrder(a) - idOrder(b));
  return records.filter((record): record is UserRecord => Boolean(record)).map(toListUser);
}
