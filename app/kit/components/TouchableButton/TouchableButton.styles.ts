/*
 * Holds the visual side of the touchable button as data: names for the button types, a table
 * giving each look its shape, icon and caption styles, and a sheet of styles that don't depend on
 * the look. A type's string value is its key in the table, with the raw text button as the one
 * type left out. Shared shapes are spread into several looks, so changing one of them changes each
 * look built on it.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

/**
 * These values double as the keys of `looks`, so a renamed value must be renamed there too or the
 * type check fails.
 */
export const ButtonTypes = {
  DEFAULT: 'default',
  TEXT_BUTTON: 'text_button',
  GOLD: 'gold',
  WHITE: 'white',
  GRAY: 'gray',
  ICON: 'icon',
  ROUND: 'round',
  TAG: 'tag',
  GRAY_TAG: 'gray_tag',
  GOLD_SMALL: 'gold_small',
  GOLD_MEDIUM: 'gold_medium',
  GOLD_CONTOUR: 'gold_contour',
  TEXT_BUTTON_RAW: 'text_button_raw',
} as const;

/**
 * The union of the values above. A new value also needs an entry in `looks`, because its record
 * type demands one for each type but "text_button_raw".
 */
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

/**
 * Every part is optional, so a reader must cope with missing ones: `default` is empty, and
 * `text_button` has only a container.
 */
interface Look {
  container?: ViewStyle;
  /**
   * Given by the two tag looks only. It changes colours and not the border width, so selecting a
   * tag doesn't alter its size.
   */
  selected?: ViewStyle;
  icon?: ImageStyle;
  text?: TextStyle;
  /**
   * Both tags set this to an empty style, which adds nothing to the caption.
   */
  selectedText?: TextStyle;
  /**
   * A flag rather than a style; gold, white and round set it.
   */
  shadow?: boolean;
}

/**
 * iOS draws from the `shadow*` values and Android from `elevation`, so both are needed for a
 * similar depth.
 */
const shadow: ViewStyle = {
  shadowColor: Colors.button_shadow_color,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 0.2,
  elevation: 4,
};

// Heights are minimums: a caption too long for one line (a longer language, a narrow window)
// wraps and the button grows around it rather than letting it spill out.
const big: ViewStyle = {
  minHeight: 56,
  paddingHorizontal: Spacing.md,
  borderRadius: 6,
  marginBottom: Spacing.lg,
};
/**
 * Shared by gold and white. With its left margin it takes 24 + 20 = 44 of the button's width.
 */
const bigIcon: ImageStyle = { width: 24, height: 24, alignSelf: 'center', marginLeft: 20 };
/**
 * Has no colours of its own: each tag look adds a border and a background, and the 1-wide border
 * is there even when it matches the background.
 */
const tag: ViewStyle = { minHeight: 30, borderRadius: 3, borderWidth: 1 };

/** Each look's shape, icon and caption, in theme colours. */
export const looks: Record<Exclude<ButtonType, 'text_button_raw'>, Look> = {
  default: {},
  text_button: { container: { borderRadius: 0, backgroundColor: Colors.transparent } },
  gold: {
    container: { ...big, backgroundColor: Colors.theme_color_gold },
    icon: bigIcon,
    text: Typography.button,
    shadow: true,
  },
  white: {
    container: { ...big, backgroundColor: Colors.theme_color_light },
    icon: bigIcon,
    text: Typography.button,
    shadow: true,
  },
  gray: {
    container: {
      minHeight: 48,
      paddingHorizontal: Spacing.md,
      borderRadius: 6,
      marginBottom: Spacing.lg,
      backgroundColor: Colors.grey_240,
    },
    text: Typography.button,
  },
  icon: { container: { width: 24, height: 24 }, icon: { width: 24, height: 24 } },
  round: {
    container: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.white },
    icon: { width: 18, height: 18 },
    shadow: true,
  },
  tag: {
    container: {
      ...tag,
      borderColor: Colors.grey_151_06,
      backgroundColor: Colors.theme_color_light,
    },
    selected: { borderColor: Colors.theme_color_gold, backgroundColor: Colors.theme_color_gold },
    text: Typography.muted,
    selectedText: {},
  },
  gray_tag: {
    container: { ...tag, borderColor: Colors.grey_240, backgroundColor: Colors.grey_240 },
    selected: { borderColor: Colors.black, backgroundColor: Colors.white },
    text: { ...Typography.muted, color: Colors.text_secondary_on_grey },
    selectedText: {},
  },
  gold_small: {
    container: {
      minHeight: 24,
      borderRadius: 6,
      paddingHorizontal: Spacing.xs,
      backgroundColor: Colors.theme_color_gold,
    },
    text: Typography.buttonSmall,
  },
  gold_medium: {
    container: {
      minHeight: 48,
      borderRadius: 6,
      paddingHorizontal: Spacing.xs,
      backgroundColor: Colors.theme_color_gold,
    },
    text: Typography.button,
  },
  gold_contour: {
    container: {
      minHeight: 30,
      borderRadius: 3,
      paddingHorizontal: Spacing.lg,
      backgroundColor: Colors.theme_color_gold,
      borderColor: Colors.black,
      borderWidth: 0.5,
    },
    text: Typography.bodySmall,
  },
};

/**
 * Later styles win in React Native, so overrides such as `noShadow`, `disabledBackground` and
 * `disabledText` take effect only when listed after the style they replace. `noShadow` zeroes both
 * the iOS opacity and the Android elevation, since clearing one would leave the other platform's
 * shadow.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  shadow,
  noShadow: { shadowOpacity: 0, elevation: 0 },
  disabledBackground: { backgroundColor: Colors.light_grey },
  padded: { padding: Spacing.xl },
  paddedHorizontal: { paddingHorizontal: Spacing.xl },
  baseText: Typography.body,
  // Shrinks to the button and wraps there, centred, instead of running past its edges.
  caption: { flexShrink: 1, textAlign: 'center' },
  rawText: Typography.buttonSmall,
  disabledText: { color: Colors.grey_151_06 },
});
