/*
 * Runs the comments reducer on sequences of actions and checks the state, or what the selectors
 * read from it. The state holds a list and an optional total for each product, and the one product
 * whose comments are being fetched. The blocks cover lists and totals, then when a product counts
 * as requested, then the rows made for display. Each sequence starts from the initial state, so
 * nothing passes from one test to the next.
 */
import { clearComments, fetchPickedProductComments, storeNewComment } from './actions';
import { commentsReducer, initialCommentsState } from './reducer';
import { currentProductCommentsSelector, selectCommentsRequested } from './selectors';
import {
  FETCH_PICKED_PRODUCT_COMMENTS_FAILED,
  FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS,
} from './types';
import type { CommentsState } from './types';
import type { RootState } from '@/core/store/types';

const me = { id: 1, username: 'Me', first_name: 'M', last_name: 'E', profile_image: 'me.jpg' };
// Redux hands every action to every reducer, wrong-shaped and foreign ones included.
type AnyAction = Parameters<typeof commentsReducer>[1];
/**
 * The cast lets a test send payloads and types that the creators would not allow; it changes
 * nothing at run time.
 */
const anyAction = (action: { type: string; [field: string]: unknown }) => action as AnyAction;

const fetched = (id: number, results: unknown, count?: unknown) =>
  anyAction({
    type: FETCH_PICKED_PRODUCT_COMMENTS_SUCCESS,
    id,
    data: { results, count },
  });

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce<CommentsState>(
    (state, action) => commentsReducer(state, anyAction(action)),
    initialCommentsState,
  );

describe('comments reducer', () => {
  it('a pending comment starts a list before the first fetch; the fetch replaces it and sets the total', () => {
    const pending = reduce(storeNewComment(11, 'hi @ann', me));
    expect(pending.productComments[11]).toEqual([{ comment: 'hi @ann', user: me }]);
    expect(pending.commentsCounts).toEqual({});

    const refetched = commentsReducer(
      pending,
      fetched(11, [{ id: 3, comment: 'hi @[ann](id:4)', user: me }], 1),
    );
    // The page replaces the list and is not merged into it, so the pending entry goes although its
    // text differs from the fetched one.
    expect(refetched.productComments[11]).toEqual([
      { id: 3, comment: 'hi @[ann](id:4)', user: me },
    ]);
    expect(refetched.commentsCounts[11]).toBe(1);
  });

  it('a pending entry goes after the fetched ones and does not raise the total', () => {
    const state = reduce(fetched(11, [{ id: 3, comment: 'a' }], 1), storeNewComment(11, 'b', me));
    // The list now has two entries while the total stays at the 1 that the page gave.
    expect(state.productComments[11].map((c) => c.comment)).toEqual(['a', 'b']);
    expect(state.commentsCounts[11]).toBe(1);
  });

  it('survives a page without results', () => {
    // Missing `results` are stored as an empty list, so a reader can map over it without a check,
    // even though the total says 2.
    expect(reduce(fetched(11, undefined, 2)).productComments[11]).toEqual([]);
  });

  it('a page without a usable total drops the stored one, so the product record counts', () => {
    // The 4 from the first page is removed, not kept, when 'many' arrives in its place.
    const state = reduce(fetched(11, [], 4), fetched(11, [], 'many'));
    expect(state.commentsCounts).toEqual({});
  });

  it('logout clears every product; other actions leave the same state', () => {
    const state = reduce(fetched(11, [{ id: 1 }], 1), fetched(12, [], 0));
    expect(commentsReducer(state, clearComments())).toEqual(initialCommentsState);
    // `toBe` compares identity: an action that changes nothing must return the same object, or
    // whatever is memoised on the state would be worked out again.
    expect(commentsReducer(state, anyAction({ type: 'other' }))).toBe(state);
    // An id of 0 is not taken as a product, so the whole page is ignored, its total included.
    expect(commentsReducer(state, { ...fetched(0, [], 1) })).toBe(state);
  });
});

describe('asking for the comments of a product', () => {
  // Just the comments slice is filled in, so a selector that read another slice would find it
  // undefined.
  const stateOf = (comments: CommentsState) => ({ comments }) as unknown as RootState;
  const failed = anyAction({ type: FETCH_PICKED_PRODUCT_COMMENTS_FAILED });

  // Each row gives the actions to run and the answers expected for products 11 and 12. A product
  // counts as requested while its fetch is noted or once it has a list, even an empty one. A
  // failed first fetch leaves neither, so the product can be asked for again. Just one fetch is
  // noted at a time, which is why asking for 12 turns 11 back to false.
  it.each([
    ['nothing yet', [], { 11: false, 12: false }],
    ['a fetch on its way', [fetchPickedProductComments(11)], { 11: true, 12: false }],
    [
      'a fetch of another product replacing it',
      [fetchPickedProductComments(11), fetchPickedProductComments(12)],
      { 11: false, 12: true },
    ],
    [
      'an answer, even an empty one',
      [fetchPickedProductComments(11), fetched(11, [], 0)],
      { 11: true, 12: false },
    ],
    ['a failed fetch', [fetchPickedProductComments(11), failed], { 11: false, 12: false }],
    ['only a pending comment', [storeNewComment(11, 'hi', me)], { 11: true, 12: false }],
    [
      'a fetch with an id that is none',
      [fetchPickedProductComments('x')],
      { 11: false, 12: false },
    ],
    [
      'a logout during a fetch',
      [fetchPickedProductComments(11), clearComments()],
      { 11: false, 12: false },
    ],
  ])('after %s', (_case, actions, requested) => {
    const state = stateOf(reduce(...actions));
    // One id is a number and the other a string, as the selector has to accept both.
    expect({
      11: selectCommentsRequested(state, 11),
      12: selectCommentsRequested(state, '12'),
    }).toEqual(requested);
  });

  it('the answer ends the fetch; a repeated one leaves the same state', () => {
    const asked = reduce(fetchPickedProductComments(11));
    // Asking again for the product already being fetched returns the same object, so subscribers
    // see no change.
    expect(commentsReducer(asked, fetchPickedProductComments(11))).toBe(asked);
    expect(commentsReducer(asked, fetched(11, [], 0)).fetchingProduct).toBeUndefined();
    // With no fetch noted, a failure has nothing to end.
    expect(commentsReducer(initialCommentsState, failed)).toBe(initialCommentsState);
  });
});

describe('currentProductCommentsSelector', () => {
  const stateOf = (comments: CommentsState) => ({ comments }) as unknown as RootState;

  it('maps fetched and pending comments with their defaults', () => {
    const comments = reduce(
      fetched(
        11,
        [
          {
            id: 3,
            comment: 'x',
            created: '2026-12-01T10:00:00Z',
            user: { id: 4, username: 'Ann' },
          },
        ],
        1,
      ),
      storeNewComment(11, 'pending', me),
      storeNewComment(11, 'as a guest', undefined),
    );
    // The rows keep the stored order. Missing texts become empty strings while missing ids stay
    // undefined, so a pending comment can be told from a fetched one by its `commentId`.
    expect(currentProductCommentsSelector(stateOf(comments), { productId: 11 })).toEqual([
      {
        comment: 'x',
        commentId: 3,
        created: '2026-12-01T10:00:00Z',
        userId: 4,
        userName: 'Ann',
        firstName: '',
        lastName: '',
        userProfileImage: '',
      },
      {
        comment: 'pending',
        commentId: undefined,
        created: '',
        userId: 1,
        userName: 'Me',
        firstName: 'M',
        lastName: 'E',
        userProfileImage: 'me.jpg',
      },
      {
        comment: 'as a guest',
        commentId: undefined,
        created: '',
        userId: undefined,
        userName: '',
        firstName: '',
        lastName: '',
        userProfileImage: '',
      },
    ]);
  });

  it('reads texts that are not text as empty, gives an empty list for an unknown product, and is memoised', () => {
    const comments = reduce(
      fetched(11, [{ id: 3, comment: null, user: { id: 4, username: null } }], 1),
    );
    const state = stateOf(comments);
    const rows = currentProductCommentsSelector(state, { productId: 11 });
    expect(rows[0]).toMatchObject({ comment: '', userName: '' });
    // The string '11' returns the very same array as the number 11, so the type of the id does not
    // cause new rows or a needless render.
    expect(currentProductCommentsSelector(state, { productId: '11' })).toBe(rows);
    expect(currentProductCommentsSelector(state, { productId: 99 })).toEqual([]);
  });
});
