/**
 * Widens the touch area of the small back arrow by 25 on every side.
 */
export const backHitSlop = { top: 25, bottom: 25, left: 25, right: 25 };
