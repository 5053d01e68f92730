// The sample data the fake starts from (and returns to on reset).
// Sample login: username "anna" (or anna@ruvelo.test), password "ruvelo123"; every sample
// user has that password. anna has a saved card, mart has a balance to withdraw.

import { hashPassword } from './passwords.mjs';
import { CATEGORIES, TARGET_GROUPS, buildProducts, createRandom } from './seedCatalogue.mjs';
import { seedActivityAndHistory } from './seedActivity.mjs';
import { seedShop } from './seedShop.mjs';

export const SAMPLE_LOGIN = { username: 'anna', password: 'ruvelo123' };
const PRODUCT_COUNT = 60;
const DAY = 24 * 3600_000;

const PEOPLE = [
  // id, username, first, last, country, extras
  [1, 'anna', 'Anna', 'Tamm', 'ee', { phone: ['5231643', 372], card: 'visa' }],
  [2, 'mart', 'Mart', 'Kask', 'ee', { balance: '42.50', payout: true }],
  [3, 'liisa', 'Liisa', 'Saar', 'ee', { promoted: true }],
  [4, 'mikko', 'Mikko', 'Virtanen', 'fi', { promoted: true }],
  [5, 'aino', 'Aino', 'Korhonen', 'fi', { balance: '7.20' }],
  [6, 'karl', 'Karl', 'Mägi', 'ee', { promoted: true, card: 'declining' }],
  [7, 'Kadri_K', 'Kadri', 'Kuusk', 'ee', {}],
  [8, 'juhani', 'Juhani', 'Nieminen', 'fi', {}],
];

const CARDS = {
  visa: { type: 'visa', last_four_digits: '4242', month: '8', year: '2028' },
  // Saved fine, but every charge to it is refused: the way to try a declined payment.
  declining: {
    type: 'master_card',
    last_four_digits: '0002',
    month: '11',
    year: '2027',
    decline: true,
  },
};

function buildUser([id, username, first, last, country, extras], now, passwordHash) {
  const card = extras.card ? CARDS[extras.card] : null;
  return {
    id,
    username,
    email: `${username.toLowerCase()}@ruvelo.test`,
    password_hash: passwordHash,
    first_name: first,
    last_name: last,
    bio: id % 2 ? `Hi, I'm ${first}! I sell what my family has outgrown.` : '',
    profile_image: `avatar-${username.toLowerCase()}`,
    cover_image: id % 3 ? `cover-${username.toLowerCase()}` : null,
    country_code: country,
    date_joined: new Date(now - (400 - id * 30) * DAY).toISOString(),
    balance: extras.balance ?? '0.00',
    commission_percentage: '15.00',
    adjusted_commission_percentage: '15.00',
    phone_number: extras.phone ? extras.phone[0] : null,
    phone_country_code: extras.phone ? extras.phone[1] : null,
    phone_number_verified: Boolean(extras.phone),
    payout_account_name: extras.payout ? `${first} ${last}` : null,
    payout_account_iban: extras.payout ? 'EE382200221020145685' : null,
    payment_card: card
      ? {
          id: 900 + id,
          holder_name: `${first} ${last}`.toUpperCase(),
          ...card,
          created: new Date(now - 60 * DAY).toISOString(),
        }
      : null,
    promoted: Boolean(extras.promoted),
  };
}

const FOLLOWS = [
  [1, 3],
  [1, 6],
  [1, 4],
  [3, 1],
  [6, 1],
  [2, 1],
  [4, 3],
  [5, 4],
  [8, 4],
  [7, 3],
  [6, 3],
  [2, 6],
  [7, 1],
];

const COMMENTS = [
  [1, 3, 'Is it still available?'],
  [1, 1, 'Yes! @[liisa](id:3) you can pick it up in Tallinn too.'],
  [22, 6, '@[anna](id:1) this would suit you'],
  [9, 5, 'Would you ship to Finland?'],
  [9, 1, 'Sure, with Posti.'],
  [2, 1, 'Lovely colour'],
  [13, 8, 'What is the length?'],
  [30, 3, '@[mikko](id:4) @[aino](id:5) look at this'],
];

/**
 * Builds a fresh state. Ids of later records continue after the seeded ones.
 * @param {number} [now] time the sample dates are relative to
 */
export function createSeedState(now = Date.now()) {
  const random = createRandom(20240501);
  const passwordHash = hashPassword(SAMPLE_LOGIN.password);
  const users = new Map(PEOPLE.map((p) => [p[0], buildUser(p, now, passwordHash)]));
  const sellers = [...users.values()].map((u) => ({
    id: u.id,
    country_code: u.country_code,
    commission: Number(u.commission_percentage),
  }));
  const productList = buildProducts({ sellers, now, count: PRODUCT_COUNT, random });
  const products = new Map(productList.map((p) => [p.id, p]));

  // Likes: a handful per product; the most liked also carry the hidden "popular" tag.
  for (const product of productList) {
    const likers = [...users.keys()].filter(
      (id) => id !== product.seller_id && random.next() < 0.35,
    );
    product.liked_by = likers;
    if (likers.length >= 4) product.categories.push('popular');
  }
  products.get(1).liked_by = [6, 3];

  const state = {
    seq: {},
    users,
    tokens: new Map(),
    socialAccounts: new Map(),
    follows: FOLLOWS.map(([follower, followee], i) => ({
      follower,
      followee,
      created: new Date(now - (i + 1) * 3 * DAY).toISOString(),
    })),
    categories: CATEGORIES.map((c) => ({ ...c, cover_image: `category-${c.slug}` })),
    targetGroups: TARGET_GROUPS.map((t) => ({ ...t })),
    products,
    comments: new Map(),
    activity: new Map(),
    transactions: [],
    offers: new Map(),
    stores: [],
    bookings: [],
    unavailableDates: new Map(),
    closedDates: new Map(),
    lockers: [],
    promotions: [],
    reports: [],
    // What each picture upload carried: part name, file name, type and size (the bytes are dropped).
    uploads: [],
    devices: [],
    withdrawals: [],
    pendingPins: new Map(),
    recoveryTokens: new Map(),
    cardSessions: new Map(),
    outbox: [],
  };

  COMMENTS.forEach(([productId, userId, text], i) => {
    const id = i + 1;
    state.comments.set(id, {
      id,
      product_id: productId,
      user_id: userId,
      comment: text,
      created: new Date(now - (COMMENTS.length - i) * 3600_000).toISOString(),
    });
  });

  state.seq = {
    user: users.size,
    product: PRODUCT_COUNT,
    comment: COMMENTS.length,
    activity: 0,
    offer: 0,
    order: 0,
    transaction: 0,
    booking: 0,
    image: 0,
    report: 0,
    promotion: 0,
  };
  seedActivityAndHistory(state, now);
  seedShop(state, now);
  return state;
}
