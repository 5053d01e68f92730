import type { TranslationResource } from '@/translations';

export type Namespace = keyof TranslationResource;

export const DEFAULT_LANGUAGE = 'et';
export const DEFAULT_NAMESPACE = 'translation' satisfies Namespace;

/**
 * Searched, in this order, after the key's own namespace. `error` and `onboarding` are left out on
 * purpose: their texts are only reachable with their prefix.
 */
export const FALLBACK_NAMESPACES = [
  'title',
  'button',
  'translation',
  'label',
  'helpers',
  'notifications',
  'placeholder',
  'weekDays',
] as const satisfies readonly Namespace[];

export type FallbackNamespace = (typeof FALLBACK_NAMESPACES)[number];
