/** Font families of the two Prompt faces; a style that names neither uses the platform's face. */
export const Fonts = {
  REGULAR: 'Prompt-Regular',
  BOLD: 'Prompt-Bold',
} as const;
