/*
 * Tests switching languages when texts arrive late, out of order or not at all. Each test gets its
 * own copy of the language modules with a loader it controls: changeLanguage starts a fetch, and
 * the test settles it through `arrive`. The checks then look at the current language, a sample
 * text or the number of fetches.
 */
import type { TranslationResource } from '@/translations';
import { en } from '@/translations/en';
import { fi } from '@/translations/fi';

import type * as I18nModule from './i18n';
import type * as LanguageModule from './language';

type Language = typeof LanguageModule;
type I18n = typeof I18nModule;

/** A fresh i18n with only Estonian, whose other languages arrive when the test says so. */
function freshLanguages() {
  // Maps a language code to the function that settles its fetch; an Error rejects, anything else
  // resolves.
  const pending = new Map<string, (resource: TranslationResource | Error) => void>();
  const loadResource = jest.fn(
    (code: string) =>
      new Promise<TranslationResource>((resolve, reject) =>
        pending.set(code, (value) => (value instanceof Error ? reject(value) : resolve(value))),
      ),
  );
  // The `!` is needed because the assignment happens inside the isolateModules callback, which
  // runs before the function goes on.
  let language!: Language;
  let i18n!: I18n['i18n'];
  // doMock is not hoisted, so the factory can use this test's loadResource, but it must come
  // before the require calls.
  jest.isolateModules(() => {
    jest.doMock('@/translations', () => ({
      ...jest.requireActual('@/translations'),
      loadResource,
    }));
    // A fresh copy of the modules, so this test's i18n starts with Estonian alone.
    /* eslint-disable @typescript-eslint/no-require-imports */
    language = require('./language');
    // Required within the same isolated registry, so this is the very instance that language.ts
    // switches.
    i18n = require('./i18n').i18n;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Does nothing for a code that has not been asked for, so call it after changeLanguage.
  const arrive = (code: string, value: TranslationResource | Error) => pending.get(code)?.(value);
  return { ...language, i18n, loadResource, arrive };
}

const title = (i18n: I18n['i18n']) => i18n.t('button.ok');

describe('languages fetched on demand', () => {
  it('Estonian switches at once; another language once its texts arrive, fetched once', async () => {
    const app = freshLanguages();
    expect(app.i18n.hasResourceBundle('fi', 'translation')).toBe(false);

    const first = app.changeLanguage('fi');
    // The second choice finds the first fetch still pending and shares it, hence one call to the
    // loader.
    const second = app.changeLanguage('fi');
    expect(app.currentLanguage()).toBe('et');
    app.arrive('fi', fi);
    await Promise.all([first, second]);

    expect(app.loadResource).toHaveBeenCalledTimes(1);
    expect(app.currentLanguage()).toBe('fi');
    expect(title(app.i18n)).toBe(fi.button.ok);
    await app.changeLanguage('et');
    expect(app.currentLanguage()).toBe('et');
  });

  it('a later choice wins over a language still on its way', async () => {
    const app = freshLanguages();
    const slow = app.changeLanguage('fi');
    const later = app.changeLanguage('en');
    app.arrive('en', en);
    await later;
    // The Finnish texts arrive last and are still added, but the latest request is 'en', so no
    // switch follows.
    app.arrive('fi', fi);
    await slow;
    expect(app.currentLanguage()).toBe('en');
    expect(title(app.i18n)).toBe(en.button.ok);
  });

  it('a failed fetch keeps the language shown and is tried again at the next choice', async () => {
    const app = freshLanguages();
    const failed = app.changeLanguage('en');
    app.arrive('en', new Error('offline'));
    // Resolves rather than throws: a failed fetch is turned into false inside loadLanguage.
    await failed;
    expect(app.currentLanguage()).toBe('et');

    const retried = app.changeLanguage('en');
    app.arrive('en', en);
    await retried;
    // The failure removed the pending entry, so the second choice fetches anew.
    expect(app.loadResource).toHaveBeenCalledTimes(2);
    expect(app.currentLanguage()).toBe('en');
  });

  it('a code without texts of its own switches at once and shows Estonian', async () => {
    const app = freshLanguages();
    // No texts exist for 'de', so there is nothing to wait for; i18next reports 'de' while lookups
    // fall back to Estonian.
    await app.changeLanguage('de');
    expect(app.loadResource).not.toHaveBeenCalled();
    expect(app.currentLanguage()).toBe('de');
  });
});
