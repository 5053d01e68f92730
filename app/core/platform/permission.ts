/** A permission as the app reads it, whichever library asked the system. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type Permission = {
  status: PermissionStatus;
  /** False once the system no longer shows its prompt: only the settings can grant it then. */
  canAskAgain: boolean;
};

type PermissionAnswer = { status?: unknown; canAskAgain?: unknown } | null | undefined;

const statuses: readonly PermissionStatus[] = ['granted', 'denied', 'undetermined'];

/** A library's permission answer; anything unreadable counts as not asked yet. */
export function toPermission(answer: PermissionAnswer): Permission {
  const status = statuses.find((value) => value === answer?.status) ?? 'undetermined';
  return { status, canAskAgain: status === 'granted' || answer?.canAskAgain !== false };
}
