import { Colors } from '@/core/theme';

/** Label colours by the name a caller gives. */
export const labelColors = {
  black: Colors.black,
  white: Colors.white,
  gold: Colors.text_accent,
  disabled: Colors.grey,
} as const;
