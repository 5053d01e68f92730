/**
 * Signs that multiply the quarter turn, with the paddings, scale and timing the crop editor
 * shares.
 */
export const EDirection = { BACKWARD: -1, NONE: 0, FORWARD: 1 } as const;

export type Direction = (typeof EDirection)[keyof typeof EDirection];

export const EConsts = {
  DURATION: 150,
  DEFAULT_SCALE: 1,
  DEFAULT_ANGLE: 90,
  V_PADDING: 0,
  H_PADDING: 24,
  GESTURE_H_PADDING: 46,
} as const;
