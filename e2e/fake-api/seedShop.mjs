// The physical shop (opening hours, bookings, blocked days), parcel lockers and promotions.

const DAY = 24 * 3600_000;

/** "YYYY-MM-DD" of a time, in UTC. */
export const dayKey = (time) => new Date(time).toISOString().slice(0, 10);

/**
 * Code, name, address, country; the country also decides the carrier type when the records are
 * built below.
 */
const LOCKERS = [
  ['101', 'Tallinn Kristiine keskus', 'Endla 45, Tallinn', 'ee'],
  ['102', 'Tallinn Balti jaama turg', 'Kopli 1, Tallinn', 'ee'],
  ['103', 'Tallinn Ülemiste keskus', 'Suur-Sõjamäe 4, Tallinn', 'ee'],
  ['104', 'Tallinn Mustamäe Selver', 'Tammsaare tee 116, Tallinn', 'ee'],
  ['105', 'Tallinn Lasnamäe Centrum', 'Mustakivi tee 13, Tallinn', 'ee'],
  ['106', 'Tartu Lõunakeskus', 'Ringtee 75, Tartu', 'ee'],
  ['107', 'Tartu Kvartal', 'Riia 2, Tartu', 'ee'],
  ['108', 'Pärnu Kaubamajakas', 'Papiniidu 8, Pärnu', 'ee'],
  ['109', 'Narva Fama', 'Tallinna mnt 19c, Narva', 'ee'],
  ['110', 'Viljandi Uku keskus', 'Tallinna 41, Viljandi', 'ee'],
  ['111', 'Rakvere Põhjakeskus', 'Haljala tee 4, Rakvere', 'ee'],
  ['112', 'Haapsalu Rannarootsi', 'Rannarootsi tee 1, Haapsalu', 'ee'],
  ['201', 'Helsinki Kamppi', 'Urho Kekkosen katu 1, Helsinki', 'fi'],
  ['202', 'Helsinki Itis', 'Itäkatu 1-7, Helsinki', 'fi'],
  ['203', 'Espoo Iso Omena', 'Piispansilta 11, Espoo', 'fi'],
  ['204', 'Tampere Ratina', 'Vuolteenkatu 1, Tampere', 'fi'],
  ['205', 'Turku Skanssi', 'Skanssinkatu 10, Turku', 'fi'],
];

/**
 * Needs state.seq to be in place already, since it sets the booking and promotion counters there.
 * createSeedState therefore calls it after assigning seq; the other way round, both counters would
 * go back to 0.
 */
export function seedShop(state, now) {
  // Id 1 is what shop products, bookings, promotions and the date maps below refer to.
  state.stores = [
    {
      id: 1,
      name: 'Ruvelo Turuhall',
      address: 'Kopli 1c, Tallinn',
      cover_image: 'store-1',
      booking_price: '59.00',
      active: true,
      meta: {
        disable_bookings: false,
        disable_bookings_info: '',
        opening_hours: [
          { key: 'Mon–Fri', value: '10:00–19:00' },
          { key: 'Sat', value: '10:00–17:00' },
          { key: 'Sun', value: 'closed' },
        ],
      },
    },
  ];

  // Midnight UTC of the current day, so adding whole days always lands on midnight UTC and dayKey
  // gives the expected date whatever the local time zone.
  const today = Date.parse(`${dayKey(now)}T00:00:00Z`);
  // Each booking lasts 28 days. Those of users 1 and 3 are running now (7 days ago to 21 ahead, 2
  // days ago to 26 ahead), while that of user 2 ended 32 days ago.
  state.bookings = [
    {
      id: 1,
      user_id: 1,
      store: 1,
      starting: new Date(today - 7 * DAY).toISOString(),
      ending: new Date(today + 21 * DAY).toISOString(),
      price: '59.00',
    },
    {
      id: 2,
      user_id: 2,
      store: 1,
      starting: new Date(today - 60 * DAY).toISOString(),
      ending: new Date(today - 32 * DAY).toISOString(),
      price: '59.00',
    },
    {
      id: 3,
      user_id: 3,
      store: 1,
      starting: new Date(today - 2 * DAY).toISOString(),
      ending: new Date(today + 26 * DAY).toISOString(),
      price: '59.00',
    },
  ];
  // The ids run from 1 without gaps, so the count is also the highest id in use.
  state.seq.booking = state.bookings.length;

  // Fully booked days ahead, and the days the shop is closed (Sundays and two holidays).
  state.unavailableDates.set(
    1,
    [9, 10, 11, 45].map((d) => ({ date: dayKey(today + d * DAY) })),
  );
  const closed = [];
  // Covers today and the next 120 days. The single condition adds a date once even when day 4 or
  // 33 falls on a Sunday.
  for (let d = 0; d <= 120; d += 1) {
    const time = today + d * DAY;
    if (new Date(time).getUTCDay() === 0 || d === 4 || d === 33)
      closed.push({ date: dayKey(time) });
  }
  // The key is the number 1; a Map would not find it under the string '1'.
  state.closedDates.set(1, closed);

  // The same split by country that seedActivityAndHistory uses for the shipping method of a sale.
  state.lockers = LOCKERS.map(([code, name, address, country]) => ({
    code,
    name,
    address,
    country_code: country,
    type: country === 'fi' ? 'posti' : 'smartpost',
  }));

  // The product ids rely on the patterns in buildProducts. Promotions 1 to 3 avoid multiples of 6
  // (hidden shop items) and of 7 (sold); promotion 4 lists only multiples of 6, the items in store
  // 1. Changing those patterns means choosing these ids again.
  state.promotions = [
    {
      id: 1,
      store: null,
      title: 'Spring clean-out',
      description: 'Light jackets and knits for the new season.',
      banner_picture: 'promo-1',
      product_ids: [4, 5, 10, 11, 13, 16, 19, 20, 23, 26, 27],
    },
    {
      id: 2,
      store: null,
      title: 'Kids corner',
      description: 'Outgrown, not worn out.',
      banner_picture: 'promo-2',
      product_ids: [8, 29, 31, 38, 39, 50],
    },
    {
      id: 3,
      store: null,
      title: 'Under 10 €',
      description: 'Small prices, good finds.',
      banner_picture: 'promo-3',
      product_ids: [32, 34, 37, 40, 43, 44, 46],
    },
    {
      id: 4,
      store: 1,
      title: 'New in the shop',
      description: 'Fresh racks every Monday.',
      banner_picture: 'promo-4',
      product_ids: [6, 12, 18, 24, 30, 36],
    },
    {
      id: 5,
      store: 1,
      title: 'Rent a rail',
      description: 'Four weeks of selling space in the market hall.',
      banner_picture: 'promo-5',
      product_ids: [],
    },
  ];
  state.seq.promotion = state.promotions.length;
}
