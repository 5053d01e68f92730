import type { ImageSourcePropType } from 'react-native';

import { Flags } from '@/assets';

export type LanguageCode = 'et' | 'fi' | 'en' | 'ru';

export type LanguageOption = { key: LanguageCode; title: string; icon: ImageSourcePropType };

/** Interface languages in the order they are offered; titles are each language's own name. */
export const Languages: readonly LanguageOption[] = [
  { key: 'et', title: 'Eesti', icon: Flags.estonia },
  { key: 'fi', title: 'Suomi', icon: Flags.finland },
  { key: 'en', title: 'English', icon: Flags.unitedKingdom },
  { key: 'ru', title: 'Русский', icon: Flags.russia },
];
