export { i18n } from './i18n';
export { t } from './translate';
export { changeLanguage, currentLanguage } from './language';
export { useT } from './useT';
export { languages } from './languages';
export type { LanguageEntry } from './languages';
export { DEFAULT_LANGUAGE, FALLBACK_NAMESPACES } from './namespaces';
export type { Namespace } from './namespaces';
export type { TranslateOptions, TranslationKey, Translate } from './TranslationKey';
