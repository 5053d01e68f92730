import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';
import { translate } from './translate';
import type { Translate } from './TranslationKey';

/**
 * The lookup for components: re-renders the caller when the language changes and returns a new
 * function then, so memoised children update too.
 */
export function useT(): Translate {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  const language = instance.language;
  return useMemo<Translate>(() => (key, options) => translate(key, options, language), [language]);
}
