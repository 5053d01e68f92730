export const EArea = {
  UNSELECTED: 0,
  TOP: 1,
  RIGHT: 2,
  BOTTOM: 3,
  LEFT: 4,
  TOP_LEFT: 5,
  TOP_RIGHT: 6,
  BOTTOM_RIGHT: 7,
  BOTTOM_LEFT: 8,
} as const;

export const EAxis = { X: 'x', Y: 'y' } as const;

export const EAction = { INACTIVE: 0, ACTIVE: 1 } as const;

/** The field names of the gesture controller's data record. */
export const EImageEditorParams = {
  SCALE: 'scale',
  OFFSET: 'offset',
  CROP_SIZE: 'cropper',
  IMAGE_SIZE: 'imageSize',
} as const;

export const EDirection = { BACKWARD: -1, NONE: 0, FORWARD: 1 } as const;

export type Direction = (typeof EDirection)[keyof typeof EDirection];

export const EConsts = {
  TOUCH_AREA: 30,
  DURATION: 150,
  DEFAULT_SCALE: 1,
  DEFAULT_OPACITY: 1,
  DEFAULT_ANGLE: 90,
  V_PADDING: 0,
  H_PADDING: 24,
  GESTURE_H_PADDING: 46,
} as const;
