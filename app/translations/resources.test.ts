/*
 * Holds the Estonian, Finnish and Russian texts to the English ones, which serve as the reference.
 * Each language is flattened once, as the file loads, into a map from namespace and key to text,
 * and the tests compare those maps. They collect offending keys into a list and expect it empty,
 * so a failure names every key to mend.
 */
import { en } from './en';
import { et } from './et';
import { fi } from './fi';
import type { TranslationResource } from './index';
import { ru } from './ru';

const resources = { et, fi, en, ru };

type Flat = Map<string, string>;

function flatten(resource: TranslationResource): Flat {
  const flat: Flat = new Map();
  for (const [namespace, texts] of Object.entries(resource)) {
    for (const [key, text] of Object.entries(texts as Record<string, string>)) {
      // The namespace prefix keeps equal keys of two namespaces apart, as `title.x` and
      // `button.x`.
      flat.set(`${namespace}.${key}`, text);
    }
  }
  return flat;
}

// Blanks inside the braces do not matter: "{{ number }}" and "{{number}}" are the same placeholder.
function placeholders(text: string): string {
  // Sorted because word order differs between languages: "{{b}} of {{ a }}" gives "a,b". Repeats
  // stay, so a placeholder used twice must appear twice in the translation too.
  return [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)]
    .map((match) => match[1])
    .sort()
    .join(',');
}

const english = flatten(resources.en);
const others = (['et', 'fi', 'ru'] as const).map(
  (code) => [code, flatten(resources[code])] as const,
);

describe('translation resources', () => {
  it('English has the ten namespaces with their key counts', () => {
    const counts = Object.fromEntries(
      Object.entries(resources.en).map(([namespace, texts]) => [
        namespace,
        Object.keys(texts).length,
      ]),
    );
    expect(counts).toEqual({
      translation: 123,
      helpers: 17,
      placeholder: 5,
      label: 47,
      button: 70,
      title: 53,
      error: 51,
      notifications: 20,
      onboarding: 4,
      weekDays: 7,
    });
    // The sum of the ten counts above; adding or removing a text means changing both its
    // namespace's count and this total.
    expect(english.size).toBe(397);
  });

  it.each(others)('%s has exactly the English keys', (_code, texts) => {
    const missing = [...english.keys()].filter((key) => !texts.has(key));
    const extra = [...texts.keys()].filter((key) => !english.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it.each(others)('%s has the same placeholders as English for every key', (_code, texts) => {
    // A missing key reads as empty text, so it shows up here only where the English text has
    // placeholders.
    const differing = [...english.entries()]
      .filter(([key, text]) => placeholders(texts.get(key) ?? '') !== placeholders(text))
      .map(
        ([key, text]) =>
          `${key}: en [${placeholders(text)}] vs [${placeholders(texts.get(key) ?? '')}]`,
      );
    expect(differing).toEqual([]);
  });

  it.each([['en', english] as const, ...others])(
    '%s has no empty text and no broken placeholder braces',
    (_code, texts) => {
      const blank = [...texts.entries()]
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => key);
      // Whole placeholders are cut out first, so any brace left is a broken one: "{{count}}"
      // leaves nothing, while "{{count}" stays and is reported.
      const braces = [...texts.entries()]
        .filter(([, text]) => text.replace(/\{\{[^}]*\}\}/g, '').match(/[{}]/))
        .map(([key]) => key);
      expect({ blank, braces }).toEqual({ blank: [], braces: [] });
    },
  );

  it('Russian texts write the service name in Cyrillic', () => {
    const latin = [...flatten(resources.ru).entries()]
      .filter(([, text]) => text.includes('Ruvelo'))
      .map(([key]) => key);
    expect(latin).toEqual([]);
  });
});
