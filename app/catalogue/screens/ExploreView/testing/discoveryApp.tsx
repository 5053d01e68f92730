import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { range } from 'es-toolkit/math/range';

import { fetchCategories, fetchTargetGroups } from '@/catalogue/search';
import { apiClient } from '@/core/api/apiClients';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import type { NavigableName, ParamsArg } from '@/core/navigation/routeParams';
import { ModalHost } from '@/root/modals/ModalHost';
import RootNavigator from '@/root/navigation/RootNavigator';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

// The discovery screens' fake service and the signed-in app they are opened in.

type Row = Record<string, unknown>;

export const OWN_ID = 3;

export const product = (id: number, fields: Row = {}): Row => ({
  id,
  name: `Linen dress ${id}`,
  // Later ids are newer, so the grid shows them highest first.
  created: new Date(Date.UTC(2026, 0, 1, 0, id)).toISOString(),
  market_price: '12.00',
  currency: '€',
  size: 'M',
  images: [{ image: `https://media.test/p/${id}.jpg`, order: 0 }],
  seller: { id: 5, username: 'liis' },
  am_liking: false,
  has_been_sold: false,
  ...fields,
});

export const categories = [
  { slug: 'tops', name: { en: 'Tops', et: 'Topid' }, cover_image: 'https://media.test/c/tops.jpg' },
  { slug: 'jeans', name: { en: 'Jeans', et: 'Teksased' }, cover_image: null },
  { slug: 'bags', name: { en: 'Bags', et: 'Kotid' } },
];

export const targetGroups = [
  { slug: 'men', name: { en: 'Men' } },
  { slug: 'women', name: { en: 'Women' } },
  { slug: 'unisex', name: { en: 'Unisex' } },
  { slug: 'babies-n-kids', name: { en: 'Babies & kids' } },
];

export const user = (id: number, fields: Row = {}): Row => ({
  id,
  username: `user${id}`,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  am_following: false,
  my_follower: false,
  ...fields,
});

const ids = (from: number, to: number) => range(from, to + 1);

export interface DiscoveryData {
  /** Pages of a list by its name ("explore", "filter", "search", "users"), each with a next cursor. */
  pages?: Partial<
    Record<'explore' | 'filter' | 'search' | 'users', { results: Row[]; next?: string }[]>
  >;
  categories?: Row[];
  targetGroups?: Row[];
  /** The answers of "users/promoted" and of the general "promos". */
  promotedUsers?: Row[];
  promotions?: Row[];
  /** Replies held back until `release`. */
  hold?: boolean;
}

export const productPages = (...sizes: [number, number][]) =>
  sizes.map(([from, to], index) => ({
    results: ids(from, to).map((id) => product(id)),
    next: index < sizes.length - 1 ? `c${index + 2}` : undefined,
  }));

/** The address a request went to, with its query as the REST client wrote it. */
export const addressOf = (config: AxiosRequestConfig) =>
  apiClient.instance
    .getUri({ url: config.url, params: config.params })
    .replace(`${apiClient.baseURL}/`, '');

/** The service as far as the discovery screens reach it. */
export function discoveryServer(http: MockAdapter, data: DiscoveryData = {}) {
  const held: (() => void)[] = [];
  const listOf = (config: AxiosRequestConfig): keyof NonNullable<DiscoveryData['pages']> | null => {
    if (config.url === 'products/search') return 'search';
    if (config.url === 'users/search') return 'users';
    if (config.url !== 'products/') return null;
    return config.params?.categories !== undefined ? 'filter' : 'explore';
  };
  http.onAny().reply((config) => {
    const url = config.url ?? '';
    if (url === 'account') return [200, { id: OWN_ID, username: 'mari' }];
    if (url === 'categories') return [200, { results: data.categories ?? categories }];
    if (url === 'targetgroups') return [200, { results: data.targetGroups ?? targetGroups }];
    if (url === 'users/promoted') return [200, { results: data.promotedUsers ?? [], next: null }];
    if (url === 'promos' && config.params?.store == null) {
      return [200, { results: data.promotions ?? [], next: null }];
    }
    const list = listOf(config);
    if (!list) return [200, { results: [], next: null }];
    const pages = data.pages?.[list] ?? [];
    const cursor = config.params?.cursor;
    const index = cursor ? Number(String(cursor).slice(1)) - 1 : 0;
    const found = pages[index] ?? { results: [] };
    const base = list === 'users' ? 'users/search' : 'products/';
    const reply: [number, unknown] = [
      200,
      {
        results: found.results,
        next: found.next ? `https://api.test/v1/${base}?cursor=${found.next}` : null,
      },
    ];
    if (!data.hold) return reply;
    return new Promise((resolve) => held.push(() => resolve(reply)));
  });
  return {
    /** Every list request's address, in order. */
    listRequests: () =>
      http.history.get
        .filter((config: AxiosRequestConfig) => listOf(config) !== null)
        .map(addressOf),
    release() {
      held.splice(0).forEach((resolve) => resolve());
    },
  };
}

/**
 * For a file of discovery screen tests: the app in English, a fake clock in each test (replies
 * and microtasks still run), and the fake service, new for each test.
 */
export function discoveryTestsPerFile() {
  beforeAll(() => changeLanguage('en'));
  afterAll(() => changeLanguage('et'));
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());
  return testAppPerTest().http;
}

/** The signed-in app, with the modal host, opened on one of the discovery routes. */
export async function openDiscovery<N extends NavigableName>(name: N, ...params: ParamsArg<N>) {
  const rendered = await renderWithApp(
    <>
      <RootNavigator />
      <ModalHost />
    </>,
    {
      stored: {
        general: { userRegion: 'ee', language: 'en' },
        auth: { userId: OWN_ID },
        currentUser: { myProfile: { id: OWN_ID, username: 'mari' } },
      },
      token: 'tok',
    },
  );
  // What the start-up asks for once the app has mounted.
  act(() => {
    rendered.app.store.dispatch(fetchCategories());
    rendered.app.store.dispatch(fetchTargetGroups());
  });
  await settleScreen(1, 200);
  act(() => (navigate as (route: string, routeParams?: object) => void)(name, params[0]));
  await settleScreen(1, 200);
  return rendered.app;
}
