import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

type Row = Record<string, unknown>;

export const OWN_ID = 7;

/** A product of the own shop list as the server sends it. */
export const shopItem = (id: number, fields: Row = {}): Row => ({
  id,
  name: `Item ${id}`,
  created: `2026-12-${String(10 + (id % 20)).padStart(2, '0')}T10:00:00Z`,
  market_price: '12.50',
  has_been_sold: false,
  store_code: `RV${1000 + id}`,
  seller: { id: OWN_ID, username: 'anna' },
  ...fields,
});

export interface ShopData {
  stores: Row[];
  sellers: Row[];
  bookings: Row[];
  promotions: Row[];
  /** The pages of each list, the first one first. */
  active: Row[][];
  sold: Row[][];
  /** How the shop list answers besides normally: refused once first, or never. */
  storeList?: 'refused once' | 'never';
}

export const hall = (meta: Row = {}): Row => ({
  id: 1,
  name: 'Ruvelo Turuhall',
  cover_image: 'https://media.test/store-1.jpg',
  meta: {
    disable_bookings: false,
    opening_hours: [
      { key: 'Mon–Fri', value: '10:00–19:00' },
      { key: 'Sun', value: 'closed' },
    ],
    ...meta,
  },
});

export const emptyShop = (): ShopData => ({
  stores: [hall()],
  sellers: [],
  bookings: [],
  promotions: [],
  active: [],
  sold: [],
});

const pageOf = (results: Row[], next: string | null = null) => ({ results, next });
const nextAddress = (index: number) =>
  `https://api.test/v1/store/1/users/${OWN_ID}/products?cursor=p${index}`;

/**
 * The shop endpoints over one mock adapter, answering from `data` as it is at request time, so a
 * test can change what the server holds between two visits. `requests` lists each path asked.
 */
export function fakeShopServer(http: MockAdapter, data: ShopData = emptyShop()) {
  const requests: { url: string; params: Row }[] = [];
  const log = (config: AxiosRequestConfig) =>
    requests.push({ url: config.url ?? '', params: (config.params ?? {}) as Row });

  let storeListRefused = false;
  http.onGet('store').reply((config) => {
    log(config);
    if (data.storeList === 'never') return new Promise(() => {});
    if (data.storeList === 'refused once' && !storeListRefused) {
      storeListRefused = true;
      return [400, {}];
    }
    return [200, pageOf(data.stores)];
  });
  http.onGet('store/1/users').reply((config) => {
    log(config);
    return [200, pageOf(data.sellers)];
  });
  http.onGet(/^account\/store-bookings/).reply((config) => {
    log(config);
    return [200, pageOf(data.bookings)];
  });
  http.onGet('promos').reply((config) => {
    log(config);
    return [200, pageOf(data.promotions)];
  });
  http.onGet(`store/1/users/${OWN_ID}/products`).reply((config) => {
    log(config);
    const params = (config.params ?? {}) as Row;
    const pages = params.sold === 1 ? data.sold : data.active;
    const cursor = typeof params.cursor === 'string' ? params.cursor : 'p0';
    const index = Number(cursor.slice(1));
    const next = index + 1 < pages.length ? nextAddress(index + 1) : null;
    return [200, pageOf(pages[index] ?? [], next)];
  });
  http.onAny().reply((config) => {
    log(config);
    return [200, {}];
  });

  return {
    data,
    requests,
    /** How many times a path (or a path starting so) was asked for. */
    count: (path: string) => requests.filter((request) => request.url.startsWith(path)).length,
  };
}
