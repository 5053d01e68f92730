/**
 * The spacing steps the layouts use, smallest first. Margins, paddings and gaps take a step by name;
 * sizes of things (a knob's travel, a row's height) stay plain numbers.
 */
export const Spacing = {
  xxxs: 3,
  xxs: 5,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 24,
} as const;

export type SpacingName = keyof typeof Spacing;
