import { i18n } from './i18n';
import { DEFAULT_NAMESPACE } from './namespaces';
import type { TranslateOptions, TranslationKey } from './TranslationKey';

/** Splits at the first "."; a key without one belongs to the default namespace. */
export function splitKey(key: string): { namespace: string; name: string } {
  const dot = key.indexOf('.');
  if (dot < 0) return { namespace: DEFAULT_NAMESPACE, name: key };
  return { namespace: key.slice(0, dot), name: key.slice(dot + 1) };
}

/**
 * Looks a text up in `language` (the current one when absent). Values go through `replace` so that
 * a placeholder called e.g. `lng`, `ns` or `count` can never act as an i18next option.
 */
export function translate(key: string, options?: TranslateOptions, language?: string): string {
  const { namespace, name } = splitKey(key);
  if (name === '') return '';
  const { context, ...values } = options ?? {};
  return i18n.t(name, {
    ns: namespace,
    nsSeparator: false,
    lng: language,
    context: context == null ? undefined : String(context),
    replace: values,
    nest: false,
  }) as string;
}

export function t(key: TranslationKey, options?: TranslateOptions): string {
  return translate(key, options);
}
