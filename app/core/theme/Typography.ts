import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontStyles } from './Fonts';

const regular = FontStyles.REGULAR;
const bold = FontStyles.BOLD;

/**
 * Text styles by role. A role sets a line height only where the design fixes one; elsewhere the
 * face's own line spacing applies, as it always has.
 */
export const Typography = StyleSheet.create({
  /** A screen's or a card's big title. */
  title: { color: Colors.text_primary, fontSize: 36, lineHeight: 42, ...bold },
  /** Big regular figures, such as the digits of a code. */
  display: { color: Colors.text_primary, fontSize: 36, ...regular },
  /** A section's or a dialog's heading. */
  heading: { color: Colors.text_primary, fontSize: 18, ...bold },
  /** The caption of a full-width button. */
  button: { color: Colors.text_primary, fontSize: 20, ...bold },
  /** The caption of a small button or a text link. */
  buttonSmall: { color: Colors.black, fontSize: 14, ...bold },
  /** Running text. */
  body: { color: Colors.text_primary, fontSize: 16, ...regular },
  /** A stressed line within running text, such as a name. */
  bodyBold: { color: Colors.text_primary, fontSize: 16, ...bold },
  /** Secondary text beside the body. */
  bodySmall: { color: Colors.text_primary, fontSize: 14, ...regular },
  /** Highlighted secondary text in the accent colour. */
  accent: { color: Colors.text_accent, fontSize: 14, ...regular },
  /** Small print under or beside a control. */
  caption: { color: Colors.text_primary, fontSize: 12, ...regular },
});

export type TypographyRole = keyof typeof Typography;
