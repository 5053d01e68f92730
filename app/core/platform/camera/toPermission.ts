/*
 * Turns a loosely typed permission answer into a `CameraPermission`, with `undetermined` for a
 * status it does not know.
 */
import type { CameraPermission, CameraPermissionStatus } from './types';

type PermissionAnswer = { status?: unknown; canAskAgain?: unknown } | null | undefined;

const statuses: readonly CameraPermissionStatus[] = ['granted', 'denied', 'undetermined'];

export function toPermission(answer: PermissionAnswer): CameraPermission {
  const status = statuses.find((value) => value === answer?.status) ?? 'undetermined';
  // Only an explicit `false` on a status other than granted rules out asking again.
  return { status, canAskAgain: status === 'granted' || answer?.canAskAgain !== false };
}
