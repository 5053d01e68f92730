// How the comment input follows a mention being typed, and how a picked suggestion lands in it.

/** Put after the blank behind an inserted name: not white space, so a trim on blur keeps the blank. */
export const MENTION_END_MARK = '\u200E';

const lastBlankIndex = (text: string) => {
  for (let i = text.length - 1; i >= 0; i -= 1) if (/\s/.test(text[i])) return i;
  return -1;
};

/**
 * The change types a trigger that begins a word: the whole text, or the trigger after a blank
 * (or after the mark a picked suggestion left there, so mentions can follow each other).
 */
export function startsMention(text: string, trigger: string): boolean {
  if (text === trigger) return true;
  if (!text.endsWith(trigger)) return false;
  const before = text.slice(0, -trigger.length).replace(new RegExp(`${MENTION_END_MARK}$`), '');
  return before === '' || /\s$/.test(before);
}

/** An emptied input or a blank at the end finishes the mention. */
export function endsMention(text: string): boolean {
  return text === '' || /\s$/.test(text);
}

/**
 * Replaces the word being typed (from its trigger on, or the whole word when it has none) with
 * the trigger, the name, a blank and the end mark. Nothing before that word is dropped, except
 * a mark of an earlier pick standing right at its start: the word must begin with the trigger
 * to be read as a mention when the comment is sent.
 */
export function insertSuggestion(text: string, trigger: string, userName: string): string {
  const wordStart = lastBlankIndex(text) + 1;
  const word = text.slice(wordStart);
  const at = word.lastIndexOf(trigger);
  const kept = (at === -1 ? '' : word.slice(0, at)).replace(
    new RegExp(`^${MENTION_END_MARK}+`),
    '',
  );
  return `${text.slice(0, wordStart)}${kept}${trigger}${userName} ${MENTION_END_MARK}`;
}
