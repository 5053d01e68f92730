import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontStyles } from './Fonts';

const regular = FontStyles.REGULAR;
const bold = FontStyles.BOLD;

/**
 * Text styles by role. A role sets a line height only where the design fixes one; elsewhere the
 * face's own line spacing applies, as it always has. Draw text with React Native's `Text` and
 * one of these, adding a screen's own margins or alignment beside it.
 */
export const Typography = StyleSheet.create({
  /** A screen's or a card's big title. */
  title: { color: Colors.text_primary, fontSize: 36, lineHeight: 42, ...bold },
  /** A big title within a screen, such as over the list of sold items. */
  sectionTitle: { color: Colors.text_primary, fontSize: 36, ...bold },
  /** Big regular figures, such as the digits of a code. */
  display: { color: Colors.text_primary, fontSize: 36, ...regular },
  /** The biggest regular figures: the initials on a profile's cover. */
  displayLarge: { color: Colors.text_primary, fontSize: 45, ...regular },
  /** A list's or a greeting's headline. */
  headline: { color: Colors.text_primary, fontSize: 24, ...bold },
  /** The regular line that goes with a headline. */
  headlineRegular: { color: Colors.text_primary, fontSize: 24, ...regular },
  /** A section's or a dialog's heading. */
  heading: { color: Colors.text_primary, fontSize: 18, ...bold },
  /** The caption of a full-width button. */
  button: { color: Colors.text_primary, fontSize: 20, ...bold },
  /** The caption of a small button or a text link. */
  buttonSmall: { color: Colors.black, fontSize: 14, ...bold },
  /** Large regular text, such as a menu's options. */
  lead: { color: Colors.text_primary, fontSize: 20, ...regular },
  /** A header's title or a dialog's message. */
  bodyLarge: { color: Colors.text_primary, fontSize: 18, ...regular },
  /** Running text. */
  body: { color: Colors.text_primary, fontSize: 16, ...regular },
  /** A stressed line within running text, such as a name. */
  bodyBold: { color: Colors.text_primary, fontSize: 16, ...bold },
  /** Grey running text: hints and explanations. */
  bodyMuted: { color: Colors.text_secondary, fontSize: 16, ...regular },
  /** Secondary text beside the body. */
  bodySmall: { color: Colors.text_primary, fontSize: 14, ...regular },
  /** Highlighted secondary text in the accent colour. */
  accent: { color: Colors.text_accent, fontSize: 14, ...regular },
  /** A stressed line in the accent colour, such as a dialog's buttons. */
  accentBold: { color: Colors.text_accent, fontSize: 16, ...bold },
  /** A focused field's label. */
  accentSmall: { color: Colors.text_accent, fontSize: 12, ...regular },
  /** Small print under or beside a control. */
  caption: { color: Colors.text_primary, fontSize: 12, ...regular },
  /** The smallest print, such as the mark beside a label. */
  micro: { color: Colors.text_primary, fontSize: 10, ...regular },
  /** Text at the size of where it is drawn. */
  plain: { color: Colors.text_primary, ...regular },
  /** Grey text at the size of where it is drawn: dates, placeholders, notes. */
  muted: { color: Colors.text_secondary, ...regular },
  /** A form field's label, in the platform's face. */
  fieldLabel: { color: Colors.text_accent, fontSize: 12 },
  /** An error message, in the platform's face. */
  error: { color: Colors.text_error, fontSize: 14 },
  /** A big name over a picture or a dark ground. */
  titleOnDark: { color: Colors.white, fontSize: 28, ...bold },
  /** Running text over a picture or a dark ground. */
  bodyOnDark: { color: Colors.white, fontSize: 16, ...regular },
  /** Secondary text over a picture or a dark ground. */
  bodySmallOnDark: { color: Colors.white, fontSize: 14, ...regular },
});

export type TypographyRole = keyof typeof Typography;
