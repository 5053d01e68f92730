/*
 * Runs the shop store against a stubbed HTTP client to pin down how a refresh (first page) and a
 * next page of the same list affect each other, once for unsold and once for sold items. A test
 * loads [1, 2] with cursor "c2", queues replies in the order the requests will be sent, then
 * dispatches further pages. Held replies let a test choose when an answer lands. Results are read
 * from the ids and cursor in the store, the cursors sent and the alert mock.
 */
import { fetchRuveloStoreUserProducts } from './actions';
import { showAlert } from '@/core/platform/alert';
import { heldReply } from '@/testing/heldReply';
import { listPage } from '@/testing/listPage';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

const { http, app } = testAppPerTest({ store: true });

const PATH = 'store/1/users/7/products';
const page = (sold: boolean, resetCursor: boolean) =>
  fetchRuveloStoreUserProducts(7, 1, sold, resetCursor);
/**
 * A request without a cursor reads as null, so the array shows the order of first pages (null) and
 * next pages.
 */
const cursorsSent = () => http.history.get.map((request) => request.params?.cursor ?? null);

describe.each([
  ['unsold', false, 'storeSellingItems'],
  ['sold', true, 'storeSoldItems'],
] as const)('the own %s items in the shop', (_name, sold, cursorKey) => {
  const ids = () =>
    app.store.getState().ruveloStore.usersProductsInStoreIds['7'][sold ? 'sold' : 'active'];
  const cursor = () => app.store.getState().ruveloStore.paginationCursors[cursorKey];

  /** The full list shows [1, 2], with a next page behind cursor "c2". */
  async function loadFirstPage() {
    http.onGet(PATH).replyOnce(200, listPage([1, 2], 'c2'));
    app.store.dispatch(page(sold, true));
    await settle();
    expect(ids()).toEqual([1, 2]);
  }

  it.each([
    ['after', false],
    ['before', true],
  ])(
    'a slow next page that lands %s the home refresh is dropped: the refresh wins',
    async (_when, nextFirst) => {
      await loadFirstPage();
      const next = heldReply(listPage([3, 4], 'c4'));
      const refresh = heldReply(listPage([5, 1]));
      // Both requests share one path, so replies go out in sending order: the next page takes [3,
      // 4], the refresh [5, 1].
      http.onGet(PATH).replyOnce(next.reply).onGet(PATH).replyOnce(refresh.reply);
      app.store.dispatch(page(sold, false));
      app.store.dispatch(page(sold, true));
      await settle();
      expect(cursorsSent()).toEqual([null, 'c2', null]);

      for (const reply of nextFirst ? [next, refresh] : [refresh, next]) {
        reply.release();
        await settle();
      }
      // Adding the late page to the refreshed list would give [5, 1, 3, 4].
      expect(ids()).toEqual([5, 1]);
      // The refresh's "no more pages" stands: reaching the end asks for nothing.
      expect(cursor()).toEqual({ next: undefined });
      app.store.dispatch(page(sold, false));
      await settle();
      expect(http.history.get).toHaveLength(3);
    },
  );

  it('a next page asked for while a refresh runs is not sent, and paging goes on after it', async () => {
    await loadFirstPage();
    const refresh = heldReply(listPage([9, 8], 'c9'));
    http.onGet(PATH).replyOnce(refresh.reply);
    app.store.dispatch(page(sold, true));
    app.store.dispatch(page(sold, false));
    await settle();
    expect(cursorsSent()).toEqual([null, null]);

    refresh.release();
    await settle();
    expect(ids()).toEqual([9, 8]);

    http.onGet(PATH).replyOnce(200, listPage([7]));
    app.store.dispatch(page(sold, false));
    await settle();
    expect(cursorsSent()).toEqual([null, null, 'c9']);
    expect(ids()).toEqual([9, 8, 7]);
  });

  it('a failed refresh does not hold up the next pages', async () => {
    await loadFirstPage();
    http.onGet(PATH).replyOnce(404);
    app.store.dispatch(page(sold, true));
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(1);

    http.onGet(PATH).replyOnce(200, listPage([3]));
    app.store.dispatch(page(sold, false));
    await settle();
    // The failed refresh left "c2" stored, so paging resumes from the old list.
    expect(cursorsSent()).toEqual([null, null, 'c2']);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('a next page that fails after a refresh was sent shows no alert', async () => {
    await loadFirstPage();
    // The no-op satisfies the compiler; the promise executor runs at once and puts the real
    // resolver here.
    let fail: () => void = () => {};
    const failing = new Promise<[number]>((resolve) => (fail = () => resolve([404])));
    http
      .onGet(PATH)
      .replyOnce(() => failing)
      .onGet(PATH)
      .replyOnce(200, listPage([5]));
    app.store.dispatch(page(sold, false));
    app.store.dispatch(page(sold, true));
    await settle();
    // The refresh has already landed, so this 404 belongs to a page nobody waits for.
    fail();
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(ids()).toEqual([5]);
  });
});
