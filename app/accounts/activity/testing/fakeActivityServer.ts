import { createTestApi } from '@/testing/createTestApi';
import type { ActivityEntry, TransactionHistoryEntry } from '@/accounts/currentUser/reducer';

const SALES_KINDS = ['item-bought', 'item-received', 'offer-make'];
const PURCHASE_KINDS = [
  'item-shipped',
  'item-refunded',
  'offer-accept',
  'offer-decline',
  'purchase-failed',
];

let nextId = 100;

/** An entry as the server sends it; `overrides` may remove members by setting them undefined. */
export function entry(action: string, overrides: Partial<ActivityEntry> = {}): ActivityEntry {
  nextId += 1;
  return {
    id: nextId,
    action,
    created: new Date(Date.UTC(2026, 11, 31, 12, 0, nextId % 60)).toISOString(),
    is_acted_on: false,
    actor: { id: 7, username: 'mart', first_name: 'Mart', last_name: 'Kask', profile_image: null },
    extra: { product: { id: 55, first_image: 'https://media.test/p55.jpg', visible: true } },
    ...overrides,
  };
}

export const shopProduct = { id: 56, first_image: null, visible: false };

export interface FakeActivityServerOptions {
  /** False for a server that accepts a mark but keeps listing the entries as new. */
  flipsMarked?: boolean;
}

/**
 * The activity endpoints over a list the test owns: the three lists split by kind, and
 * marking that flips `is_acted_on` the way the server does.
 */
export function fakeActivityServer(
  entries: ActivityEntry[],
  histories: { sales?: TransactionHistoryEntry[]; purchases?: TransactionHistoryEntry[] } = {},
  { flipsMarked = true }: FakeActivityServerOptions = {},
) {
  const http = createTestApi();
  const listOf = (kinds: string[] | null) => (): [number, unknown] => [
    200,
    {
      results: entries.filter((item) => {
        const action = String(item.action);
        const listed = [...SALES_KINDS, ...PURCHASE_KINDS];
        return kinds ? kinds.includes(action) : !listed.includes(action);
      }),
    },
  ];
  http.onGet('activity/notifications/').reply(listOf(null));
  http.onGet('activity/sales/').reply(listOf(SALES_KINDS));
  http.onGet('activity/purchases/').reply(listOf(PURCHASE_KINDS));
  http.onGet('history/sales').reply(200, { results: histories.sales ?? [] });
  http.onGet('history/purchases').reply(200, { results: histories.purchases ?? [] });
  http.onPost('activity/mark-acted/').reply((config) => {
    const ids: unknown[] = JSON.parse(String(config.data)).entries;
    if (flipsMarked) for (const item of entries) if (ids.includes(item.id)) item.is_acted_on = true;
    return [200, {}];
  });

  return {
    http,
    /** The id lists sent to be marked, in order. */
    marked: () =>
      http.history.post
        .filter((config) => config.url === 'activity/mark-acted/')
        .map((config) => JSON.parse(String(config.data)).entries as unknown[]),
    requested: (method: 'get' | 'post') => http.history[method].map((config) => config.url),
  };
}
