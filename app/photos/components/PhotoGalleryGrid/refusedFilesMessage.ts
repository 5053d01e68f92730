import type { Translate } from '@/core/i18n';
import type { RefusalReason, RefusedFile } from '@/core/platform/mediaLibrary/types';

// Past this many names a line says how many more there are.
const NAMES_SHOWN = 5;

const REASON_KEYS = {
  not_a_picture: 'error.picked_not_a_picture',
  empty: 'error.picked_empty',
  unreadable: 'error.picked_unreadable',
} as const satisfies Record<RefusalReason, string>;

/** What the user is told of the files a pick left out: one line per reason, with the names. */
export function refusedFilesMessage(t: Translate, refused: readonly RefusedFile[]): string {
  const lines = (Object.keys(REASON_KEYS) as RefusalReason[]).flatMap((reason) => {
    const names = refused.filter((file) => file.reason === reason).map((file) => file.name);
    if (names.length === 0) return [];
    const shown = names.slice(0, NAMES_SHOWN).join(', ');
    const more = names.length - NAMES_SHOWN;
    const list = more > 0 ? t('error.picked_more', { names: shown, count: more }) : shown;
    return [t(REASON_KEYS[reason], { names: list })];
  });
  return [t('error.not_a_picture'), ...lines].join('\n');
}
