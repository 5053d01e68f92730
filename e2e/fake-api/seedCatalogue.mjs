// Catalogue fixtures: categories, target groups and the generator of sample products.

/** Deterministic pseudo-random numbers, so every reset gives the same sample data. */
export function createRandom(seed) {
  // The state is an unsigned 32-bit number private to this generator. The helpers next, int and
  // pick all take from that one sequence, so adding, dropping or reordering a draw shifts the ones
  // that follow it.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exact, where plain multiplication would round
    // large results.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last >>> 0 makes the value unsigned, so dividing by 2^32 gives at least 0 and always
    // less than 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(3, 90) adds 0 to 87 to 3.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    // An empty list gives undefined but still uses up a draw.
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

const names = (et, fi, en, ru) => ({ et, fi, en, ru });

/** Public categories (shown in the app) plus the hidden "popular" tag used by the filter. */
export const CATEGORIES = [
  { slug: 'dresses', public: true, name: names('Kleidid', 'Mekot', 'Dresses', 'Платья') },
  { slug: 'tops', public: true, name: names('Topid', 'Topit', 'Tops', 'Топы') },
  { slug: 'jeans', public: true, name: names('Teksased', 'Farkut', 'Jeans', 'Джинсы') },
  { slug: 'jackets', public: true, name: names('Jakid', 'Takit', 'Jackets', 'Куртки') },
  { slug: 'knitwear', public: true, name: names('Kudumid', 'Neuleet', 'Knitwear', 'Трикотаж') },
  { slug: 'skirts', public: true, name: names('Seelikud', 'Hameet', 'Skirts', 'Юбки') },
  { slug: 'shoes', public: true, name: names('Jalanõud', 'Kengät', 'Shoes', 'Обувь') },
  { slug: 'bags', public: true, name: names('Kotid', 'Laukut', 'Bags', 'Сумки') },
  {
    slug: 'accessories',
    public: true,
    name: names('Aksessuaarid', 'Asusteet', 'Accessories', 'Аксессуары'),
  },
  {
    slug: 'kids-clothes',
    public: true,
    name: names('Lasteriided', 'Lastenvaatteet', 'Kids clothes', 'Детская одежда'),
  },
  {
    slug: 'popular',
    public: false,
    name: names('Populaarne', 'Suosittu', 'Popular', 'Популярное'),
  },
];

export const TARGET_GROUPS = [
  { slug: 'women', name: names('Naised', 'Naiset', 'Women', 'Женщины') },
  { slug: 'men', name: names('Mehed', 'Miehet', 'Men', 'Мужчины') },
  { slug: 'unisex', name: names('Unisex', 'Unisex', 'Unisex', 'Унисекс') },
  {
    slug: 'babies-n-kids',
    name: names('Beebid ja lapsed', 'Vauvat ja lapset', 'Babies & kids', 'Малыши и дети'),
  },
];

/**
 * Keyed by category slug. Each public category needs an entry, because buildProducts hands the
 * list straight to random.pick, which throws on undefined.
 */
const CAPTIONS = {
  dresses: ['Linen summer dress', 'Black midi dress', 'Floral wrap dress', 'Knitted dress'],
  tops: ['Striped cotton top', 'Silk blouse', 'Basic white tee', 'Oversized shirt'],
  jeans: ['Straight leg jeans', 'High waist mom jeans', 'Slim fit jeans', 'Wide leg jeans'],
  jackets: ['Wool coat', 'Denim jacket', 'Down jacket', 'Leather biker jacket'],
  knitwear: ['Merino sweater', 'Chunky cardigan', 'Hand knitted mittens', 'Cashmere jumper'],
  skirts: ['Pleated midi skirt', 'Denim mini skirt', 'Wool A-line skirt'],
  shoes: ['Leather ankle boots', 'White sneakers', 'Rubber boots', 'Suede loafers'],
  bags: ['Leather shoulder bag', 'Canvas tote', 'Small crossbody bag'],
  accessories: ['Silk scarf', 'Wool beanie', 'Leather belt', 'Sunglasses'],
  'kids-clothes': [
    'Kids rain overall',
    'Baby bodysuit set',
    'Kids winter jacket',
    'Knitted baby hat',
  ],
};

const BRANDS = [
  'Marimekko',
  'Levi’s',
  'Monki',
  'COS',
  'Nike',
  'Reima',
  'Ivo Nikkolo',
  'Zara',
  'Lindex',
  null,
];
/**
 * Only the categories with sizes of their own; the others fall back to CLOTHES_SIZES.
 */
const SIZES = {
  shoes: ['37', '38', '39', '40', '42', '44'],
  'kids-clothes': ['74', '86', '98', '110', '122'],
  accessories: ['One size'],
  bags: ['One size'],
};
const CLOTHES_SIZES = ['XS', 'S', 'M', 'L', 'XL'];

const money = (value) => value.toFixed(2);

/**
 * Builds the sample products. Every 7th is sold, every 6th sits in the shop (no photos, a
 * shop label code, hidden from the online catalogue), every 3rd accepts offers.
 * @param {{ sellers: { id: number, country_code: string, commission: number }[], now: number, count: number, random: ReturnType<typeof createRandom> }} options
 */
export function buildProducts({ sellers, now, count, random }) {
  // Leaves out "popular", which createSeedState adds later to products with four or more likes.
  const publicCategories = CATEGORIES.filter((c) => c.public).map((c) => c.slug);
  const products = [];
  for (let id = 1; id <= count; id += 1) {
    // Ids start at 1, so with eight sellers products 1 and 9 both go to the first one.
    const seller = sellers[(id - 1) % sellers.length];
    // 7 shares no factor with the ten public categories, so ten ids in a row cover each category
    // once: id 1 gives index 7 (bags), id 2 gives index 4 (knitwear).
    const category = publicCategories[(id * 7) % publicCategories.length];
    // The second draw happens only when the first is below 0.25. A pick equal to the main category
    // is dropped when the list is put together below.
    const secondCategory = random.next() < 0.25 ? random.pick(publicCategories) : null;
    const targetGroup =
      category === 'kids-clothes'
        ? 'babies-n-kids'
        : random.pick(['women', 'women', 'men', 'unisex']);
    // Shop items never accept offers: id 3 does, id 6 does not. The rules can overlap, as id 42 is
    // both in the shop and sold.
    const inShop = id % 6 === 0;
    const price = random.int(3, 90) + (random.next() < 0.5 ? 0.5 : 0);
    // Each product is 5.3 hours older than the one before it, so a higher id means an earlier
    // date.
    const created = new Date(now - id * 5.3 * 3600_000).toISOString();
    // One to four pictures: id 4 gets one, id 3 gets four.
    const images = inShop
      ? []
      : Array.from({ length: 1 + (id % 4) }, (_, i) => ({
          name: `product-${id}-${i + 1}`,
          order: i + 1,
        }));
    // The draws inside this literal run in property order, so moving a property that uses random
    // changes the sample data. A price of 20 at 15 % commission gives the seller '17.00', and
    // '50.00' as the original price if there is one.
    products.push({
      id,
      name: random.pick(CAPTIONS[category]),
      description: `Gently used, from a smoke-free home. ${id % 2 ? 'Washed and ironed.' : 'Ask for more photos.'}`,
      created,
      updated: created,
      market_price: money(price),
      original_price: random.next() < 0.6 ? money(price * 2.5) : null,
      seller_price: money(price * (1 - seller.commission / 100)),
      currency: '€',
      size: random.pick(SIZES[category] ?? CLOTHES_SIZES),
      brand: random.pick(BRANDS),
      categories: [
        category,
        ...(secondCategory && secondCategory !== category ? [secondCategory] : []),
      ],
      target_group: targetGroup,
      images,
      seller_id: seller.id,
      country_code: seller.country_code,
      liked_by: [],
      has_been_sold: id % 7 === 0,
      accept_offers: id % 3 === 0 && !inShop,
      store: inShop ? 1 : null,
      store_code: inShop ? `RV${String(1000 + id)}` : null,
      visible: !inShop,
      buyer_id: null,
      shipped: false,
      received: false,
    });
  }
  return products;
}
