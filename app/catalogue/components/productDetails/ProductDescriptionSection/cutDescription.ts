import { splitGraphemes } from '@/kit';

/** Up to this many characters a folded description is shown whole. */
export const DESCRIPTION_FOLDED_LIMIT = 300;
/** The same, unfolded. */
export const DESCRIPTION_UNFOLDED_LIMIT = 600;

const OMISSION = '… ';
const OMISSION_LENGTH = 2;
const isBlank = (character: string | undefined) =>
  character !== undefined && /^\s+$/.test(character);

/**
 * The description as shown: whole up to `limit` characters, else cut before the word that
 * would cross the limit (hard at `limit` - 2 when the kept part has no blank) and ended with
 * "… ". Characters are the ones a reader sees, so an emoji or an accented letter counts once.
 */
export function cutDescription(description: string, limit: number): string {
  const characters = splitGraphemes(description);
  if (characters.length <= limit) return description;
  let kept = characters.slice(0, Math.max(0, limit - OMISSION_LENGTH));
  if (!isBlank(characters[kept.length])) {
    let lastBlank = kept.length - 1;
    while (lastBlank >= 0 && !isBlank(kept[lastBlank])) lastBlank -= 1;
    if (lastBlank >= 0) kept = kept.slice(0, lastBlank);
  }
  return `${kept.join('')}${OMISSION}`;
}

/** Whether the description is long enough to fold at all. */
export function isFoldableDescription(description: string): boolean {
  return splitGraphemes(description).length > DESCRIPTION_FOLDED_LIMIT;
}
