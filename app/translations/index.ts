import { en } from './en';
import { et } from './et';
import { fi } from './fi';
import { ru } from './ru';

export type { TranslationResource } from './en';

export { en, et, fi, ru };

/** The bundled resources by language code; all four ship with the app. */
export const resources = { et, fi, en, ru };

export type ResourceLanguage = keyof typeof resources;
