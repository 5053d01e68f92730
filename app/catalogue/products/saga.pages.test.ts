/*
 * Runs three paged product lists through one table of paging cases, against a mocked HTTP client,
 * and checks which cursor goes out with each request. The two tables multiply: the outer one picks
 * the list, the inner one the paging state stored beforehand. A test may load a first page, then
 * empties the action log, asks for the page under test, and compares the requests sent and whether
 * a cancel was logged.
 */
import MockAdapter from 'axios-mock-adapter';
import type { UnknownAction } from 'redux';

import {
  fetchExploreProducts,
  fetchProductsBySellerId,
  fetchSelectedPromotionProducts,
  pickPromotionById,
} from './actions';
import { CANCEL_PRODUCTS_FETCH } from './types';
import { apiClient } from '@/core/api/apiClients';
import { createTestStore } from '@/testing/createTestStore';
import { listPage } from '@/testing/listPage';
import { settle } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient.instance);
});
afterEach(() => http.restore());

interface PagedList {
  url: string;
  page: (resetCursor: boolean) => UnknownAction;
  setUp?: UnknownAction;
  /** Whether a page left unasked at the end tells the slice so. */
  cancels: boolean;
}

// One list of each of the three page workers.
const lists: [string, PagedList][] = [
  ['explore', { url: 'products/', page: fetchExploreProducts, cancels: true }],
  [
    'seller',
    { url: 'users/4/selling', page: (reset) => fetchProductsBySellerId(4, reset), cancels: true },
  ],
  [
    'promotion products',
    {
      url: 'promos/3/products/',
      page: fetchSelectedPromotionProducts,
      setUp: pickPromotionById(3),
      cancels: false,
    },
  ],
];

// What was stored before the page asked for: the first page's next cursor, or no page at all.
const cases: [string, { before?: string | null; reset: boolean; sent: (string | null)[] }][] = [
  ['a first page goes without a cursor', { reset: true, sent: [null] }],
  ['a next page goes with the stored cursor', { before: 'c2', reset: false, sent: [null, 'c2'] }],
  ['a next page after the last one is not asked', { before: null, reset: false, sent: [null] }],
  ['a next page before any page is not asked', { reset: false, sent: [] }],
];

describe.each(lists)('the %s list', (_name, list) => {
  it.each(cases)('%s', async (_case, { before, reset, sent }) => {
    const app = createTestStore();
    await app.restored;
    if (list.setUp) app.store.dispatch(list.setUp);
    http.onGet(list.url).reply(200, listPage([1, 2], before ?? undefined));
    // Undefined skips the first page, null loads one without a next cursor, and a text loads one
    // that hands out that cursor.
    if (before !== undefined) {
      app.store.dispatch(list.page(true));
      await settle();
    }
    // Only the action log is emptied, so a cancel found below comes from the page under test. The
    // request history stays, which is why sent still counts the first page's null.
    app.actions.length = 0;

    app.store.dispatch(list.page(reset));
    await settle();
    expect(http.history.get.map((request) => request.params?.cursor ?? null)).toEqual(sent);
    // With before 'c2', sent has two entries against one preloaded, so the page was asked for;
    // with null it is one against one, so it was not.
    const unasked = sent.length === (before === undefined ? 0 : 1);
    expect(app.types().includes(CANCEL_PRODUCTS_FETCH)).toBe(unasked && list.cancels);
  });
});
