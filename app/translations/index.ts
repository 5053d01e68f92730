import type { TranslationResource } from './en';
import { et } from './et';

export type { TranslationResource } from './en';

export { et };

/** The languages with texts of their own. */
export const RESOURCE_LANGUAGES = ['et', 'fi', 'en', 'ru'] as const;

export type ResourceLanguage = (typeof RESOURCE_LANGUAGES)[number];

export const isResourceLanguage = (code: string): code is ResourceLanguage =>
  (RESOURCE_LANGUAGES as readonly string[]).includes(code);

/**
 * A language's texts. Estonian, the default and fallback, ships with the first screen; the
 * others are fetched the first time they are chosen (one small chunk each on the web).
 */
export function loadResource(code: ResourceLanguage): Promise<TranslationResource> {
  switch (code) {
    case 'fi':
      return import('./fi').then((module) => module.fi);
    case 'en':
      return import('./en').then((module) => module.en);
    case 'ru':
      return import('./ru').then((module) => module.ru);
    default:
      return Promise.resolve(et);
  }
}
