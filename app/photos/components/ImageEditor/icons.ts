// Plain symbols for the crop controls: they take the theme's colours and need no picture files.
export const EditorIcons = {
  reset: '\u27F3',
  rotateLeft: '\u21BA',
  rotateRight: '\u21BB',
} as const;
