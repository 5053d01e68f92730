/*
 * Checks `t` end to end against the app's own i18next instance, so the order of fallback
 * namespaces and languages is tested along with the lookup code. A long table drives most cases:
 * each row sets a language, looks one key up and compares the text. Expected texts are partly
 * written out and partly read from the imported resources. The current language is shared by all
 * tests and is put back to Estonian after each one. The last group adds texts to the shared store
 * and rebuilds the touched bundles when it ends.
 */
import { et } from '@/translations';
import { en } from '@/translations/en';
import { fi } from '@/translations/fi';
import { changeLanguage, currentLanguage, i18n, t } from './index';
import type { TranslateOptions, TranslationKey } from './index';

/**
 * In order: the case name, the language, the key, the options and the expected text. Keys that are
 * not in the typed set, such as the deliberately missing ones, need a cast to fit the third
 * column.
 */
type Row = [string, string, TranslationKey, TranslateOptions | undefined, string];

// The language lives in the module-wide instance, so without this a test that ends in English
// would decide what the next one sees.
afterEach(() => changeLanguage('et'));

describe('t', () => {
  // This has to stay the first test: after any other, the hook above has already set Estonian, and
  // the check would pass whatever the initial language was.
  it('starts in Estonian', () => {
    expect(currentLanguage()).toBe('et');
    expect(t('button.ok')).toBe(et.button.ok);
  });

  // A key is cut at its first dot, so `error.a.b` looks up `a.b` in `error` and, finding nothing,
  // shows `a.b`. `error.` leaves an empty name, for which `translate` returns an empty text
  // without asking i18next. A context is appended to the name with an underscore:
  // `profile_update_error` with `email` finds `profile_update_error_email`, and the plain name is
  // tried when that variant is missing. `profile_update_error` has no plain text, so without a
  // context the key itself comes out.
  it.each<Row>([
    // bare keys belong to `translation`, then go through the fallback namespaces
    ['bare key in translation', 'en', 'search', undefined, 'Search'],
    ['bare key only in button', 'en', 'ok', undefined, 'Ok'],
    ['bare key in Estonian', 'et', 'ok', undefined, et.button.ok],
    ['bare key only in helpers', 'en', 'update_needed', undefined, en.helpers.update_needed],
    [
      'bare key in two namespaces: translation wins',
      'en',
      'landing_greeting',
      undefined,
      "Let's get you\nStarted.",
    ],
    ['bare door_code takes translation over label', 'en', 'door_code', undefined, 'Door code:'],
    [
      'bare delete_account takes translation over title',
      'en',
      'delete_account',
      undefined,
      en.translation.delete_account,
    ],
    ['bare bio takes title over placeholder', 'en', 'bio', undefined, 'Bio'],
    ['qualified key in its own namespace', 'en', 'title.delete_account', undefined, 'Delete'],
    ['qualified key of a second namespace', 'en', 'placeholder.bio', undefined, en.placeholder.bio],
    // a namespace that lacks the key falls through: title, button, translation, label, ...
    [
      'missing in placeholder, found in translation',
      'en',
      'placeholder.search_for',
      undefined,
      'Search for',
    ],
    [
      'fall-through tries title before translation',
      'en',
      'label.landing_greeting',
      undefined,
      "Let's get you Started.",
    ],
    [
      'fall-through tries translation before label',
      'en',
      'placeholder.door_code',
      undefined,
      'Door code:',
    ],
    ['fall-through reaches weekDays', 'en', 'week_day_3', undefined, 'W'],
    ['fall-through from error reaches title', 'en', 'error.bio', undefined, 'Bio'],
    // error and onboarding are not fallback namespaces
    ['error text with its prefix', 'en', 'error.common_error', undefined, 'Oops!'],
    [
      'error text without its prefix is missing',
      'en',
      'common_error' as TranslationKey,
      undefined,
      'common_error',
    ],
    ['onboarding text with its prefix', 'en', 'onboarding.greeting', undefined, 'Welcome!'],
    [
      'onboarding text without its prefix is missing',
      'en',
      'greeting' as TranslationKey,
      undefined,
      'greeting',
    ],
    // missing texts show the key without namespace
    [
      'missing qualified key',
      'en',
      'title.no_such_text' as TranslationKey,
      undefined,
      'no_such_text',
    ],
    ['missing bare key', 'fi', 'no_such_text' as TranslationKey, undefined, 'no_such_text'],
    [
      'unknown namespace still falls through',
      'en',
      'nothing.ok' as TranslationKey,
      undefined,
      'Ok',
    ],
    [
      'only the first dot separates the namespace',
      'en',
      'error.a.b' as TranslationKey,
      undefined,
      'a.b',
    ],
    [
      'inherited object member is not a text',
      'en',
      'constructor' as TranslationKey,
      undefined,
      'constructor',
    ],
    ['empty key', 'en', '' as TranslationKey, undefined, ''],
    ['namespace with empty key', 'en', 'error.' as TranslationKey, undefined, ''],
    // placeholders
    ['blanks inside braces do not matter', 'en', 'translation.weeks', { number: 3 }, '3 weeks'],
    [
      'values are inserted unescaped',
      'en',
      'error.payment_error',
      { reason: `it's <b>&</b> "x"` },
      `There was an issue processing the payment. Reason: it's <b>&</b> "x"`,
    ],
    [
      'two placeholders side by side',
      'en',
      'button.slide_to_withdraw',
      { balance: 12.5, currency: '€' },
      'Slide to Withdraw (12.5€)',
    ],
    [
      'placeholder without a value is left out',
      'en',
      'label.use_ruvelo_credits',
      undefined,
      'Use Ruvelo Credits (€)',
    ],
    [
      'null value is left out',
      'en',
      'error.payment_error',
      { reason: null },
      'There was an issue processing the payment. Reason: ',
    ],
    [
      'a value is not interpolated again',
      'en',
      'error.common_server_error',
      { status: 500, specs: '{{status}} $t(button.ok)' },
      'Server request failed [status: 500] [{{status}} $t(button.ok)].',
    ],
    [
      'values named like options are only placeholders',
      'et',
      'ok',
      { lng: 'en', ns: 'error', count: 2, defaultValue: 'x' },
      et.button.ok,
    ],
    // contexts
    [
      'context selects the variant',
      'en',
      'error.profile_update_error',
      { context: 'email' },
      'This email is already taken.',
    ],
    [
      'context username',
      'en',
      'error.profile_update_error',
      { context: 'username' },
      'This username is already taken.',
    ],
    [
      'context both',
      'en',
      'error.profile_update_error',
      { context: 'both' },
      'This email and username are already taken.',
    ],
    [
      'no context, no base text',
      'en',
      'error.profile_update_error',
      undefined,
      'profile_update_error',
    ],
    [
      'empty context is no context',
      'en',
      'error.profile_update_error',
      { context: '' },
      'profile_update_error',
    ],
    [
      'context through the fallback namespaces',
      'en',
      'notification_action',
      { context: 'offer_accept' },
      'accepted',
    ],
    [
      'context with a placeholder',
      'en',
      'notification_action_extra_text',
      { context: 'offer_make', amount: 15 },
      'you 15€',
    ],
    [
      'unknown context falls back to the bare key',
      'en',
      'title.wallet',
      { context: 'nope' },
      'Wallet',
    ],
    [
      'context without any text',
      'en',
      'notification_action',
      { context: 'share' },
      'notification_action',
    ],
    [
      'context variant in Estonian',
      'et',
      'notifications.notification_action',
      { context: 'like' },
      et.notifications.notification_action_like,
    ],
    // languages
    ['Finnish', 'fi', 'button.ok', undefined, fi.button.ok],
    ['regional code uses its language', 'en-GB', 'ok', undefined, 'Ok'],
    ['language without resources shows Estonian', 'de', 'ok', undefined, et.button.ok],
  ])('%s (%s %j)', (_name, language, key, options, expected) => {
    // `t` passes no language of its own, so the lookup uses the current one, which must be set
    // first. Nothing is awaited here: the row relies on the switch having taken effect when the
    // call returns.
    changeLanguage(language);
    expect(t(key, options)).toBe(expected);
  });

  // The Estonian row takes its heads in the order `weekDays` declares them, so that object must
  // list its days from Monday to Sunday and hold nothing else; an extra entry would make the
  // arrays differ in length.
  it.each([
    ['en', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    ['et', Object.values(et.weekDays)],
  ])('week-day heads in %s, Monday first', (language, heads) => {
    changeLanguage(language);
    // Gives `week_day_1` for Monday up to `week_day_7` for Sunday. The keys are bare, so they are
    // found only through the fallback namespaces.
    const keys = [1, 2, 3, 4, 5, 6, 7].map((day) => `week_day_${day}` as TranslationKey);
    // The arrow keeps `map` from passing the index to `t` as its options.
    expect(keys.map((key) => t(key))).toEqual(heads);
  });

  // Two switches in a row show that neither the language nor an earlier text is held on to between
  // lookups.
  it('switching language applies to the next lookup at once', () => {
    changeLanguage('fi');
    expect(currentLanguage()).toBe('fi');
    expect(t('title.settings')).toBe(fi.title.settings);
    changeLanguage('en');
    expect(t('title.settings')).toBe('Settings');
  });
});

describe('fallback to Estonian', () => {
  // Real resources are complete, so texts missing in Finnish are staged here.
  beforeAll(() => {
    // One key is staged in two namespaces and two languages. i18next goes through the namespaces
    // on the outside and the languages on the inside, so `label` is tried in Finnish and then
    // Estonian before `helpers` is reached, and the answer is `et label`.
    i18n.addResource('et', 'label', 'only_in_estonian', 'et label');
    i18n.addResource('fi', 'helpers', 'only_in_estonian', 'fi helpers');
    // Estonian gets only the variant for context `x`, Finnish only the plain text. Finnish is
    // tried with `staged_context_base_x` and then `staged_context_base`, which already answers
    // with `fi base`.
    i18n.addResource('et', 'translation', 'staged_context_base_x', 'et variant');
    i18n.addResource('fi', 'translation', 'staged_context_base', 'fi base');
  });
  // Adding a bundle merges it into one that exists, so each is removed first; otherwise the staged
  // keys would stay in the store.
  afterAll(() => {
    i18n.removeResourceBundle('et', 'label');
    i18n.removeResourceBundle('fi', 'helpers');
    i18n.removeResourceBundle('et', 'translation');
    i18n.removeResourceBundle('fi', 'translation');
    i18n.addResourceBundle('et', 'label', { ...et.label });
    i18n.addResourceBundle('fi', 'helpers', { ...fi.helpers });
    i18n.addResourceBundle('et', 'translation', { ...et.translation });
    i18n.addResourceBundle('fi', 'translation', { ...fi.translation });
  });

  it.each<[string, TranslateOptions | undefined, string]>([
    ['only_in_estonian', undefined, 'et label'], // Estonian in an earlier namespace beats Finnish in a later one
    ['staged_context_base', { context: 'x' }, 'fi base'], // within a language both forms are tried before the next language
  ])('%s %j gives %s', (key, options, expected) => {
    // With Finnish current, Estonian is consulted only as the fallback, which is the order these
    // rows depend on.
    changeLanguage('fi');
    expect(t(key as TranslationKey, options)).toBe(expected);
  });
});
