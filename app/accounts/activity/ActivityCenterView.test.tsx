/*
 * Drives the Activity Center screen against a fake notifications server and checks what each tab
 * lists, when its dot shows and which entry ids are sent to be marked. Tests start through `open`,
 * which fills the shared `server` and `app`, or fill the two by hand; they then press tabs or fire
 * list events and settle before asserting. The two servers compared are one that turns marked
 * entries into seen ones and one that keeps listing them as new. Cleanup after each test depends
 * on the same two variables.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActivityCenterView } from './ActivityCenterView';
import { entry, fakeActivityServer } from './testing/fakeActivityServer';
import { renderActivityCenter, tabPage } from './testing/renderActivityCenter';
import { fetchAllNotifications } from '@/accounts/currentUser/actions';
import type { ActivityEntry } from '@/accounts/currentUser/reducer';
import { t } from '@/core/i18n';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Spreading the actual module keeps its other exports real; only `navigate` becomes a stub, so a
// press cannot move the app to another screen.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Replaced by each test and read by the helpers and the cleanup below, so the tests of this file
 * cannot run side by side.
 */
let server: ReturnType<typeof fakeActivityServer>;
let app: Awaited<ReturnType<typeof renderWithApp>>['app'];

async function open(
  entries: ActivityEntry[],
  histories?: Parameters<typeof fakeActivityServer>[1],
  options?: Parameters<typeof renderActivityCenter>[2],
) {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two shared variables.
  ({ server, app } = await renderActivityCenter(entries, histories, options));
}

afterEach(async () => {
  // Answers and list batches still on their way (a list renders in 50 ms steps) land inside
  // act, not after the test.
  await settleScreen(1, 60);
  // Both variables are unset until a first render succeeds. The optional calls keep a failure
  // there from being buried under a second error from the cleanup.
  app?.stop();
  server?.http.restore();
});

const page = tabPage;
/**
 * Uses a query that gives null when the row is absent, so the same helper serves the checks for
 * presence and for absence on one tab.
 */
const rowIn = (index: number, item: ActivityEntry) =>
  page(index).queryByTestId(`notification-item-${String(item.id)}`);
/**
 * Searches inside the tab header only, because the screen's own heading carries the same text as
 * the Notifications tab.
 */
const tabButton = (key: 'title.notifications' | 'title.sales' | 'title.purchases') =>
  within(screen.getByTestId('tab-list-header')).getByRole('button', { name: t(key) });
/**
 * Settling after the press lets the mark and the fetch it causes finish, so a test reads the lists
 * as they stand afterwards.
 */
const pressTab = async (key: Parameters<typeof tabButton>[0]) => {
  fireEvent.press(tabButton(key));
  await settleScreen(1, 30);
};

describe('the three tabs', () => {
  const like = entry('like');
  const follow = entry('follow-user', { extra: {} });
  const seenComment = entry('comment', {
    is_acted_on: true,
    extra: { comment: { comment: 'old one' } },
  });
  const bought = entry('item-bought');
  const received = entry('item-received');
  const offer = entry('offer-make', { extra: { offer: { id: 9, price: '25' } } });
  const shipped = entry('item-shipped');
  const declined = entry('offer-decline', { extra: { offer: { id: 3, price: '5' } } });
  // These last two belong on no tab: a purchase entry already acted on has no History section to
  // move to, and the action of the other is one that no tab lists.
  const oldShipped = entry('item-shipped', { is_acted_on: true });
  const strange = entry('gift-card');
  const all = [
    like,
    follow,
    seenComment,
    bought,
    received,
    offer,
    shipped,
    declined,
    oldShipped,
    strange,
  ];

  it('lists each kind on its own tab, the seen social entries under History, and nothing else', async () => {
    // The server gets copies, so a change it makes to an entry's own fields cannot reach the
    // fixtures that the expectations below compare with.
    await open(all.map((item) => ({ ...item })));
    const expected: [number, ActivityEntry[]][] = [
      [0, [like, follow, seenComment]],
      [1, [bought, received, offer]],
      [2, [shipped, declined]],
    ];
    for (const [index, items] of expected) {
      // Ten entries on three tabs make 30 checks, the absent ones included. Membership goes by
      // object identity, which works because the expected lists and `all` hold the same objects.
      for (const item of all) {
        const shown = rowIn(index, item) !== null;
        // The tab and the action stand on both sides only so that a failure names the entry that
        // is misplaced.
        expect([index, item.action, shown]).toEqual([index, item.action, items.includes(item)]);
      }
    }
    expect(page(0).getByRole('header', { name: t('title.history') })).toBeTruthy();
    // Newest first on the notifications tab.
    const ids = page(0)
      .getAllByTestId(/^notification-item-/)
      .map((row) => row.props.testID);
    // The first two rows are the new entries; the seen comment comes after the header and is cut
    // off by the slice. The expected order is worked out from `created`, compared as text.
    expect(ids.slice(0, 2)).toEqual(
      [like, follow]
        .sort((a, b) => String(b.created).localeCompare(String(a.created)))
        .map((item) => `notification-item-${String(item.id)}`),
    );
  });

  it('asks for both histories at mount and shows them under the empty text', async () => {
    const sale = { id: 1, product: { id: 5, buyer: { id: 2, username: 'liisa' }, order: {} } };
    const purchase = { id: 2, product: { id: 6, seller: { id: 3, username: 'jaan' }, order: {} } };
    await open([], { sales: [sale], purchases: [purchase] });
    // Matches whatever the order of the requests and ignores others, such as the fetch of the
    // notifications themselves.
    expect(server.requested('get')).toEqual(
      expect.arrayContaining(['history/sales', 'history/purchases']),
    );
    expect(page(1).getByText(t('translation.no_notifications_to_show'))).toBeTruthy();
    expect(page(1).getByRole('header', { name: t('title.history') })).toBeTruthy();
    expect(page(1).getByText('liisa')).toBeTruthy();
    expect(page(2).getByText('jaan')).toBeTruthy();
    // No seen social entries: the notifications tab has no history at all.
    expect(page(0).queryByRole('header', { name: t('title.history') })).toBeNull();
  });

  it('shows the busy dots on every empty tab while the first fetch runs', async () => {
    server = fakeActivityServer([]);
    // A promise that never resolves holds the first fetch open, so the lists stay empty and the
    // fetching state stays on for the whole test.
    server.http.onGet('activity/notifications/').reply(() => new Promise(() => {}));
    ({ app } = await renderWithApp(<ActivityCenterView />, { token: 'tok' }));
    // `void` drops the result of the dispatch, so `act` sees a synchronous callback and does not
    // wait for a fetch that never ends.
    act(() => void app.store.dispatch(fetchAllNotifications()));
    await settleScreen(1, 30);
    for (const index of [0, 1, 2]) {
      expect(page(index).getByTestId('dots-loader')).toBeTruthy();
      expect(page(index).queryByText(t('translation.no_notifications_to_show'))).toBeNull();
    }
    // The dots animate for as long as they are shown: they go with the screen, inside act.
    screen.unmount();
  });
});

describe('unread dots on the tabs', () => {
  it('marks an inactive tab with new entries, never the active one, and clears once they are answered', async () => {
    // The sale is the only new entry, so only tab 1 starts with a dot. Opening Sales hides it
    // because the tab is active, not because the entry was marked, which is why it returns on the
    // way back.
    const bought = entry('item-bought', { extra: { product: { id: 56, visible: false } } });
    await open([entry('like', { is_acted_on: true }), bought]);
    expect(screen.queryByTestId('activity-tab-dot-0')).toBeNull();
    expect(screen.getByTestId('activity-tab-dot-1')).toBeTruthy();
    expect(screen.queryByTestId('activity-tab-dot-2')).toBeNull();

    await pressTab('title.sales');
    expect(screen.queryByTestId('activity-tab-dot-1')).toBeNull();
    await pressTab('title.notifications');
    // Leaving Sales leaves the sale waiting for its button.
    expect(screen.getByTestId('activity-tab-dot-1')).toBeTruthy();

    // Notifications is the active tab here, yet the Sales page is still mounted and its button
    // answers the sale. The dot then goes without Sales being opened.
    fireEvent.press(page(1).getByRole('button', { name: t('button.yay') }));
    await settleScreen(1, 30);
    expect(screen.queryByTestId('activity-tab-dot-1')).toBeNull();
  });
});

// Rows measure 100 high in a 900 high window: this many keep the list's end out of reach.
const sorted = (ids: unknown[]) => [...ids].sort();
/**
 * Twenty rows of 100 make 2000 against a window of 900, so the Notifications list does not report
 * its end on layout and nothing is marked before the test acts.
 */
const screenfulOfLikes = () => Array.from({ length: 20 }, () => entry('like'));

describe('marking entries acted on', () => {
  it.each([
    {
      name: 'leaving Notifications marks every new social entry',
      from: 'title.notifications' as const,
      to: 'title.sales' as const,
      marked: ['like', 'share', 'follow-user', 'comment', 'mention'],
    },
    {
      name: 'leaving Sales marks a received item but not a sale or an offer waiting for an answer',
      from: 'title.sales' as const,
      to: 'title.purchases' as const,
      marked: ['item-received'],
    },
    {
      name: 'leaving Purchases marks all but a shipped item',
      from: 'title.purchases' as const,
      to: 'title.notifications' as const,
      marked: ['item-refunded', 'offer-accept', 'offer-decline', 'purchase-failed'],
    },
  ])('$name', async ({ from, to, marked }) => {
    // `like` is left out because the screenful already supplies it. Every kind gets an offer in
    // its extra data, so the offer entries are complete and the others simply carry one more
    // field.
    const kinds = [
      'share',
      'follow-user',
      'comment',
      'mention',
      'item-bought',
      'item-received',
      'offer-make',
      'item-shipped',
      'item-refunded',
      'offer-accept',
      'offer-decline',
      'purchase-failed',
    ];
    const entries = [
      ...screenfulOfLikes(),
      ...kinds.map((kind) => entry(kind, { extra: { offer: { id: 1, price: 1 } } })),
    ];
    await open(entries);
    expect(server.marked()).toEqual([]);
    // Reaching Sales or Purchases means leaving Notifications, which sends a mark of its own.
    // Counting the calls first lets the slice below keep only the mark of the leave under test:
    // with one call before, it starts at index 1.
    if (from !== 'title.notifications') await pressTab(from);
    const before = server.marked().length;
    await pressTab(to);
    const sent = server.marked().slice(before);
    expect(sent).toHaveLength(1);
    const kindOf = new Map(entries.map((item) => [item.id, item.action]));
    // Ids are turned back into kinds and made unique, so the twenty likes count as one `like` in
    // the comparison.
    expect([...new Set(sent[0].map((id) => kindOf.get(id as number)))].sort()).toEqual(
      [...marked].sort(),
    );
  });

  it('pressing the active tab counts as leaving it, and marked entries move to History', async () => {
    const likes = screenfulOfLikes();
    await open(likes);
    expect(page(0).queryByRole('header', { name: t('title.history') })).toBeNull();
    // The tab list reports this press as a change whose previous tab is the active one, so it runs
    // the same marking as a real leave.
    await pressTab('title.notifications');
    // Both sides go through the same sort, so the order of the ids does not matter, while the
    // outer array still demands exactly one call with all twenty.
    expect(server.marked().map(sorted)).toEqual([sorted(likes.map((item) => item.id))]);
    // The mark fetches all notifications again; the likes are now seen entries.
    expect(page(0).getByRole('header', { name: t('title.history') })).toBeTruthy();
    expect(page(0).getByText(t('translation.no_notifications_to_show'))).toBeTruthy();
  });

  it('marks new social entries that all fit on the screen as soon as the tab lays out', async () => {
    const mention = entry('mention', { extra: { comment: { comment: 'hi' } } });
    const seen = entry('like', { is_acted_on: true });
    const offer = entry('offer-make', { extra: { offer: { id: 4, price: 3 } } });
    // Notifications holds only three rows here, the mention, the header and the seen like. They
    // end well inside the window, so the list reports its end without any scrolling.
    await open([mention, seen, offer]);
    expect(server.marked()).toEqual([[mention.id]]);
    // After the new fetch the mention is listed under History; the offer still waits.
    expect(page(0).getByText(t('translation.no_notifications_to_show'))).toBeTruthy();
    expect(rowIn(0, mention)).not.toBeNull();
    expect(rowIn(1, offer)).not.toBeNull();
  });

  it('marks the new social entries when a long notifications list reports its end', async () => {
    const likes = screenfulOfLikes();
    // The shipped item sits on Purchases and must stay out of the ids: reaching the end marks only
    // the kinds that leaving Notifications would mark.
    await open([...likes, entry('item-shipped')]);
    expect(server.marked()).toEqual([]);
    fireEvent(screen.getByTestId('activity-tab-list-0'), 'onEndReached');
    await settleScreen(1, 30);
    expect(server.marked().map(sorted)).toEqual([sorted(likes.map((item) => item.id))]);
  });

  it('sends nothing when a tab with nothing new is left, nor when the screen closes on a tab', async () => {
    // Notifications has only a seen entry and Purchases has none, so both leaves find no ids and
    // return before a request is made.
    await open([
      entry('item-bought'),
      entry('item-received'),
      entry('like', { is_acted_on: true }),
    ]);
    await pressTab('title.purchases');
    await pressTab('title.sales');
    expect(server.marked()).toEqual([]);
    // Closing from Sales leaves its received item for the next visit.
    screen.unmount();
    await settleScreen(1, 30);
    expect(server.marked()).toEqual([]);
  });
});

describe('a server that keeps marked entries new', () => {
  // Counts the exact address only, which leaves the two history requests out of the number.
  const notificationFetches = () =>
    server.requested('get').filter((url) => url === 'activity/notifications/').length;
  const waitLong = async () => {
    // Several short waits give a loop of mark, fetch and mark again the time to show itself; a
    // single pause could end before the second round.
    for (let step = 0; step < 10; step += 1) await settleScreen(1, 50);
  };

  it('gets each entry marked once when the whole list fits, and no fetch after the one the mark asks for', async () => {
    const mention = entry('mention', { extra: { comment: { comment: 'hi' } } });
    const like = entry('like');
    // Both rows fit, so the end is reported on layout and the two ids go out. The fetch that
    // follows lists them as new and the end may be reported again, but the ids are already
    // remembered as sent, so the marks stay at one and the fetches at two.
    await open([mention, like], undefined, { flipsMarked: false });
    await waitLong();
    expect(server.marked().map(sorted)).toEqual([sorted([mention.id, like.id])]);
    // The fetch when the route opens, and the one after the mark.
    expect(notificationFetches()).toBe(2);
    // Still listed as new: the rows stay where the server puts them.
    expect(rowIn(0, mention)).not.toBeNull();
  });

  it('sends only entries not sent before, when the end is reached again or the tab is left', async () => {
    const likes = screenfulOfLikes();
    await open(likes, undefined, { flipsMarked: false });
    fireEvent(screen.getByTestId('activity-tab-list-0'), 'onEndReached');
    await settleScreen(1, 30);
    // This second end and the leave below find the same twenty likes still new, and both must send
    // nothing.
    fireEvent(screen.getByTestId('activity-tab-list-0'), 'onEndReached');
    await pressTab('title.sales');
    await waitLong();
    expect(server.marked().map(sorted)).toEqual([sorted(likes.map((item) => item.id))]);

    // A new entry arrives; only it is sent on the next leave.
    const later = entry('comment', { extra: { comment: { comment: 'new' } } });
    // The fake server was given this very array, so an entry pushed here turns up in the next
    // fetch.
    likes.push(later);
    act(() => void app.store.dispatch(fetchAllNotifications()));
    await settleScreen(1, 30);
    // Going back leaves Sales, which has nothing to mark; only the next press leaves Notifications
    // and sends the new comment. The slice skips the earlier call with the likes.
    await pressTab('title.notifications');
    await pressTab('title.sales');
    expect(server.marked().slice(1)).toEqual([[later.id]]);
  });
});

describe('malformed entries', () => {
  it('shows entries without actor, product, offer or extra without failing, and no buttons that could not work', async () => {
    // The gaps come in different forms, null, undefined and an empty object, since a check written
    // for one of them can miss another.
    const noActor = entry('like', { actor: null });
    const noExtra = entry('comment', { extra: null });
    const offerWithoutOffer = entry('offer-make', { extra: {} });
    const shippedWithoutProduct = entry('item-shipped', { extra: {}, actor: undefined });
    await open([noActor, noExtra, offerWithoutOffer, shippedWithoutProduct]);
    expect(rowIn(0, noActor)).not.toBeNull();
    expect(rowIn(0, noExtra)).not.toBeNull();
    expect(rowIn(1, offerWithoutOffer)).not.toBeNull();
    expect(rowIn(2, shippedWithoutProduct)).not.toBeNull();
    expect(screen.queryByRole('button', { name: t('button.accept') })).toBeNull();
    expect(screen.queryByRole('button', { name: t('button.mark_as_received') })).toBeNull();
    // Catches a translation key shown raw as well as a missing value printed as a word.
    expect(screen.queryByText(/notification_action|undefined|null/)).toBeNull();
  });
});
