/*
 * Checks the form-data selectors against states built by the real action creators and reducer, so
 * a change in either can fail here too. Each state is a full root state in which only the
 * `formData` slice is replaced. The cases centre on keeping the main form and the screen copies
 * apart, and on returning the same object while nothing has changed.
 */
import type { UnknownAction } from 'redux';

import {
  setActiveKey,
  setInputValidationRules,
  setScrollContainer,
  setFormData,
  updateFormItem,
} from './actions';
import type { FormDataAction } from './actions';
import { formDataReducer, initialFormDataState } from './reducer';
import {
  formDataFieldSelector,
  formDataSelector,
  formIsValidSelector,
  scrollContainerRefSelector,
  scrollToFixedPositionSelector,
  selectFormDataFieldValue,
  selectIsFormInputFocused,
} from './selectors';
import type { ScrollViewHandle } from './types';
import { AppReducer } from '@/root/store/AppReducer';
import type { RootState } from '@/core/store/types';

/**
 * An undefined state makes the root reducer fill in its defaults, which gives the selectors a
 * complete `RootState`.
 */
const base = AppReducer(undefined, { type: 'test.INIT' });
/**
 * Folds the actions from left to right over the initial slice, so their order matters: each one
 * sees the result of those before it.
 */
const stateAfter = (...actions: UnknownAction[]): RootState => ({
  ...base,
  formData: actions.reduce(
    (state, action) => formDataReducer(state, action as FormDataAction),
    initialFormDataState,
  ),
});
/**
 * Every call makes a new object, which lets `toBe` tell one handle from another.
 */
const handle = (): ScrollViewHandle => ({ scrollTo: jest.fn(), getMeasureTarget: () => null });

describe('formIsValidSelector, per screen copy', () => {
  // An empty or missing form is valid because `every` holds for no fields. Setting rules alone
  // creates a record without `isValid`, which is not true and so fails the form. The last two rows
  // build the same state and differ only in the screen name asked for, giving true for the main
  // form and false for the copy.
  it.each([
    ['an empty form', [], undefined, true],
    ['a copy that does not exist', [], 'CommentsScreen', true],
    [
      'a field with rules that was never validated',
      [setInputValidationRules('name', 'required')],
      undefined,
      false,
    ],
    ['a valid field', [updateFormItem('name', 'Jacket')], undefined, true],
    ['a field marked invalid', [setFormData({ name: { isValid: false } })], undefined, false],
    [
      'an invalid copy does not spoil the main form',
      [
        updateFormItem('name', 'Jacket'),
        setFormData({ productReason: { isValid: false } }, 'ReportProductScreen'),
      ],
      undefined,
      true,
    ],
    [
      'the invalid copy itself',
      [
        updateFormItem('name', 'Jacket'),
        setFormData({ productReason: { isValid: false } }, 'ReportProductScreen'),
      ],
      'ReportProductScreen',
      false,
    ],
  ] as [string, UnknownAction[], string | undefined, boolean][])(
    '%s',
    (_case, actions, screenName, expected) => {
      expect(formIsValidSelector(stateAfter(...actions), screenName)).toBe(expected);
    },
  );
});

describe('reading fields', () => {
  // The update already makes 'offer_amount' active. `setActiveKey` passes no value, so the stored
  // '12' is kept and judged again.
  const state = stateAfter(
    updateFormItem('name', 'Jacket'),
    updateFormItem('offer_amount', '12', 'ProductCardScreen'),
    setActiveKey('offer_amount', 'ProductCardScreen'),
  );

  // The same name is looked up in the copy that has it, in the main form and in a copy that does
  // not exist, to show that lookups never fall back from one form to another. The 'constructor'
  // row guards against picking up a member that plain objects inherit.
  it.each([
    ['name', undefined, 'Jacket'],
    ['offer_amount', 'ProductCardScreen', '12'],
    ['offer_amount', undefined, undefined],
    ['offer_amount', 'ProductDetailsLite', undefined],
    ['nowhere', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('selectFormDataFieldValue(%s, %s) is %s', (name, screenName, expected) => {
    expect(selectFormDataFieldValue(state, name, screenName)).toBe(expected);
  });

  it('formDataSelector gives the same empty form for every missing copy', () => {
    // `toEqual` alone would also pass for a new {} on each call; the `toBe` that follows demands
    // one shared object, so a missing copy does not look changed on every read.
    expect(formDataSelector(state, 'ReportUserScreen')).toEqual({});
    expect(formDataSelector(state, 'ReportUserScreen')).toBe(
      formDataSelector(state, 'CommentsScreen'),
    );
    // An empty screen name selects the main form, as it does in the reducer.
    expect(formDataSelector(state, '')).toBe(state.formData.formData);
  });

  it('formDataFieldSelector returns the stored record, and the same one while it is unchanged', () => {
    const record = formDataFieldSelector(state, {
      name: 'offer_amount',
      screenName: 'ProductCardScreen',
    });
    expect(record).toBe(state.formData.duplicateScreensFormData.ProductCardScreen.offer_amount);
    // Changes a field of the main form only. The reducer spreads the old slice, so the copy and
    // its record keep their identity and the selector must hand back the same object.
    const later = {
      ...state,
      formData: formDataReducer(state.formData, updateFormItem('name', 'Coat')),
    };
    expect(
      formDataFieldSelector(later, { name: 'offer_amount', screenName: 'ProductCardScreen' }),
    ).toBe(record);
    expect(formDataFieldSelector(state, { name: 'missing' })).toBeUndefined();
  });

  // Focus is matched by field name alone: 'offer_amount' was activated in a screen copy, yet the
  // selector takes no screen name and still reports it.
  it('the active key counts whatever the copy', () => {
    expect(selectIsFormInputFocused(state, 'offer_amount')).toBe(true);
    expect(selectIsFormInputFocused(state, 'name')).toBe(false);
  });
});

describe('scroll view selectors', () => {
  const main = handle();
  const own = handle();
  const copy = handle();
  // The main entry and the copy's entry are stored in different places, so the second action
  // leaves the first handle and its 180 in place.
  const state = stateAfter(
    setScrollContainer(main, 180),
    setScrollContainer(copy, 40, 'CommentsScreen'),
  );

  // Rows follow the order of precedence: own handle, then the screen's entry, then the main one. A
  // named screen without an entry gives undefined and does not borrow the main handle.
  it.each([
    [
      "the input's own scroll view wins",
      { scrollContainer: own, screenName: 'CommentsScreen' },
      own,
    ],
    ['a copy uses its own entry', { screenName: 'CommentsScreen' }, copy],
    ['a copy without an entry has none', { screenName: 'ProductCardScreen' }, undefined],
    ['else the main entry', {}, main],
  ])('%s', (_case, props, expected) => {
    expect(scrollContainerRefSelector(state, props)).toBe(expected);
  });

  // Positions follow the same rule: 40 for the copy, and undefined rather than 180 for a screen
  // that stored none.
  it.each([
    [{}, 180],
    [{ screenName: 'CommentsScreen' }, 40],
    [{ screenName: 'ProductCardScreen' }, undefined],
  ])('scrollToFixedPositionSelector(%j) is %s', (props, expected) => {
    expect(scrollToFixedPositionSelector(state, props)).toBe(expected);
  });
});
