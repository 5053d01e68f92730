/*
 * Runs the product data selectors against states made by the real root reducer, so one check
 * covers action, reducer and selector together. A test lists its actions, `stateAfter` folds them
 * into a state, and the selectors read the result. Passing an earlier state back in shows what one
 * more action changes.
 */
import type { UnknownAction } from 'redux';

import {
  setEditMode,
  setProductData,
  setProductStoreQRData,
  toggleImageSave,
  toggleTargetGroup,
} from './actions';
import {
  imagesSelector,
  indexOfUriSelector,
  selectIsEditMode,
  selectProductTargetGroupName,
  selectStoreLinkingData,
} from './selectors';
import { updateLanguage } from '@/core/general/actions';
import { AppReducer } from '@/root/store/AppReducer';
import type { RootState } from '@/core/store/types';

// The tests feed the root reducer plain records, as a dispatch from anywhere would.
type AppAction = Parameters<typeof AppReducer>[1];

/**
 * Actions apply from left to right, on top of `from` when given, else on the reducers' own initial
 * state.
 */
const stateAfter = (actions: UnknownAction[], from?: RootState): RootState =>
  actions.reduce(
    (state, action) => AppReducer(state, action as AppAction),
    from ?? AppReducer(undefined, { type: '@@init' } as UnknownAction as AppAction),
  );

/**
 * There is no 'kids' group here; the last test needs that slug to stay unknown.
 */
const targetGroups = {
  type: 'search.FETCH_TARGET_GROUPS_SUCCESS',
  data: {
    results: [
      { slug: 'women', name: { en: 'Women', et: 'Naised' } },
      { slug: 'men', name: { en: 'Men', et: 'Mehed' } },
    ],
  },
};

describe('product data selectors', () => {
  it('list server images first, then new photos, the same list until either changes', () => {
    const state = stateAfter([
      setEditMode(3),
      setProductData({ images: [{ image: 'https://cdn.test/1.jpg', order: 1 }] }),
      toggleImageSave({ uri: 'file:///a.jpg', filename: 'a.jpg' }),
    ]);
    expect(imagesSelector(state)).toEqual([
      { image: 'https://cdn.test/1.jpg', order: 1 },
      { uri: 'file:///a.jpg', filename: 'a.jpg' },
    ]);
    // `toBe` compares identity: a language change makes a new root state, yet the memoized
    // selector must hand back the same array. A selector that rebuilt its list would still pass
    // `toEqual`.
    expect(imagesSelector(stateAfter([updateLanguage('en')], state))).toBe(imagesSelector(state));
    expect(selectIsEditMode(state)).toBe(true);
    // A product id of 0 counts as no product, so edit mode ends.
    expect(selectIsEditMode(stateAfter([setEditMode(0)], state))).toBe(false);
  });

  it('number the chosen photos from 1; 0 for one not chosen', () => {
    const state = stateAfter([
      toggleImageSave({ uri: 'file:///a.jpg' }),
      toggleImageSave({ uri: 'file:///b.jpg' }),
    ]);
    expect(indexOfUriSelector(state, { uri: 'file:///a.jpg' })).toBe(1);
    expect(indexOfUriSelector(state, { uri: 'file:///b.jpg' })).toBe(2);
    // `findIndex` gives -1 for a miss, and adding 1 turns that into 0.
    expect(indexOfUriSelector(state, { uri: 'file:///c.jpg' })).toBe(0);
  });

  // A missing label, null or empty, must leave `store_code` out altogether. The shop id keeps the
  // type it came with: '2' stays text.
  it.each([
    ['no label', { store: 1, storeCode: null }, { store: 1 }],
    ['an empty label', { store: 1, storeCode: '' }, { store: 1 }],
    ['a label', { store: '2', storeCode: 'abc' }, { store: '2', store_code: 'abc' }],
    ['nothing linked', {}, {}],
  ])('shop fields with %s', (_name, linking, expected) => {
    expect(selectStoreLinkingData(stateAfter([setProductStoreQRData(linking)]))).toEqual(expected);
  });

  it('name the target group of an edit load, then the one the user picks, in the language', () => {
    const loaded = stateAfter([
      targetGroups,
      updateLanguage('en'),
      setEditMode(3),
      setProductData({ selectedTargetGroup: [{ slug: 'men', name: { en: 'Men' } }] }),
    ]);
    expect(selectProductTargetGroupName(loaded)).toBe('Men');
    expect(selectProductTargetGroupName(stateAfter([toggleTargetGroup('women')], loaded))).toBe(
      'Women',
    );
    // The loaded product's own record has just an English name, so 'Mehed' proves the name is
    // looked up by slug in the fetched groups.
    expect(selectProductTargetGroupName(stateAfter([updateLanguage('et')], loaded))).toBe('Mehed');
    expect(
      selectProductTargetGroupName(stateAfter([toggleTargetGroup('kids')], loaded)),
    ).toBeUndefined();
  });
});
