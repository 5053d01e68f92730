import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/** The family names the Prompt faces are registered under when the app starts. */
export const FontFaces = {
  REGULAR: 'Prompt-Regular',
  BOLD: 'Prompt-Bold',
} as const;

/** The weight each face is drawn at (the web registers its faces with it). */
export const FaceWeights = {
  [FontFaces.REGULAR]: '400',
  [FontFaces.BOLD]: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

// A browser draws a family it does not have (yet) in its default serif face: name the system
// sans-serif after ours ("System" is react-native-web's system font stack).
const withFallback = (face: string) => (Platform.OS === 'web' ? `${face}, System` : face);

/** Font families of the two Prompt faces; a style that names neither uses the platform's face. */
export const Fonts = {
  REGULAR: withFallback(FontFaces.REGULAR),
  BOLD: withFallback(FontFaces.BOLD),
} as const;

/**
 * The faces as text styles. Prompt has no Cyrillic, so a browser draws Russian in the system
 * face after it, at the weight the style asks for: the bold face asks for its weight, and its
 * Cyrillic stays bold. A phone is not told a weight: with an app font family it would look for
 * another file of that family.
 */
export const FontStyles = {
  REGULAR: { fontFamily: Fonts.REGULAR },
  BOLD:
    Platform.OS === 'web'
      ? { fontFamily: Fonts.BOLD, fontWeight: FaceWeights[FontFaces.BOLD] }
      : { fontFamily: Fonts.BOLD },
} as const satisfies Record<string, TextStyle>;
