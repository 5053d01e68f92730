/*
 * Drives the real comments screen of product 11 against a small in-memory server. `serveComments`
 * registers handlers that share one list, so a posted or deleted comment shows up in the next
 * fetch. `open` ties the setup together in a fixed order: handlers, store, own profile, whatever
 * the test wants stored beforehand, then the render. Tests act through presses and typing, and
 * check the rows, the request history and the form value in the store. Checks made before
 * `settleScreen` see the state before the server has answered; those after it see the refetched
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommentsView } from './CommentsView';
import { FETCH_MY_PROFILE_SUCCESS } from '@/accounts/currentUser';
import { apiClient } from '@/core/api/apiClients';
import { NAVIGATE_TO_USER_PROFILE } from '@/core/nav/types';
import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { Colors } from '@/core/theme';
import { selectFormDataFieldValue } from '@/kit/forms/formData/selectors';
import { createTestStore } from '@/testing/createTestStore';
import { renderWithApp } from '@/testing/renderWithApp';
import { fetchPickedProductComments } from '@/people/comments/actions';
import {
  COMMENT_INPUT_FIELD,
  COMMENTS_SCREEN,
  FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS,
} from '@/people/comments/types';
import { settleScreen } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

// Replaced so that the failed delete can count its alerts; `beforeEach` clears the count.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The signed-in user: a comment by id 1 offers Delete, one by any other id offers Reply.
 */
const me = { id: 1, username: 'anna', first_name: 'Anna', last_name: 'Tamm', profile_image: '' };
const liisa = { id: 3, username: 'Liisa', first_name: 'Liisa', last_name: 'Saar' };
const kadri = { id: 7, username: 'Kadri_K', first_name: 'Kadri', last_name: 'Kuusk' };
/**
 * Worked out once when the module loads, five minutes back, and shared by stored and posted
 * comments alike.
 */
const created = new Date(Date.now() - 5 * 60_000).toISOString();

const { http } = testAppPerTest();
/**
 * Assigned anew by each test and read by the helpers and by `afterEach`, which stops it.
 */
let app: ReturnType<typeof createTestStore>;

/**
 * Tells `afterEach` whether the running test swapped the timers, so the real ones are restored
 * just when needed.
 */
let fakeTimers = false;
/** Timers the test moves on itself; promise turns and immediates stay real for the replies. */
function useFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeTimers = true;
}
const input = () => screen.getByPlaceholderText(t('translation.add_a_comment'));
/**
 * Reads the form value from the store, not from the field: undefined until something is written,
 * and an empty string after sending.
 */
const typed = () =>
  selectFormDataFieldValue(app.store.getState(), COMMENT_INPUT_FIELD, COMMENTS_SCREEN);
/**
 * The query form gives an empty array when no row is left, where a "get" would throw.
 */
const rows = () => screen.queryAllByTestId('comment-row');
/**
 * The row's style is an array, so it is flattened first. A dimmed row gives 0.7 and a normal one
 * undefined, as its own style sets no opacity.
 */
const opacityOf = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(row.props.style)?.opacity;
/**
 * The comment texts in the order they were posted, taken from the JSON body of each request.
 */
const posted = () => http.history.post.map((config) => JSON.parse(config.data).comment);
const send = () => fireEvent.press(screen.getByRole('button', { name: t('button.send') }));

/** The server's comments of product 11: what it starts with, plus whatever is posted. */
function serveComments(initial: object[]) {
  let list = [...initial];
  // Posted comments get ids from 50 up, clear of the small ids the tests use, so a delete by id
  // matches one record.
  let nextId = 50;
  // The reply is a function, so each fetch reads the list as it stands then; a fixed reply would
  // go on returning the initial comments.
  http.onGet('products/11/comments/').reply(() => [200, { results: list, count: list.length }]);
  http.onPost('products/11/comments/').reply((config) => {
    const record = { id: nextId++, comment: JSON.parse(config.data).comment, created, user: me };
    list = [...list, record];
    return [201, record];
  });
  // The id is the last part of the address: "products/11/comments/5" removes the comment with id
  // 5.
  http.onDelete(/products\/11\/comments\/\d+$/).reply((config) => {
    const id = Number(config.url?.split('/').pop());
    list = list.filter((comment) => (comment as { id: number }).id !== id);
    return [204];
  });
}

/**
 * Renders the screen of product 11. `before` runs on the store first: by default what the
 * product screens' comment button does just before it opens this one (it asks for the comments).
 */
async function open(
  initial: object[],
  before: (store: typeof app.store) => void = (store) =>
    store.dispatch(fetchPickedProductComments(11)),
) {
  // The handlers must stand before `before` runs, because its default already sends the fetch.
  serveComments(initial);
  app = createTestStore({ token: 'tok' });
  await app.restored;
  // The screen compares each author with this profile's id; without it an own comment would offer
  // Reply instead of Delete.
  app.store.dispatch({ type: FETCH_MY_PROFILE_SUCCESS, data: me });
  // Has to come before the render: the screen's effect looks in the store to decide whether it
  // must fetch by itself.
  before(app.store);
  await renderWithApp(
    <CommentsView route={{ key: 'c', name: 'CommentsScreen', params: { productId: 11 } }} />,
    { app },
  );
  await settleScreen(1, 20);
}

/**
 * Counts requests to this exact address, so user searches don't add to the number.
 */
const commentFetches = () =>
  http.history.get.filter((config) => config.url === 'products/11/comments/').length;

beforeEach(() => jest.clearAllMocks());
// The order matters: replies land while the store still runs, then the store stops, and the timers
// are swapped back last.
afterEach(async () => {
  // Replies still on their way land inside act, before the store stops.
  if (app) await settleScreen(1, 20);
  app?.stop();
  if (fakeTimers) {
    // Timers still queued belong to shared schedulers: run them before the real ones return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  fakeTimers = false;
});

describe('opening the screen', () => {
  const stored = [{ id: 1, comment: 'Is it still available?', created, user: liisa }];

  // An undefined `before` brings in the default of `open`, so the first case fetches ahead of the
  // render and its count of 1 shows that the screen doesn't ask again. In the second case the one
  // fetch is the screen's own. In the third the stored result is enough, so there is none.
  it.each([
    ['the comment button asked just before', undefined, 1],
    ['it is opened from its address, with nothing asked', () => undefined, 1],
    [
      'the comments are stored from an earlier visit',
      (store: typeof app.store) =>
        store.dispatch({
          type: FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS,
          id: 11,
          data: { results: stored, count: 1 },
        }),
      0,
    ],
  ])('asks for the comments as needed when %s', async (_case, before, fetches) => {
    await open(stored, before);
    expect(commentFetches()).toBe(fetches);
    expect(screen.getByText('Is it still available?')).toBeTruthy();
  });

  // "x" is no positive id, so the effect skips the fetch. This test renders directly, without
  // `open`, which would dispatch a fetch of its own.
  it('asks for nothing without a usable product', async () => {
    ({ app } = await renderWithApp(
      <CommentsView route={{ key: 'c', name: 'CommentsScreen', params: { productId: 'x' } }} />,
      {
        token: 'tok',
      },
    ));
    await settleScreen(1, 20);
    expect(http.history.get).toHaveLength(0);
  });
});

describe('writing a comment', () => {
  // Both presses happen before any reply can arrive. The first empties the field, so the second
  // finds nothing to send and a single row and a single post remain.
  it('shows the comment at once, dimmed, and the server copy after the refetch; a second press sends nothing', async () => {
    await open([]);
    fireEvent.changeText(input(), 'Nice colour');
    send();
    send();

    expect(typed()).toBe('');
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('Nice colour')).toBeTruthy();
    expect(opacityOf(rows()[0])).toBe(0.7);

    // After the reply and the refetch the row comes from the server's record, which has an id, so
    // it is no longer dimmed.
    await settleScreen(1, 20);
    expect(posted()).toEqual(['Nice colour']);
    expect(rows()).toHaveLength(1);
    expect(opacityOf(rows()[0])).toBeUndefined();
  });

  it('a mention picked from the suggestions is sent as markup and shown back as "@name"', async () => {
    useFakeTimers();
    await open([{ id: 1, comment: 'Is it still available?', created, user: liisa }]);
    // Added after `open`, on top of the product handlers; one matching user is enough to fill the
    // suggestions.
    http.onGet(/^users\/search/).reply(200, { results: [kadri], next: null });

    fireEvent.changeText(input(), 'Look @');
    fireEvent.changeText(input(), 'Look @ka');
    // The search goes out after the typing has paused.
    await settleScreen(1, 1000);
    const suggestion = screen.getByRole('button', { name: '@kadri_k' });
    // `getUri` joins the address and its parameters into one string, so the pattern can find the
    // searched word wherever it stands in the query.
    expect(http.history.get.map((config) => apiClient.instance.getUri(config))).toContainEqual(
      expect.stringMatching(/users\/search\?.*name=ka/),
    );

    fireEvent.press(suggestion);
    // The name as the server spells it, so the sent word matches that user exactly.
    const picked = 'Look @Kadri_K \u200E';
    expect(typed()).toBe(picked);
    // The caret stands after the mention, so the next words follow it.
    expect(input().props.selection).toEqual({ start: picked.length, end: picked.length });
    // More time passes without typing, and the caret position must still be held.
    await settleScreen(1, 600);
    expect(input().props.selection).toEqual({ start: picked.length, end: picked.length });

    fireEvent.changeText(input(), `${picked}here`);
    // Then the caret is the user's again.
    expect(input().props.selection).toBeUndefined();
    send();
    await settleScreen(1, 20);

    // The name has become markup with the user's id, while the space and the invisible mark after
    // it are sent unchanged.
    expect(posted()).toEqual(['Look @[Kadri_K](id:7) \u200Ehere']);
    // Liisa's stored comment is row 0; the new one follows it.
    const shown = rows()[1];
    expect(opacityOf(shown)).toBeUndefined();
    const mention = within(shown).getByTestId('mention');
    expect(mention).toHaveTextContent('@Kadri_K', { exact: false });
    expect(StyleSheet.flatten(mention.props.style).color).toBe(Colors.blue_055);
    expect(within(shown).queryByText(/\]\(id:/)).toBeNull();
  });

  it('moving the caret after a pick hands it back to the user', async () => {
    useFakeTimers();
    await open([]);
    // The search result goes straight into the store, so no request is needed; `act` lets the
    // mounted screen render it.
    act(() => {
      app.store.dispatch({ type: 'users.FETCH_USERS_SUCCESS', data: { results: [kadri] } });
    });
    fireEvent.changeText(input(), '@');
    fireEvent.press(screen.getByRole('button', { name: '@kadri_k' }));
    const end = '@Kadri_K \u200E'.length;
    // An event reporting the very position the pick has set doesn't release the caret; one
    // reporting another position, 2 below, does.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: end, end } } });
    expect(input().props.selection).toEqual({ start: end, end });
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    expect(input().props.selection).toBeUndefined();
    await settleScreen(1, 600);
  });

  it('the suggestions are out of the accessibility tree until a mention is typed, and again after', async () => {
    useFakeTimers();
    await open([]);
    // The user is in the store from the start, so the zero rows of the closed panel come from its
    // being closed, not from a lack of data.
    act(() => {
      app.store.dispatch({ type: 'users.FETCH_USERS_SUCCESS', data: { results: [kadri] } });
    });
    // Queries skip hidden elements by default, so the closed panel must be asked for explicitly.
    const panel = () => screen.getByTestId('mention-panel', { includeHiddenElements: true });
    // Hiding takes a separate property on each platform: Android, iOS and the web, in this order.
    const hidden = () => ({
      readOut: panel().props.importantForAccessibility,
      iosHidden: panel().props.accessibilityElementsHidden,
      webHidden: panel().props['aria-hidden'],
      rows: screen.queryAllByTestId('mention-suggestion', { includeHiddenElements: true }).length,
    });
    const closed = { readOut: 'no-hide-descendants', iosHidden: true, webHidden: true, rows: 0 };
    expect(hidden()).toEqual(closed);

    fireEvent.changeText(input(), 'hi @');
    expect(hidden()).toEqual({ readOut: 'auto', iosHidden: false, webHidden: false, rows: 1 });

    fireEvent.changeText(input(), 'hi @k ');
    expect(hidden()).toEqual(closed);
    await settleScreen(1, 200);
  });

  // The first text lacks the closing bracket, so it isn't read as a mention. In the second the
  // name comes from the markup itself, so no user with id 999 has to exist.
  it('a stored comment with broken markup shows as it is, and one naming a removed user still shows the name', async () => {
    await open([
      { id: 1, comment: 'see @[mart(id:2) here', created, user: liisa },
      { id: 2, comment: '@[gone](id:999) hello', created, user: liisa },
    ]);
    expect(within(rows()[0]).getByText('@[mart(id:2)', { exact: false })).toBeTruthy();
    expect(within(rows()[1]).getByTestId('mention')).toHaveTextContent('@gone', { exact: false });
  });
});

describe('acting on a comment', () => {
  it('a tap shows Delete on an own comment and Reply on another; the button moves with the tap', async () => {
    await open([
      { id: 4, comment: 'Is it still available?', created, user: liisa },
      { id: 5, comment: 'Yes it is', created, user: me },
    ]);
    expect(screen.queryByText('Reply')).toBeNull();

    fireEvent.press(screen.getByText('Is it still available?'));
    expect(within(rows()[0]).getByText('Reply')).toBeTruthy();

    fireEvent.press(screen.getByText('Yes it is'));
    expect(within(rows()[0]).queryByText('Reply')).toBeNull();
    // The second tap on the same comment keeps its button: a tap sets the focus and doesn't toggle
    // it.
    fireEvent.press(screen.getByText('Yes it is'));
    expect(within(rows()[1]).getByText('Delete')).toBeTruthy();
  });

  it('the author, the text and the action are separate controls, each with its own press', async () => {
    await open([{ id: 4, comment: 'Is it still available? @[anna](id:1)', created, user: liisa }]);
    // The row has to be focused first, or the third control, Reply, wouldn't be there.
    fireEvent.press(screen.getByText('Is it still available?', { exact: false }));
    const row = rows()[0];
    const buttons = within(row).getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(buttons[2]).toHaveTextContent('Reply');
    // No control holds another (a screen reader or a browser would meet them nested).
    for (const button of buttons) {
      // `getAllByRole` throws when it finds nothing, so this counts on the button being among its
      // own matches; the filter takes it out, and anything left would be a nested control.
      expect(
        within(button)
          .getAllByRole('button')
          .filter((inner) => inner !== button),
      ).toHaveLength(0);
    }

    // The user ids of the profile navigations so far, in order, from the recorded actions.
    const profilesOpened = () =>
      app.actions.filter((action) => action.type === NAVIGATE_TO_USER_PROFILE).map((a) => a.userId);
    // The avatar and the name are the one author control: it opens the profile, nothing else.
    fireEvent.press(within(row).getByText('Liisa'));
    fireEvent.press(within(row).getByTestId('profile-picture'));
    expect(profilesOpened()).toEqual([3, 3]);
    // Still undefined: opening a profile has written nothing into the input.
    expect(typed()).toBeUndefined();
    // The mention is part of the text: a press on it focuses the comment.
    fireEvent.press(within(row).getByTestId('mention'));
    fireEvent.press(within(row).getByText('Reply'));
    expect(typed()).toBe('@Liisa ');
    expect(profilesOpened()).toEqual([3, 3]);
  });

  it("Reply writes the author's name as sent, so the comment mentions them", async () => {
    await open([{ id: 4, comment: 'Is it still available?', created, user: liisa }]);
    fireEvent.changeText(input(), 'draft');
    fireEvent.press(screen.getByText('Is it still available?'));
    fireEvent.press(screen.getByText('Reply'));
    expect(typed()).toBe('@Liisa ');

    fireEvent.changeText(input(), '@Liisa yes');
    send();
    await settleScreen(1, 20);
    expect(posted()).toEqual(['@[Liisa](id:3) yes']);
  });

  it('Delete dims the own comment until the refetch takes it away', async () => {
    await open([{ id: 5, comment: 'Yes it is', created, user: me }]);
    fireEvent.press(screen.getByText('Yes it is'));
    fireEvent.press(screen.getByText('Delete'));
    // Checked before any reply: the row dims on the press itself.
    expect(opacityOf(rows()[0])).toBe(0.7);
    // A row being deleted offers no second Delete.
    expect(screen.queryByText('Delete')).toBeNull();

    await settleScreen(1, 80);
    expect(http.history.delete).toHaveLength(1);
    expect(rows()).toHaveLength(0);
  });

  it('a failed delete leaves the row dimmed and shows the alert', async () => {
    await open([{ id: 5, comment: 'Yes it is', created, user: me }]);
    // Handlers match in the order they were added: the server's own must go.
    http.resetHandlers();
    http.onDelete('products/11/comments/5').reply(403, {});
    fireEvent.press(screen.getByText('Yes it is'));
    fireEvent.press(screen.getByText('Delete'));
    await settleScreen(1, 20);
    // The refused delete leaves the comment in the list, and its row stays marked as being
    // deleted.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(rows()).toHaveLength(1);
    expect(opacityOf(rows()[0])).toBe(0.7);
  });

  it('a pending comment offers no action', async () => {
    await open([]);
    fireEvent.changeText(input(), 'on its way');
    send();
    // The pending comment has no id yet, so the press on it focuses nothing.
    fireEvent.press(screen.getByText('on its way'));
    expect(screen.queryByText('Delete')).toBeNull();
    await settleScreen(1, 20);
  });
});
