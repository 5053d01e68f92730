/*
 * Pins which statuses let the app subscribe, then checks that this build's own push adapter falls
 * on the refusing side.
 */
import { push as nativePush } from './index';
import { canReceivePush } from './types';
import type { PushPermissionStatus } from './types';

describe('canReceivePush', () => {
  it.each<[PushPermissionStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['not_determined', true],
    ['denied', false],
    ['unavailable', false],
  ])('%s -> %s', (status, expected) => {
    expect(canReceivePush(status)).toBe(expected);
  });

  // The adapter's status is `unavailable`, so the answer is false and asking for a token rejects.
  it('keeps the app from subscribing while this build has no push messaging', async () => {
    expect(canReceivePush(await nativePush.getPermissionStatus())).toBe(false);
    await expect(nativePush.getToken()).rejects.toThrow();
  });
});
