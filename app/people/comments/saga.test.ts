/*
 * Runs the comments actions, saga, reducer and selectors together against a real store, with HTTP
 * answers and the alert replaced by fakes. A test dispatches an action as a screen would, lets the
 * workers run with settleTurns, then checks the requests sent, the order of recorded action types,
 * and the rows the selector gives. Product 11 and the profile `me` are shared by the tests, and
 * the profile is put in the store before each one. The last group follows a mention from typed
 * text to stored markup and back to shown text.
 */
import { createComment, deleteComment, fetchPickedProductComments } from './actions';
import { currentProductCommentsSelector } from './selectors';
import * as T from './types';
import { FETCH_MY_PROFILE_SUCCESS } from '@/accounts/currentUser';
import { apiClient } from '@/core/api/apiClients';
import { showAlert } from '@/core/platform/alert';
import {
  formatMentionMarkupToVisibleText,
  getMentionsFromTextWithMarkup,
} from '@/core/utils/mentions';
import { change } from '@/kit/forms/form/actions';
import { updateFormItem } from '@/kit/forms/formData/actions';
import { selectFormDataFieldValue } from '@/kit/forms/formData/selectors';
import { settle, settleTurns } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { FETCH_USERS_SUCCESS } from '@/people/users/types';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

// Tests below count showAlert calls exactly, so the count has to start from zero each time.
beforeEach(() => jest.clearAllMocks());

const { http, app } = testAppPerTest({ store: true });

const me = { id: 1, username: 'Me', first_name: 'M', last_name: 'E', profile_image: 'me.jpg' };
/**
 * Keeps the two prefixes these flows dispatch under, so that toEqual can pin an exact sequence
 * without other action types getting in.
 */
const mine = () =>
  app.types().filter((type) => type.startsWith('storeType.') || type.startsWith('formData.'));
/**
 * Writes to the same field and screen that createCommentWorker selects from; with another pair the
 * worker would read no text and send nothing.
 */
const typeComment = (text: string) =>
  app.store.dispatch(updateFormItem(T.COMMENT_INPUT_FIELD, text, T.COMMENTS_SCREEN));
const input = () =>
  selectFormDataFieldValue(app.store.getState(), T.COMMENT_INPUT_FIELD, T.COMMENTS_SCREEN);
/**
 * Reads through the selector rather than the raw state, so pending and fetched entries both arrive
 * as list rows, with absent text turned into ''.
 */
const rows = () => currentProductCommentsSelector(app.store.getState(), { productId: 11 });
/**
 * The request body is recorded as a JSON string, hence the parse before taking the comment.
 */
const posted = () => http.history.post.map((config) => JSON.parse(config.data).comment);

// createCommentWorker takes the pending entry's author from the stored profile, so the profile
// goes in first. Setting the length to 0 then empties the log in place, leaving the profile action
// out of later checks.
beforeEach(() => {
  app.store.dispatch({ type: FETCH_MY_PROFILE_SUCCESS, data: me });
  app.actions.length = 0;
});

describe('fetching and deleting', () => {
  it('fetches the first page of a product, with no query', async () => {
    http
      .onGet('products/11/comments/')
      .reply(200, { results: [{ id: 3, comment: 'a' }], count: 1 });
    app.store.dispatch(fetchPickedProductComments(11));
    await settleTurns(5);
    // Comparing the whole URI also proves that no query was added, which a check of the path alone
    // would miss.
    expect(http.history.get.map((config) => apiClient.instance.getUri(config))).toEqual([
      `${apiClient.baseURL}/products/11/comments/`,
    ]);
    // No fetchingProduct remains: the request sets it to '11' and the success deletes it again.
    expect(app.store.getState().comments).toEqual({
      productComments: { 11: [{ id: 3, comment: 'a' }] },
      commentsCounts: { 11: 1 },
    });
  });

  // In the first case null and 'x' are no records and go, while 5 is no text and 'u' no author
  // object, so both fields read as undefined; the unknown `extra` passes through. In the second,
  // ['x'] is no page and falls back to empty results.
  it.each([
    [
      'bad entries dropped, wrong-typed fields read as absent',
      {
        results: [null, 'x', { id: 3, comment: 5, created: 'c', user: 'u', extra: 1 }],
        count: 1,
      },
      [{ id: 3, comment: undefined, created: 'c', user: undefined, extra: 1 }],
    ],
    ['an answer that is no page: no comments', ['x'], []],
  ])('checks the comments answer: %s', async (_case, data, stored) => {
    http.onGet('products/11/comments/').reply(200, data);
    app.store.dispatch(fetchPickedProductComments(11));
    await settleTurns(5);
    expect(app.store.getState().comments.productComments[11]).toEqual(stored);
    // An undefined comment becomes '' in its row, so the first case gives [''] and the second [].
    expect(rows().map((row) => row.comment)).toEqual(stored.map(() => ''));
  });

  it('deletes, then refetches; a failed delete leaves the list and shows the alert', async () => {
    http.onGet('products/11/comments/').reply(200, { results: [], count: 0 });
    // The replies are used up in order: the first delete gets 204, the second 400.
    http
      .onDelete('products/11/comments/3')
      .replyOnce(204)
      .onDelete('products/11/comments/3')
      .replyOnce(400, {});
    app.store.dispatch(deleteComment(3, 11));
    await settleTurns(5);
    expect(mine()).toEqual([
      T.DELETE_COMMENT,
      T.DELETE_COMMENT_SUCCESS,
      T.FETCH_PICKED_PRODUCT_COMMENTS,
      T.FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS,
    ]);

    app.actions.length = 0;
    app.store.dispatch(deleteComment(3, 11));
    await settleTurns(5);
    // The rejected call skips both the success and the refetch that follow it in the worker, so
    // the stored list is not touched.
    expect(mine()).toEqual([T.DELETE_COMMENT, T.DELETE_COMMENT_FAILED]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // requireId throws inside each worker's try block before a path is built, so '11/../account' or
  // '3?x=1' never becomes part of a URL, and the error takes the same route as a failed request.
  it.each([
    [
      'a fetch',
      fetchPickedProductComments('11/../account'),
      T.FETCH_PICKED_PRODUCT_COMMENTS_FAILED,
    ],
    ['a delete', deleteComment('3?x=1', 11), T.DELETE_COMMENT_FAILED],
    ['a create', createComment(0), T.CREATE_COMMENT_FAILED],
  ])(
    '%s with an id that is not a positive whole number fails without a request',
    async (_case, action, failed) => {
      // With text in the input, a create that got past the id check would go on to post, so the
      // zero count below really tests the id.
      typeComment('hello');
      app.store.dispatch(action);
      await settleTurns(5);
      expect(http.history.get.length + http.history.post.length + http.history.delete.length).toBe(
        0,
      );
      expect(app.types()).toContain(failed);
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );
});

describe('creating a comment', () => {
  it('shows the typed text at once, empties the input, posts, then refetches', async () => {
    http.onPost('products/11/comments/').reply(201, { id: 30 });
    http
      .onGet('products/11/comments/')
      .reply(200, { results: [{ id: 30, comment: 'nice', user: me }], count: 1 });
    typeComment('nice');
    app.actions.length = 0;

    // The worker runs synchronously up to its post, so the pending row and the emptied input are
    // already there when dispatch returns; there must be no await before the next two checks.
    app.store.dispatch(createComment(11));
    // Before the request is answered.
    expect(input()).toBe('');
    expect(rows()).toEqual([
      expect.objectContaining({ comment: 'nice', commentId: undefined, userName: 'Me' }),
    ]);

    await settleTurns(5);
    expect(posted()).toEqual(['nice']);
    expect(mine()).toEqual([
      T.CREATE_COMMENT,
      T.STORE_NEW_COMMENT,
      'formData.UPDATE_FORM_ITEM',
      T.CREATE_COMMENT_SUCCESS,
      T.FETCH_PICKED_PRODUCT_COMMENTS,
      T.FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS,
    ]);
    // The refetched page replaces the product's whole array, so the pending entry gives way to the
    // server's copy instead of standing beside it.
    expect(rows()).toEqual([expect.objectContaining({ comment: 'nice', commentId: 30 })]);
  });

  it('a failed send keeps the pending entry and the empty input, with the alert', async () => {
    // The pending entry is stored before the post, and the reducer has no case for the create
    // failure, so nothing takes the entry out again.
    http.onPost('products/11/comments/').reply(400, {});
    typeComment('nice');
    app.store.dispatch(createComment(11));
    await settleTurns(5);
    expect(app.types()).toContain(T.CREATE_COMMENT_FAILED);
    expect(rows().map((row) => row.comment)).toEqual(['nice']);
    expect(input()).toBe('');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // trim does not remove U+200E, so the worker strips that mark before it tests for blank text.
  // All three cases stop before the pending entry is stored, which is why no row appears.
  it.each([
    ['nothing typed', undefined],
    ['blanks', '   '],
    ['only the mark a picked suggestion leaves', ' \u200E'],
  ])('sends nothing for %s', async (_case, text) => {
    if (text !== undefined) typeComment(text);
    app.store.dispatch(createComment(11));
    await settleTurns(5);
    expect(http.history.post).toHaveLength(0);
    expect(rows()).toEqual([]);
  });

  it('a second press while the first is sent finds the input empty and sends nothing more', async () => {
    // Holding the answer back for 20 ms keeps the first send open while the second press is
    // handled.
    http
      .onPost('products/11/comments/')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([201, {}]), 20)));
    http.onGet('products/11/comments/').reply(200, { results: [], count: 1 });
    typeComment('once');
    app.store.dispatch(createComment(11));
    // The create watcher takes every action, so a second worker does start; it stops only because
    // the first has already emptied the input.
    app.store.dispatch(createComment(11));
    // Waits longer than the 20 ms reply, then gives the refetch its turns.
    await settle(40);
    await settleTurns(5);
    expect(posted()).toEqual(['once']);
    expect(app.types().filter((type) => type === T.CREATE_COMMENT_SUCCESS)).toHaveLength(1);
  });
});

describe('mentions written and read back', () => {
  const known = [
    { id: 4, username: 'Ann' },
    { id: 5, username: 'bob_k' },
    { id: 6, username: 'mari.m' },
  ];

  beforeEach(async () => {
    // Users known from a mention search, and an author known only from the product's comments.
    app.store.dispatch({ type: FETCH_USERS_SUCCESS, data: { results: known } });
    // This one-time reply is spent by the fetch below, leaving the next GET to the reply a test
    // registers itself. Kati is in no user search result, so she can be mentioned only once this
    // page is stored.
    http.onGet('products/11/comments/').replyOnce(200, {
      results: [{ id: 1, comment: 'hello', user: { id: 7, username: 'Kati' } }],
      count: 1,
    });
    app.store.dispatch(fetchPickedProductComments(11));
    await settleTurns(5);
    // The people search holding text must not hide the users a mention can name.
    app.store.dispatch(change('ExploreProductsAndUsersView', 'search', 'zzz'));
  });

  // Sends the text and has the fake server echo back what was posted, so the row read afterwards
  // holds the markup that was really stored.
  async function send(typed: string) {
    let stored = '';
    http.onPost('products/11/comments/').replyOnce((config) => {
      stored = JSON.parse(config.data).comment;
      return [201, {}];
    });
    // The reply is a function so that `stored` is read when the refetch is answered, after the
    // post has filled it; a plain value would be fixed at ''.
    http
      .onGet('products/11/comments/')
      .replyOnce(() => [200, { results: [{ id: 2, comment: stored, user: me }], count: 2 }]);
    typeComment(typed);
    app.store.dispatch(createComment(11));
    await settleTurns(5);
    return stored;
  }

  it.each([
    ['hi @Ann', 'hi @[Ann](id:4)', 'hi @Ann'],
    [
      'letter case must match: @ann',
      'letter case must match: @ann',
      'letter case must match: @ann',
    ],
    ['@Ann, thanks', '@Ann, thanks', '@Ann, thanks'],
    ['(@Ann)', '(@Ann)', '(@Ann)'],
    ['mail@Ann', 'mail@Ann', 'mail@Ann'],
    [
      '@Ann @bob_k and @mari.m',
      '@[Ann](id:4) @[bob_k](id:5) and @[mari.m](id:6)',
      '@Ann @bob_k and @mari.m',
    ],
    ['a comment author: @Kati', 'a comment author: @[Kati](id:7)', 'a comment author: @Kati'],
    [
      'picked: @Ann \u200Ewhat a find',
      'picked: @[Ann](id:4) \u200Ewhat a find',
      'picked: @Ann \u200Ewhat a find',
    ],
    ['two  blanks @Ann', 'two  blanks @[Ann](id:4)', 'two  blanks @Ann'],
    ['@nobody here', '@nobody here', '@nobody here'],
    [
      'markup typed by hand @[Ann](id:999)',
      'markup typed by hand @[Ann](id:4)',
      'markup typed by hand @Ann',
    ],
    ['forged @[Ghost](id:3)', 'forged @Ghost', 'forged @Ghost'],
  ])('%p is sent as %p and shown as %p', async (typed, expectedStored, shown) => {
    expect(await send(typed)).toBe(expectedStored);
    const row = rows().find((comment) => comment.commentId === 2)!;
    expect(formatMentionMarkupToVisibleText(row.comment)).toBe(shown);
    // The pieces a row draws, joined together, must give the same text as the plain formatter.
    expect(
      getMentionsFromTextWithMarkup(row.comment)
        .map((piece) => piece.value)
        .join(''),
    ).toBe(shown);
  });

  it('marks the mentions among the pieces a row shows', async () => {
    await send('@Ann and @bob_k!');
    const row = rows().find((comment) => comment.commentId === 2)!;
    expect(getMentionsFromTextWithMarkup(row.comment)).toEqual([
      { value: '@Ann ', isMention: true },
      { value: 'and ', isMention: false },
      { value: '@bob_k!', isMention: false },
    ]);
  });

  // Each case lists its pieces and its plain text separately, because two different functions read
  // the markup. Neither looks the user up: '@[Gone](id:999)' is still a mention, its name taken
  // from the markup itself.
  it.each([
    ['an unclosed id', '@[Ann](id:4', [['@[Ann](id:4', false]], '@[Ann](id:4'],
    ['an empty name', '@[](id:4)', [['@[](id:4)', false]], '@[](id:4)'],
    [
      'no id part',
      'hey @[Ann]',
      [
        ['hey ', false],
        ['@[Ann]', false],
      ],
      'hey @[Ann]',
    ],
    [
      'a name with a blank',
      '@[A nn](id:4)',
      [
        ['@[A ', false],
        ['nn](id:4)', false],
      ],
      '@A nn',
    ],
    ['text around a mention in one word', 'see:@[Ann](id:4)!', [['@Ann', true]], 'see:@Ann!'],
    ['two mentions in one word', '@[Ann](id:4)@[Bob](id:5)', [['@Ann', true]], '@Ann@Bob'],
    [
      'a user that no longer exists',
      '@[Gone](id:999) ok',
      [
        ['@Gone ', true],
        ['ok', false],
      ],
      '@Gone ok',
    ],
  ])('reads a stored comment with %s without failing', async (_case, comment, pieces, plain) => {
    http
      .onGet('products/11/comments/')
      .replyOnce(200, { results: [{ id: 9, comment, user: me }], count: 1 });
    app.store.dispatch(fetchPickedProductComments(11));
    await settleTurns(5);
    const [row] = rows();
    expect(getMentionsFromTextWithMarkup(row.comment).map((p) => [p.value, p.isMention])).toEqual(
      pieces,
    );
    expect(formatMentionMarkupToVisibleText(row.comment)).toBe(plain);
  });
});
