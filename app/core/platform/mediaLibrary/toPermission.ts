/*
 * Turns a loosely typed permission answer into one of the known statuses.
 */
import type { MediaPermission, MediaPermissionStatus } from './types';

type PermissionAnswer = { status?: unknown; canAskAgain?: unknown } | null | undefined;

const statuses: readonly MediaPermissionStatus[] = ['granted', 'denied', 'undetermined'];

export function toPermission(answer: PermissionAnswer): MediaPermission {
  const status = statuses.find((value) => value === answer?.status) ?? 'undetermined';
  // Only an explicit false rules out asking again, and never for a granted permission; a null
  // answer gives undetermined and true.
  return { status, canAskAgain: status === 'granted' || answer?.canAskAgain !== false };
}
