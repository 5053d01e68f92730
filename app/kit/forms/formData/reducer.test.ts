/*
 * Checks the form data reducer by replaying action sequences and comparing the resulting states.
 * The cases cover one main form and per-screen copies, which share a single active key, and how
 * strictly a field is judged on focus, while typing and on leaving. `run` starts from the initial
 * state and `from` continues from an earlier one, so a case can compare before and after.
 * Assertions with `toBe` on objects check references: they fail if an untouched part is copied,
 * even with equal content.
 */
import type { UnknownAction } from 'redux';

import {
  clearFormData,
  setActiveKey,
  setFormData,
  setInputValidationRules,
  setInputValidity,
  setScrollContainer,
  updateFormItem,
} from './actions';
import type { FormDataAction } from './actions';
import { formDataReducer, initialFormDataState } from './reducer';
import type { FormDataState, ScrollViewHandle } from './types';

// Some cases are records from outside the slice's creators: the reducer meets those too.
const reduce = (state: FormDataState, action: UnknownAction) =>
  formDataReducer(state, action as FormDataAction);
/**
 * Folds the actions from left to right, so their order in a call is the order of events, for
 * example rules before focus before typing.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reduce, initialFormDataState);
const from = (state: FormDataState, ...actions: UnknownAction[]) => actions.reduce(reduce, state);

/**
 * A new object per call, so `toBe` can tell the main form's handle from a copy's.
 */
const handle = (): ScrollViewHandle => ({ scrollTo: jest.fn(), getMeasureTarget: () => null });

describe('clearing the form data', () => {
  // The main form and two copies hold texts, but positions are set for the main form (180) and
  // CommentsScreen (90), so a case can see which of them a clear touches. Being a function, it
  // builds a separate state for each call.
  const filled = () =>
    run(
      setScrollContainer(handle(), 180),
      setScrollContainer(handle(), 90, 'CommentsScreen'),
      updateFormItem('name', 'Jacket'),
      updateFormItem('comment_input', 'Nice!', 'CommentsScreen'),
      updateFormItem('offer_amount', '12', 'ProductCardScreen'),
    );

  it("a screen's copy goes alone: the main form (an unsaved product draft) stays", () => {
    const before = filled();
    const after = from(before, clearFormData('CommentsScreen'));
    expect(after.duplicateScreensFormData.CommentsScreen).toEqual({});
    expect(after.formData).toBe(before.formData);
    expect(after.formData.name.value).toBe('Jacket');
    expect(after.isFormDataEdited).toBe(true);
    expect(after.scrollToPosition).toBe(180);
    expect(after.duplicateScreensFormData.ProductCardScreen).toBe(
      before.duplicateScreensFormData.ProductCardScreen,
    );
  });

  it("logout drops every screen's drafts, so the next account never sees them", () => {
    // A plain record stands for the logout, since its type comes from none of the creators
    // imported here.
    const after = from(filled(), { type: 'storeType.LOGOUT' });
    expect(after.formData).toEqual({});
    expect(after.duplicateScreensFormData).toEqual({});
  });

  it('clearing a copy drops the active key only when that copy held it', () => {
    const typingComment = from(filled(), setActiveKey('comment_input', 'CommentsScreen'));
    expect(from(typingComment, clearFormData('CommentsScreen')).activeKey).toBeUndefined();
    // `name` belongs to the main form and the CommentsScreen copy has no such field, so clearing
    // that copy must leave the active key alone.
    const typingName = from(filled(), setActiveKey('name'));
    expect(from(typingName, clearFormData('CommentsScreen')).activeKey).toBe('name');
  });

  it('without a screen name empties the main form, its active key, edited flag and fixed position', () => {
    const before = from(filled(), setActiveKey('name'));
    const after = from(before, clearFormData());
    expect(after).toMatchObject({
      formData: {},
      activeKey: undefined,
      isFormDataEdited: false,
      scrollToPosition: undefined,
    });
    // Clearing the main form drops its position 180 but keeps its handle, and the copies stay, as
    // does the position 90.
    expect(after.duplicateScreensFormData).toBe(before.duplicateScreensFormData);
    expect(after.scrollContainerRef).toBe(before.scrollContainerRef);
    expect(after.duplicateScreensScrollToPositions).toEqual({ CommentsScreen: 90 });
  });

  it('clearing a copy that was never written changes nothing', () => {
    const before = filled();
    // Same reference: no empty copy is created for ReportUserScreen.
    expect(from(before, clearFormData('ReportUserScreen'))).toBe(before);
  });
});

describe('SET_FORM_DATA', () => {
  it('replaces the form: every entry a valid, empty field under its own keys; others dropped', () => {
    const before = run(updateFormItem('brand', 'Nike'), setActiveKey('brand'));
    const after = from(
      before,
      setFormData({
        market_price: { value: '5' },
        size: {},
        name: { value: '', isValid: false, x: 1 },
      }),
    );
    // `size` gets both defaults, `name` keeps its explicit false, and the extra `x` is carried
    // through. `brand` is gone from the form, though it remains the active key below.
    expect(after.formData).toEqual({
      market_price: { isValid: true, value: '5' },
      size: { isValid: true, value: '' },
      name: { isValid: false, value: '', x: 1 },
    });
    expect(after.isFormDataEdited).toBe(false);
    expect(after.activeKey).toBe('brand');
  });

  it('with a screen name replaces only that copy', () => {
    const after = run(
      updateFormItem('name', 'Jacket'),
      setFormData({ offer_amount: {} }, 'ProductDetailsLite'),
    );
    expect(after.formData.name.value).toBe('Jacket');
    expect(after.duplicateScreensFormData.ProductDetailsLite).toEqual({
      offer_amount: { isValid: true, value: '' },
    });
  });
});

describe('focus, typing and leaving a field', () => {
  const numberField = () => run(setInputValidationRules('size', 'number'));

  it('focusing an empty required field makes it invalid at once and creates it empty', () => {
    // The rules come first because the focus judges the field by them; the empty value then fails
    // `required`.
    const state = run(setInputValidationRules('name', 'required'), setActiveKey('name'));
    expect(state.formData.name).toEqual({ validation: 'required', value: '', isValid: false });
    expect(state.activeKey).toBe('name');
  });

  it('a first letter in an empty number field passes (only "required" counts yet)', () => {
    // The value before this change is empty, so "a" is judged by `required` alone and passes
    // although it is no number.
    const typed = from(numberField(), setActiveKey('size'), updateFormItem('size', 'a'));
    expect(typed.formData.size).toMatchObject({ value: 'a', isValid: true });
  });

  it('leaving the field judges its current value fully, so a lenient flag does not survive', () => {
    const left = from(
      numberField(),
      setActiveKey('size'),
      updateFormItem('size', 'a'),
      setActiveKey(undefined),
    );
    expect(left.activeKey).toBeUndefined();
    expect(left.formData.size).toMatchObject({ value: 'a', isValid: false });
    // Focusing again judges "a" by the full rules, so the field does not turn valid by returning
    // to it.
    expect(from(left, setActiveKey('size')).formData.size.isValid).toBe(false);
  });

  it('a second letter while focused is invalid at once', () => {
    // The first letter passes as above; at the second the stored value is "a", no longer empty, so
    // `number` applies and "ab" fails.
    const typed = from(
      numberField(),
      setActiveKey('size'),
      updateFormItem('size', 'a'),
      updateFormItem('size', 'ab'),
    );
    expect(typed.formData.size.isValid).toBe(false);
  });

  it('a price typed leniently ("12.") is marked invalid when the field is left', () => {
    const state = run(
      setInputValidationRules('market_price', 'decimal_number|required'),
      setActiveKey('market_price'),
      updateFormItem('market_price', '1'),
      updateFormItem('market_price', '12.'),
    );
    // "12." passes while the field is active and fails once the active key is cleared, with no
    // change to the text.
    expect(state.formData.market_price.isValid).toBe(true);
    expect(from(state, setActiveKey(undefined)).formData.market_price.isValid).toBe(false);
  });

  it("leaving a copy's field re-validates it in that copy", () => {
    const state = run(
      setInputValidationRules('offer_amount', 'mathematical_operation:<,25', 'ProductCardScreen'),
      setActiveKey('offer_amount', 'ProductCardScreen'),
      updateFormItem('offer_amount', '3', 'ProductCardScreen'),
      updateFormItem('offer_amount', '30', 'ProductCardScreen'),
    );
    // 30 typed after 3 is still accepted while the field is active and turns invalid on leaving,
    // which here names the screen too.
    expect(state.duplicateScreensFormData.ProductCardScreen.offer_amount.isValid).toBe(true);
    const left = from(state, setActiveKey(undefined, 'ProductCardScreen'));
    expect(left.duplicateScreensFormData.ProductCardScreen.offer_amount.isValid).toBe(false);
    expect(left.formData).toBe(state.formData);
  });

  it('leaving a field whose flag is already right keeps the form as it was', () => {
    const state = run(setActiveKey('brand'), updateFormItem('brand', 'Nike'));
    const left = from(state, setActiveKey(undefined));
    // The flag was already true, so judging "Nike" again must not produce a new form object.
    expect(left.formData).toBe(state.formData);
  });

  it('UPDATE_FORM_ITEM without a value re-validates the stored one fully and makes it active', () => {
    const state = run(
      setInputValidationRules('size', 'number'),
      updateFormItem('size', 'a'),
      setActiveKey(undefined),
    );
    // Stored while empty, so the first change was judged by "required" alone.
    const stale = from(state, setInputValidity('size', true));
    // The flag was forced to true over "a" just before, so the false below has to come from this
    // second judgement.
    const after = from(stale, updateFormItem('size', undefined));
    expect(after.formData.size).toMatchObject({ value: 'a', isValid: false });
    expect(after.activeKey).toBe('size');
  });

  it('UPDATE_FORM_ITEM marks the form edited, also without a key; leaving only the active key', () => {
    const state = from(run(setActiveKey('brand')), updateFormItem(undefined, 'x'));
    // Without a key "x" has nowhere to go: the form is marked edited and the active key cleared,
    // while `brand`, created by the focus, stays the one field.
    expect(state.isFormDataEdited).toBe(true);
    expect(state.activeKey).toBeUndefined();
    expect(Object.keys(state.formData)).toEqual(['brand']);
  });

  it("a watcher's own record (no screen name) works like the creator's", () => {
    // Has no `screenName` property at all, where the creator would give it as undefined; both mean
    // the main form.
    const state = run({
      type: 'formData.UPDATE_FORM_ITEM',
      key: 'confirm_username',
      value: 'mari',
    });
    expect(state.formData.confirm_username).toEqual({ value: 'mari', isValid: true });
  });

  it('a change copies only the records on its path', () => {
    const state = run(updateFormItem('name', 'Jacket'), updateFormItem('brand', 'Nike'));
    const after = from(state, updateFormItem('name', 'Coat'));
    expect(after.formData.brand).toBe(state.formData.brand);
    expect(after.duplicateScreensFormData).toBe(state.duplicateScreensFormData);
  });
});

describe('rules and validity', () => {
  it('SET_INPUT_VALIDATION_RULES sets only the rule string and is a no-op when unchanged', () => {
    const state = run(updateFormItem('name', 'J'), setInputValidationRules('name', 'required'));
    expect(state.formData.name).toEqual({ value: 'J', isValid: true, validation: 'required' });
    expect(from(state, setInputValidationRules('name', 'required'))).toBe(state);
    // A rule set before any text makes a record without value or flag.
    expect(
      run(setInputValidationRules('userReason', 'required', 'ReportUserScreen'))
        .duplicateScreensFormData,
    ).toEqual({ ReportUserScreen: { userReason: { validation: 'required' } } });
  });

  it('SET_INPUT_VALIDITY creates a record of only `isValid`, in the main form only', () => {
    const state = run(
      updateFormItem('email', 'a@b.ee', 'ReportUserScreen'),
      setInputValidity('email', false),
    );
    // The same key exists in a copy, so a flag written to the wrong form would show here.
    expect(state.formData.email).toEqual({ isValid: false });
    expect(state.duplicateScreensFormData.ReportUserScreen.email.isValid).toBe(true);
  });

  it('SET_INPUT_VALIDITY without a key changes nothing', () => {
    const state = run(updateFormItem('email', 'a@b.ee'));
    // Built by hand, because the creator's type requires a key.
    expect(from(state, { type: 'formData.SET_INPUT_VALIDITY', isValid: false })).toBe(state);
  });
});

describe('scroll views', () => {
  it('the main entry and a screen entry are kept apart', () => {
    const main = handle();
    const copy = handle();
    const state = run(
      setScrollContainer(main, 180),
      setScrollContainer(copy, undefined, 'ProductCardScreen'),
    );
    expect(state.scrollContainerRef).toBe(main);
    expect(state.scrollToPosition).toBe(180);
    expect(state.duplicateScreensScrollContainers).toEqual({ ProductCardScreen: copy });
    // `toEqual` treats an undefined property like a missing one; what counts is that the main
    // form's 180 did not reach the copy.
    expect(state.duplicateScreensScrollToPositions).toEqual({ ProductCardScreen: undefined });
  });
});

it('other actions leave the state as it is', () => {
  const state = run(updateFormItem('name', 'Jacket'));
  // An action of another slice must return the very same state object, not an equal copy.
  expect(reduce(state, { type: 'general.UPDATE_LANGUAGE' })).toBe(state);
});
