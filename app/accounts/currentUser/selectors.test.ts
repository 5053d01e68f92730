/*
 * Checks what screens get from the current user's selectors: profile defaults, the saved card,
 * activity texts and order, the bell dot and the joined history. Two helpers build a root state
 * over the reducer's initial one, so a test names just the fields it is about. The expected texts
 * are English, so the language is switched before the tests and set to "et" after them.
 */
import { CardIcons } from './cardIcons';
import { initialCurrentUserState } from './reducer';
import type { ActivityEntry, CurrentUserState } from './reducer';
import {
  currentUserIdSelector,
  myProfileSelector,
  notificationsSelector,
  paymentMethodSelector,
  selectHasActiveNotifications,
  selectPurchaseHistory,
} from './selectors';
import { changeLanguage } from '@/core/i18n';
import type { RootState } from '@/core/store/types';

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));

/**
 * Only the slices these selectors read are filled in, hence the cast. The language is there
 * because `notificationsSelector` takes it as an input.
 */
const stateWith = (currentUser: Partial<CurrentUserState>) =>
  ({
    currentUser: { ...initialCurrentUserState, ...currentUser },
    general: { language: 'en' },
  }) as unknown as RootState;

/**
 * Keyed by id as text, like the stored map, so two entries with the same id would leave only the
 * last.
 */
const withEntries = (...entries: ActivityEntry[]) =>
  stateWith({
    notifications: Object.fromEntries(entries.map((entry) => [String(entry.id), entry])),
  });

describe('myProfileSelector', () => {
  // Missing fields don't all read alike: names become empty text, while ids and counts become
  // null.
  it('gives only defaults for an empty profile', () => {
    const state = stateWith({});
    expect(myProfileSelector(state)).toMatchObject({
      id: null,
      userName: '',
      followersCount: null,
      phoneNumber: '',
      phoneNumberVerified: false,
      balance: '',
      commissionPercentage: '',
      countryCode: null,
    });
    expect(currentUserIdSelector(state)).toBeNull();
    expect(paymentMethodSelector(state)).toBeNull();
  });

  // "3.10" keeps its last zero because a text is never turned into a number on the way.
  it.each([
    ['a number', 12.5, '12.5'],
    ['a text', '3.10', '3.10'],
    ['null', null, ''],
  ])('writes a balance given as %s as text', (_case, balance, expected) => {
    expect(myProfileSelector(stateWith({ myProfile: { balance } })).balance).toBe(expected);
  });

  // The phone number goes through `asText`, which turns null into empty text; `bio` goes through
  // `field`, which replaces only undefined.
  it('reads a phone number sent as null as the empty text; other nulls stay null', () => {
    const profile = myProfileSelector(
      stateWith({ myProfile: { id: 2, phone_number: null, bio: null, username: 'Mari' } }),
    );
    expect(profile).toMatchObject({ id: 2, phoneNumber: '', bio: null, userName: 'Mari' });
  });

  it('is memoised on the stored profile', () => {
    const state = stateWith({ myProfile: { id: 1 } });
    // The copy is a new root object holding the same profile object, so `toBe` passes only if the
    // result is cached on the profile and not on the state.
    expect(myProfileSelector(state)).toBe(myProfileSelector({ ...state }));
  });
});

describe('paymentMethodSelector', () => {
  const withCard = (everypay: Record<string, unknown>) =>
    paymentMethodSelector(stateWith({ myProfile: { payment_credentials: { everypay } } }));

  // "master_card" loses its underscore and gains a capital, giving "Mastercard (1)". In the last
  // row the server's own `short_name` replaces the built one.
  it.each([
    ['visa', { type: 'visa', last_four_digits: '4242' }, 'Visa (4242)', CardIcons.visa],
    [
      'a type with underscores',
      { type: 'master_card', last_four_digits: '1' },
      'Mastercard (1)',
      CardIcons.mastercard,
    ],
    ['a short name of the server', { type: 'visa', short_name: 'Mine' }, 'Mine', CardIcons.visa],
  ])('builds the card for %s', (_case, card, shortName, icon) => {
    // Spreading the card into the expectation also checks that the server's fields pass through
    // unchanged.
    expect(withCard(card)).toMatchObject({ ...card, short_name: shortName, iconSource: icon });
  });
});

describe('notificationsSelector', () => {
  // Entry 2 is acted on and not social, so it goes. Entry 4 has no date and comes first, then 3
  // from January 2nd, then 1 from January 1st, kept because a like is social.
  it('keeps acted-on social entries, drops other acted-on ones, newest first', () => {
    const list = notificationsSelector(
      withEntries(
        { id: 1, action: 'like', is_acted_on: true, created: '2026-01-01T10:00:00Z' },
        { id: 2, action: 'offer-make', is_acted_on: true, created: '2026-01-03T10:00:00Z' },
        {
          id: 3,
          action: 'offer-make',
          is_acted_on: false,
          created: '2026-01-02T10:00:00Z',
          extra: { offer: { price: 25 } },
        },
        { id: 4, action: 'comment', is_acted_on: false },
      ),
    );
    expect(list.map((item) => [item.id, item.isActedOn])).toEqual([
      [4, false],
      [3, false],
      [1, true],
    ]);
  });

  // Each row gives the action, its extra data and the two texts expected. A comment without its
  // text still gets the lead-in, ending after the colon.
  it.each([
    ['comment', { comment: { comment: 'nice' } }, 'commented', 'on your product: nice'],
    ['comment', {}, 'commented', 'on your product: '],
    ['like', {}, 'luved', 'your product'],
    ['follow-user', {}, '', 'started following you'],
    ['offer-accept', { offer: { price: 25 } }, 'accepted', 'your offer (25€)'],
    [
      'purchase-failed',
      { errors: [{ message: 'card declined' }] },
      'purchase failed',
      'reason: card declined',
    ],
    ['item-received', {}, 'received your product.', ''],
    ['item-bought', {}, '', ''],
  ])('texts of a %s entry', (action, extra, actionText, actionExtraText) => {
    // Not acted on, so the list filter keeps the entry whatever its action.
    const [item] = notificationsSelector(withEntries({ id: 1, action, extra, is_acted_on: false }));
    expect(item).toMatchObject({ actionText, actionExtraText });
  });

  // The flag is missing here too: the entry is still listed, since only a flag of true can drop
  // it, and it reads as not acted on.
  it('maps an entry without product or actor to the defaults, never failing', () => {
    const [item] = notificationsSelector(
      withEntries({ id: 1, action: 'like', extra: null, actor: null }),
    );
    expect(item).toMatchObject({
      productImageUrl: '',
      productId: null,
      actorUserName: '',
      actorId: null,
      extra: null,
      isActedOn: false,
    });
  });
});

describe('the bell dot', () => {
  // The dot needs a flag of exactly false together with a known kind, so a missing flag leaves it
  // off even though the list would show such an entry.
  it.each<[string, ActivityEntry[], boolean]>([
    ['an un-acted entry', [{ id: 1, action: 'like', is_acted_on: false }], true],
    ['only acted-on entries', [{ id: 1, action: 'like', is_acted_on: true }], false],
    ['an entry without the flag (a local mark of an unknown id)', [{ id: 1 }], false],
    [
      'an un-acted entry of a kind no tab lists',
      [{ id: 1, action: 'party', is_acted_on: false }],
      false,
    ],
  ])('with %s: %p', (_case, entries, lit) => {
    expect(selectHasActiveNotifications(withEntries(...entries))).toBe(lit);
  });
});

describe('selectPurchaseHistory', () => {
  // Entry 4 is undated and leads. Entries 2 and 3 share January 3rd, so the sale stays ahead of
  // the purchase, and entry 1 is the oldest.
  it('joins sales and purchases, newest order first, undated first, ties keep sales first', () => {
    const entry = (id: number, created?: string) => ({ id, product: { order: { created } } });
    const list = selectPurchaseHistory(
      stateWith({
        salesHistory: [entry(1, '2026-01-01'), entry(2, '2026-01-03')],
        purchasesHistory: [entry(3, '2026-01-03'), entry(4)],
      }),
    );
    expect(list.map((item) => item.id)).toEqual([4, 2, 3, 1]);
  });
});
