/*
 * Drives notification rows through the whole Activity Center against a fake server: the texts per
 * kind of entry, the answer buttons, the row press and the follow button. Tests build entries,
 * open the screen, press something in one row, then look at the requests sent, the ids marked at
 * the server and whether the row is still there. Checks made right after a press show the local
 * effect; those after settleScreen show what followed the server's reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { upperFirst } from 'es-toolkit/string';

import { appConfig } from '@/core/constants';
import { changeLanguage, t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { openUrl } from '@/core/platform/browser';
import { showAlert } from '@/core/platform/alert';
import { fetchAllNotifications } from '@/accounts/currentUser/actions';
import type { ActivityEntry } from '@/accounts/currentUser/reducer';
import { entry, shopProduct } from '@/accounts/activity/testing/fakeActivityServer';
import { heldReply } from '@/testing/heldReply';
import { renderActivityCenter, rowOf } from '@/accounts/activity/testing/renderActivityCenter';
import { settleScreen } from '@/testing/settle';

// Lets the tests count alerts without showing one.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// openUrl must return a promise, because the action row chains a catch on its result.
jest.mock('@/core/platform/browser', () => ({
  browser: { openUrl: jest.fn(async () => undefined) },
  openUrl: jest.fn(async () => undefined),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Holds the screen of the running test, so that afterEach can stop it even when an expectation
 * fails.
 */
let current: Awaited<ReturnType<typeof renderActivityCenter>> | undefined;

async function open(entries: ActivityEntry[]) {
  current = await renderActivityCenter(entries);
  return current;
}

// The expected texts below are written in English, so the language is set for the whole file and
// put back to Estonian at the end.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));
// Clears recorded calls but keeps the mock implementations, so openUrl still returns its promise.
beforeEach(() => jest.clearAllMocks());
// Clearing current keeps a test whose render fails from stopping the previous app a second time.
afterEach(() => {
  current?.app.stop();
  current?.server.http.restore();
  current = undefined;
});

/**
 * Looks the row up anew on each call and needs it to be on screen; where it may be hidden, the
 * tests compare rowOf with null instead.
 */
const row = (item: ActivityEntry) => within(rowOf(item)!);
// Many rows keep the notifications list's end out of reach, so social rows stay un-acted.
const filler = () =>
  Array.from({ length: 20 }, () => entry('like', { created: '2020-01-01T00:00:00.000Z' }));

describe('entry texts', () => {
  // Where a case gives no actor, the entry comes from the helper's default one, "mart". The offer
  // price '25' is a bare number in the data and gains its brackets and currency on the way to the
  // row.
  it.each<[string, ActivityEntry, string]>([
    ['a like', entry('like'), 'luved your product'],
    ['a follow', entry('follow-user', { extra: {} }), 'started following you'],
    [
      'an accepted offer',
      entry('offer-accept', { extra: { offer: { id: 3, price: '25' } } }),
      'accepted your offer (25€)',
    ],
    [
      'a mention, with the markup shown as the user name',
      entry('mention', { extra: { comment: { comment: '@[anna](id:1) this would suit you' } } }),
      'mentioned you in the comment: @anna this would suit you',
    ],
    [
      'a failed purchase',
      entry('purchase-failed', { extra: { errors: [{ message: 'Your card has expired.' }] } }),
      'purchase failed reason: Your card has expired.',
    ],
    [
      'an online sale with the door code',
      entry('item-bought', {
        extra: {
          product: { id: 55, first_image: 'https://media.test/p.jpg', visible: true },
          shipping_address: { smartpost_doorcode: '4321' },
        },
      }),
      'Shipping info:\nmart\nDoor code: 4321',
    ],
    [
      'an online sale without a door code',
      entry('item-bought'),
      'Shipping info:\nmart\nDoor code: ',
    ],
    [
      'a shop sale',
      entry('item-bought', { extra: { product: shopProduct } }),
      'purchased your item from store.',
    ],
    ['a received item', entry('item-received'), 'received your product.'],
  ])('%s', async (_, item, text) => {
    await open([...filler(), item]);
    expect(row(item).getByText(text)).toBeTruthy();
    // A string matches a whole text, so this finds the user name line and not the shipping info
    // that also contains "mart".
    expect(row(item).getByText('mart')).toBeTruthy();
    expect(row(item).getByText(/ ago$/)).toBeTruthy();
  });

  it.each(['share', 'item-refunded'])(
    'a %s entry, which has no text of its own, never shows a lookup key',
    async (kind) => {
      const item = entry(kind);
      await open([...filler(), item]);
      // The row has to be there first, or the missing key below would prove nothing.
      expect(rowOf(item)).not.toBeNull();
      expect(screen.queryByText(/notification_action/)).toBeNull();
    },
  );
});

describe('answer buttons', () => {
  // Has a photo and is listed, so it never counts as a shop item and the id is the only thing left
  // to rule the buttons out.
  const online = { first_image: 'https://media.test/p.jpg', visible: true };
  const offer = () =>
    entry('offer-make', { extra: { offer: { id: 9, price: '15' }, product: { id: 55 } } });

  it.each([
    ['Accept', 'button.accept' as const, 'offers/9/accept'],
    ['Decline', 'button.decline' as const, 'offers/9/decline'],
  ])(
    '%s answers the offer, hides the entry at once and marks it after the server agrees',
    async (_, key, url) => {
      const item = offer();
      const { server } = await open([item]);
      // The reply is registered before the press, since the press itself starts the request.
      server.http.onPost(url).reply(200, { status: 'ok' });
      fireEvent.press(row(item).getByRole('button', { name: t(key) }));
      // Checked before anything is awaited: the row goes because of the local mark, not the reply.
      expect(rowOf(item)).toBeNull();
      await settleScreen(1, 30);
      expect(server.requested('post')).toContain(url);
      // One marking request that carries just this entry's id.
      expect(server.marked()).toEqual([[item.id]]);
    },
  );

  it('a refused answer shows the alert, marks nothing at the server and keeps the entry hidden', async () => {
    const item = offer();
    const { server } = await open([item]);
    server.http.onPost('offers/9/accept').reply(400, {});
    fireEvent.press(row(item).getByRole('button', { name: t('button.accept') }));
    await settleScreen(1, 30);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(server.marked()).toEqual([]);
    // The local mark does not depend on the outcome of the request, so the row stays hidden after
    // the 400.
    expect(rowOf(item)).toBeNull();
  });

  it('an online sale is marked shipped, then marked at the server', async () => {
    const item = entry('item-bought');
    const { server } = await open([item]);
    // Marking as shipped is a GET on this API, so the reply is registered for that method.
    server.http.onGet('products/55/mark-shipped/').reply(200, {});
    fireEvent.press(row(item).getByRole('button', { name: t('button.mark_as_shipped') }));
    await settleScreen(1, 30);
    expect(server.requested('get')).toContain('products/55/mark-shipped/');
    expect(server.marked()).toEqual([[item.id]]);
    expect(rowOf(item)).toBeNull();
  });

  it('"How to send?" opens the shipping guide and hides the entry only until the next fetch', async () => {
    const item = entry('item-bought');
    const { server } = await open([item]);
    fireEvent.press(row(item).getByRole('button', { name: t('button.how_to_send') }));
    expect(openUrl).toHaveBeenCalledWith(appConfig.helpCentre.shippingGuide);
    expect(rowOf(item)).toBeNull();
    await settleScreen(1, 30);
    // Nothing was marked at the server, so a later fetch can bring the entry back.
    expect(server.marked()).toEqual([]);
  });

  it('a shop sale has one "Yay!" button that marks the entry at the server', async () => {
    const item = entry('item-bought', { extra: { product: shopProduct } });
    const { server } = await open([item]);
    // The pattern matches any button with a name, so the labels of all named buttons in the row
    // are compared.
    expect(
      row(item)
        .getAllByRole('button', { name: /./ })
        .map((b) => b.props.accessibilityLabel),
    ).not.toContain(t('button.how_to_send'));
    fireEvent.press(row(item).getByRole('button', { name: t('button.yay') }));
    expect(rowOf(item)).toBeNull();
    await settleScreen(1, 30);
    expect(server.marked()).toEqual([[item.id]]);
    // Checked again after settling, so the finished server mark has not brought the row back.
    expect(rowOf(item)).toBeNull();
  });

  it('a shipped purchase is marked received, then marked at the server', async () => {
    const item = entry('item-shipped');
    const { server } = await open([item]);
    server.http.onGet('products/55/mark-received/').reply(200, {});
    fireEvent.press(row(item).getByRole('button', { name: t('button.mark_as_received') }));
    await settleScreen(1, 30);
    expect(server.requested('get')).toContain('products/55/mark-received/');
    expect(server.marked()).toEqual([[item.id]]);
  });

  it('"Not happy" opens the purchase report for the product', async () => {
    const item = entry('item-shipped');
    const { server } = await open([item]);
    fireEvent.press(row(item).getByRole('button', { name: t('button.not_happy') }));
    // Reporting only navigates, with the product id as a number; the purchase itself is neither
    // received nor refused by this press.
    expect(navigate).toHaveBeenCalledWith('ReportProduct', {
      productId: 55,
      isPurchaseReport: true,
    });
    expect(rowOf(item)).toBeNull();
    await settleScreen(1, 30);
    expect(server.marked()).toEqual([]);
  });

  // These ids would become part of a request path such as offers/9/accept, so only positive whole
  // numbers count. Any other id reads as null, and the buttons that need it are left out.
  it.each([
    ['an offer whose id leads elsewhere', 'offer-make', { offer: { id: '9/../../account' } }],
    ['an offer with a negative id', 'offer-make', { offer: { id: -9 } }],
    ['a sale whose product id is a path', 'item-bought', { product: { ...online, id: '5/../1' } }],
    [
      'a purchase whose product id is a fraction',
      'item-shipped',
      { product: { ...online, id: 5.5 } },
    ],
  ])('%s offers no answer and sends nothing', async (_case, kind, extra) => {
    const item = entry(kind, { extra: extra as ActivityEntry['extra'] });
    const { server } = await open([item]);
    const answers = row(item).queryAllByRole('button', { name: /accept|shipped|received/i });
    expect(answers.map((button) => button.props.accessibilityLabel)).toEqual([]);
    // Requests that mark entries are left out of the comparison, as they do not answer the offer
    // or the sale.
    expect(server.requested('post').filter((url) => url !== 'activity/mark-acted/')).toEqual([]);
  });

  it.each(['like', 'item-received', 'offer-accept', 'purchase-failed', 'follow-user'])(
    'a %s entry has no answer buttons',
    async (kind) => {
      const item = entry(kind);
      // The filler keeps the social kinds from being marked and leaving the list before the
      // buttons are looked for.
      await open([...filler(), item]);
      for (const key of [
        'button.accept',
        'button.mark_as_shipped',
        'button.yay',
        'button.mark_as_received',
      ] as const) {
        expect(row(item).queryByRole('button', { name: t(key) })).toBeNull();
      }
    },
  );
});

describe('row press', () => {
  // Reads the actions the app recorded, so an empty list means the press opened no product.
  const opened = (app: Awaited<ReturnType<typeof open>>['app']) =>
    app.actions.filter((action) => action.type === 'products.OPEN_PRODUCT_DETAILS');

  // isLite and isStore come from the same shop item flag, so they are both true or both false.
  it.each([
    [
      'an online item opens the product card',
      entry('like'),
      { id: 55, isLite: false, isStore: false },
    ],
    [
      'a shop item opens the light details in their shop form',
      entry('like', { extra: { product: shopProduct } }),
      { id: 56, isLite: true, isStore: true },
    ],
  ])('%s', async (_, item, expected) => {
    const { app } = await open([...filler(), item]);
    fireEvent.press(row(item).getByText('luved your product'));
    expect(opened(app)).toEqual([expect.objectContaining(expected)]);
  });

  // With empty extra the product id is null and the press returns before dispatching.
  it('an entry without its product opens nothing', async () => {
    const item = entry('like', { extra: {} });
    const { app } = await open([...filler(), item]);
    fireEvent.press(row(item).getByText('luved your product'));
    expect(opened(app)).toEqual([]);
  });

  // Id 7 is the default actor's. A follow needs no product, because the row checks for a follow
  // before it looks at the product id.
  it('a follow opens the follower', async () => {
    const item = entry('follow-user', { extra: {} });
    const { app } = await open([...filler(), item]);
    fireEvent.press(row(item).getByText('started following you'));
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: 'nav.NAVIGATE_TO_USER_PROFILE', userId: 7 }),
    );
  });
});

describe('follow button', () => {
  // Narrows the GET requests to those for users, so the screen's own fetches do not count.
  const userGets = (server: { requested: (method: 'get') => (string | undefined)[] }) =>
    server.requested('get').filter((url) => url?.startsWith('users/'));

  it('asks the server about an actor it knows nothing of, and shows the answer', async () => {
    const followed = entry('follow-user', { extra: {}, actor: { id: 31, username: 'kadi' } });
    // The reply is held back until release, which gives the test time to see the row while the
    // relation is still unknown.
    const answer = heldReply({ id: 31, username: 'kadi', am_following: true, my_follower: true });
    current = await renderActivityCenter([...filler(), followed], undefined, {
      routes: (http) => http.onGet('users/31').reply(answer.reply),
    });
    // No "Follow" for someone who may well be followed already.
    expect(row(followed).queryByLabelText(t('button.follow'))).toBeNull();
    // Releasing the reply leads to store updates and a redraw, so it runs inside act.
    await act(async () => answer.release());
    await settleScreen(1, 30);
    expect(row(followed).getByLabelText(upperFirst(t('button.following')))).toBeTruthy();
    // One request in total: the redraws after the answer do not ask again.
    expect(userGets(current.server)).toEqual(['users/31']);
  });

  it('shows the relation the app holds without asking', async () => {
    const known = entry('follow-user', { extra: {} });
    // The first fetch is turned off so that the profile is in the store before the entry arrives.
    // Otherwise the row would mount with an unknown relation and ask the server.
    current = await renderActivityCenter([...filler(), known], undefined, { fetch: false });
    act(() => {
      current!.app.store.dispatch({
        type: 'users.FETCH_SELLER_PROFILE_SUCCESS',
        data: { id: 7, username: 'mart', am_following: false, my_follower: true },
      });
      current!.app.store.dispatch(fetchAllNotifications());
    });
    await settleScreen(1, 30);
    // The actor follows the user but is not followed by them, which gives "follow back" rather
    // than "follow".
    expect(row(known).getByLabelText(t('button.follow_back'))).toBeTruthy();
    expect(userGets(current.server)).toEqual([]);
  });

  it('shows no button while the server cannot be asked, and no alert for it', async () => {
    const followed = entry('follow-user', { extra: {}, actor: { id: 31, username: 'kadi' } });
    current = await renderActivityCenter([...filler(), followed], undefined, {
      // A failed request leaves the relation unknown, so the placeholder stays where the button
      // would be.
      routes: (http) => http.onGet('users/31').networkError(),
    });
    expect(row(followed).getByTestId('follow-pending')).toBeTruthy();
    expect(row(followed).queryByLabelText(t('button.follow'))).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
