/**
 * Lists English and Estonian, in that order, as selectable language entries.
 */
export type LanguageEntry = { value: string; title: string; shortCode: string };

export const languages: readonly LanguageEntry[] = [
  { value: 'en', title: 'English', shortCode: 'en' },
  { value: 'et', title: 'Eesti', shortCode: 'et' },
];
