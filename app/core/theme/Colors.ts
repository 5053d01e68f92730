import { palette } from './palette';

/** The client's colours by role. The accent is gold; errors are orange red. */
export const Colors = {
  theme_color: palette.black,
  theme_color_light: palette.white,
  theme_color_gold: palette.gold,
  theme_color_gold_03: palette.gold50,
  text_disabled: palette.grey170,
  text_primary: palette.black,
  // Grey text that still reads on white (about 5:1); `grey` is for lines and icons.
  text_secondary: palette.grey112,
  // The same on the pale grey fields and tags (grey_240), where grey112 falls short.
  text_secondary_on_grey: palette.grey105,
  // Gold for text: the accent darkened until it reads on white (about 5:1). The accent itself
  // (2:1 on white) stays for fills, lines and icons.
  text_accent: palette.goldDeep,
  button_shadow_color: palette.black60,
  border: palette.grey179,
  borderLight: palette.grey208,
  active: palette.indigo,
  invalid: palette.orangeRed,
  // Error messages: the orange red darkened to read on white (about 5:1).
  text_error: palette.orangeRedDeep,
  indicator: palette.coral,
  white: palette.white,
  white_backdrop: palette.white60,
  black: palette.black,
  black_03: palette.black30,
  grey: palette.grey170,
  grey_151: palette.grey151,
  grey_151_06: palette.grey151At60,
  grey_248_082: palette.grey248At82,
  grey_248: palette.grey248,
  grey_240: palette.grey240,
  grey_240_backdrop: palette.grey240At80,
  light_grey: palette.grey216,
  gradient_grey: palette.black50,
  gradient_transparent: palette.clear,
  green: palette.green,
  blue: palette.blue,
  blue_055: palette.navy,
  transparent: palette.clear,
} as const;

export type ColorName = keyof typeof Colors;
