// A mention inside a stored comment is one word: "@[" + user name + "](id:" + user id + ")".

export type MentionUser = { id: number | string; username?: string | null };

export type TextPiece = { value: string; isMention: boolean };

// Letters, digits and "_" (Latin, Latin-1/Extended and Cyrillic letters count as letters).
const WORD_CHAR = '[A-Za-z0-9_\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u0400-\\u04FF]';
const CANDIDATE = new RegExp(`(?:^|(?!${WORD_CHAR})[\\s\\S])@${WORD_CHAR}`);
const MARKUP = /@\[([^\]]+)\]\(id:[^)]*\)/;
const MARKUP_ALL = new RegExp(MARKUP.source, 'g');

function findUser(
  users: Readonly<Record<string, MentionUser>> | readonly MentionUser[] | null | undefined,
  username: string,
): MentionUser | undefined {
  if (!users) return undefined;
  const list = Array.isArray(users) ? users : Object.values(users);
  return list.find((user) => user?.username === username);
}

/** Turns typed "@name" words of known users into mention markup before a comment is sent. */
export function getTextWithMarkup(
  text: string,
  users: Readonly<Record<string, MentionUser>> | readonly MentionUser[] | null | undefined,
): string {
  return text
    .split(' ')
    .map((word) => {
      if (!CANDIDATE.test(word)) return word;
      const user = findUser(users, word.slice(1));
      return user ? `@[${user.username}](id:${user.id})` : word;
    })
    .join(' ');
}

/** Splits a stored comment into display pieces; a word holding a mention shows as "@name". */
export function getMentionsFromTextWithMarkup(text: string): TextPiece[] {
  const words = text.split(' ');
  return words.map((word, index) => {
    const blank = index < words.length - 1 ? ' ' : '';
    const mention = MARKUP.exec(word);
    return mention
      ? { value: `@${mention[1]}${blank}`, isMention: true }
      : { value: `${word}${blank}`, isMention: false };
  });
}

/** The name being typed: the text after the last separator, or all of it when there is none. */
export function getMentionSearchWordFromText(text: string, separator = '@'): string {
  const at = text.lastIndexOf(separator);
  return at === -1 ? text : text.slice(at + separator.length);
}

/** Shows every mention markup in a text as "@name", leaving everything else as it is. */
export function formatMentionMarkupToVisibleText(text: string): string {
  return text.replace(MARKUP_ALL, '@$1');
}
