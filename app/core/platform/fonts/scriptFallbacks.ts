import { FontFaces } from '@/core/theme/Fonts';

// Cyrillic (Russian), with its supplement and extensions and the numero sign.
const CYRILLIC = 'U+0400-052F, U+1C80-1C8F, U+2116, U+2DE0-2DFF, U+A640-A69F';

// The bold faces of the common system sans-serifs, by full and by PostScript name: macOS and
// iOS, Windows, Android and ChromeOS, then the usual Linux ones.
const SYSTEM_BOLD = [
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Segoe UI Bold',
  'SegoeUI-Bold',
  'Roboto Bold',
  'Roboto-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Noto Sans Bold',
  'NotoSans-Bold',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];

const localSources = (names: string[]) =>
  names.map((name) => `local(${JSON.stringify(name)})`).join(', ');

export interface ScriptFallback {
  family: string;
  /** A FontFace source list. */
  sources: string;
  unicodeRange: string;
}

/**
 * Where Prompt has no letters, the bold face falls back to a bold system face. Without it the
 * browser takes the next family of the style, the system face at the style's weight, which for
 * a style that names only the bold family is the regular weight. The regular face needs none.
 */
export const scriptFallbacks: ScriptFallback[] = [
  { family: FontFaces.BOLD, sources: localSources(SYSTEM_BOLD), unicodeRange: CYRILLIC },
];
