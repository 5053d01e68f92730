/** The root persistence key; the stored entry holds the whitelisted slices by state key. */
export const PERSIST_KEY = 'root';

/** What the restore helpers read of an action: redux-persist's REHYDRATE, or anything else. */
export type RestoreLike = { type: string; key?: unknown; payload?: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only the restore of our own "root" entry concerns the slices. */
export function isRootRestore(action: RestoreLike): boolean {
  return action.key === PERSIST_KEY;
}

/**
 * The stored copy of one slice inside a restore action, or undefined on a first run, for
 * another persistence key, or when the entry is not the shape we wrote.
 */
export function restoredSlice<T>(action: RestoreLike, sliceKey: string): Partial<T> | undefined {
  if (action.key !== PERSIST_KEY || !isRecord(action.payload)) return undefined;
  const slice = action.payload[sliceKey];
  return isRecord(slice) ? (slice as Partial<T>) : undefined;
}

/** Keep only the fields a slice restores, so a state change writes little. */
export function pickFields(slice: unknown, fields: readonly string[]): Record<string, unknown> {
  if (!isRecord(slice)) return {};
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    if (slice[field] !== undefined) picked[field] = slice[field];
  }
  return picked;
}
