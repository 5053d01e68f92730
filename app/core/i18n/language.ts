import { i18n } from './i18n';

/** Applies to every lookup made afterwards; a code without its own texts shows Estonian. */
export function changeLanguage(code: string): void {
  // All resources are bundled, so the switch completes before this returns.
  void i18n.changeLanguage(code);
}

export function currentLanguage(): string {
  return i18n.language;
}
