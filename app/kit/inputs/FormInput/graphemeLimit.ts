import { splitGraphemes } from '@/kit/forms/rules/graphemes';

/**
 * The text a change leaves when the field holds at most `limit` characters as a reader counts
 * them (an emoji or a flag is one). Like a length limit of the keyboard: what was there stays,
 * and of what the change put in only what fits is kept; a change that only takes text away is
 * always kept.
 */
export function withinGraphemeLimit(previous: string, next: string, limit: number): string {
  const nextCharacters = splitGraphemes(next);
  if (nextCharacters.length <= limit) return next;
  const previousCharacters = splitGraphemes(previous);
  // The changed stretch: what `next` has between the characters it shares with `previous`.
  const shortest = Math.min(previousCharacters.length, nextCharacters.length);
  let start = 0;
  while (start < shortest && previousCharacters[start] === nextCharacters[start]) start += 1;
  let end = 0;
  while (
    end < shortest - start &&
    previousCharacters[previousCharacters.length - 1 - end] ===
      nextCharacters[nextCharacters.length - 1 - end]
  )
    end += 1;
  const inserted = nextCharacters.slice(start, nextCharacters.length - end);
  // A text that came in longer (from the server) is never cut by taking something out of it.
  if (inserted.length === 0) return next;
  const room = Math.max(0, limit - start - end);
  const kept = [
    ...nextCharacters.slice(0, start),
    ...inserted.slice(0, room),
    ...nextCharacters.slice(nextCharacters.length - end),
  ].join('');
  // Characters that join across the cut can still count over: then the change is refused.
  return splitGraphemes(kept).length <= limit ? kept : previous;
}
