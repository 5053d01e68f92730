import { i18n } from './i18n';
import { isResourceLanguage, loadResource } from '@/translations';
import type { ResourceLanguage, TranslationResource } from '@/translations';

const loading = new Map<ResourceLanguage, Promise<boolean>>();
let requested: string | undefined;

/** Hands i18next a language's texts (a copy: it keeps and mutates what it is given). */
export function addLanguageResources(code: ResourceLanguage, resource: TranslationResource): void {
  for (const [namespace, texts] of Object.entries(JSON.parse(JSON.stringify(resource)))) {
    i18n.addResourceBundle(code, namespace, texts, true, true);
  }
}

const isLoaded = (code: ResourceLanguage) => i18n.hasResourceBundle(code, 'translation');

/**
 * Fetches a language's texts once; true once they are here. A failed fetch is tried again at the
 * next choice.
 */
export function loadLanguage(code: string): Promise<boolean> {
  if (!isResourceLanguage(code)) return Promise.resolve(false);
  if (isLoaded(code)) return Promise.resolve(true);
  let pending = loading.get(code);
  if (!pending) {
    pending = loadResource(code).then(
      (resource) => {
        addLanguageResources(code, resource);
        return true;
      },
      () => {
        loading.delete(code);
        return false;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/**
 * Applies to every lookup made afterwards; a code without its own texts shows Estonian. A
 * language whose texts are here switches before this returns; another one once its texts have
 * arrived, unless a later choice came first.
 */
export function changeLanguage(code: string): Promise<void> {
  requested = code;
  if (!isResourceLanguage(code) || isLoaded(code)) {
    void i18n.changeLanguage(code);
    return Promise.resolve();
  }
  return loadLanguage(code).then((loaded) => {
    // Without its texts the language shown stays; the next choice fetches them again.
    if (loaded && requested === code) void i18n.changeLanguage(code);
  });
}

export function currentLanguage(): string {
  return i18n.language;
}
