import { Platform } from 'react-native';

/** The family names the Prompt faces are registered under when the app starts. */
export const FontFaces = {
  REGULAR: 'Prompt-Regular',
  BOLD: 'Prompt-Bold',
} as const;

// A browser draws a family it does not have (yet) in its default serif face: name the system
// sans-serif after ours ("System" is react-native-web's system font stack).
const withFallback = (face: string) => (Platform.OS === 'web' ? `${face}, System` : face);

/** Font families of the two Prompt faces; a style that names neither uses the platform's face. */
export const Fonts = {
  REGULAR: withFallback(FontFaces.REGULAR),
  BOLD: withFallback(FontFaces.BOLD),
} as const;
