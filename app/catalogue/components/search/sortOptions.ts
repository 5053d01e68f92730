import type { Translate } from '@/core/i18n';
import type { CloudTag } from '@/kit';

/** The three sort options, in the order both filter modals show them. */
export const SORT_OPTIONS = [
  { slug: 'just_in', labelKey: 'label.just_in' },
  { slug: 'luvs', labelKey: 'label.luvs' },
  { slug: 'popular', labelKey: 'label.popular' },
] as const;

/** The sort options as tags, named in the current language. */
export const sortOptionTags = (t: Translate): CloudTag[] =>
  SORT_OPTIONS.map((option) => ({ slug: option.slug, name: t(option.labelKey) }));
