/* eslint-disable @typescript-eslint/no-require-imports -- a required font file is an asset */
import { FontFaces } from '@/core/theme/Fonts';

// The browser takes subsets of the Prompt faces, made by scripts/subset-fonts.mjs: the
// characters of app/assets/fonts/subset.json as WOFF2, about a seventeenth of the TTF files.
export const faceFiles = {
  [FontFaces.REGULAR]: require('@/assets/fonts/Prompt-Regular.woff2'),
  [FontFaces.BOLD]: require('@/assets/fonts/Prompt-Bold.woff2'),
};
