/*
 * Checks the named-form reducer as a plain function, with no store or screen. One helper folds a
 * list of actions over the initial state, and another continues from a state that a test already
 * holds. Where an action must change nothing, the tests compare with `toBe`: the reducer has to
 * return the very same object, not an equal copy.
 */
import type { UnknownAction } from 'redux';

import {
  blur,
  change,
  destroy,
  focus,
  initialize,
  registerField,
  reset,
  setSubmitFailed,
  unregisterField,
  updateSyncError,
} from './actions';
import type { FormAction } from './actions';
import { formReducer, initialFormState } from './reducer';
import type { FormState } from './types';

// Some cases are records of other slices: the reducer meets every action of the store.
const reduce = (state: FormState, action: UnknownAction) =>
  formReducer(state, action as FormAction);
const run = (...actions: UnknownAction[]) => actions.reduce(reduce, initialFormState);
/**
 * Several tests branch from one state more than once, which works only as long as the reducer
 * never mutates its input.
 */
const from = (state: FormState, ...actions: UnknownAction[]) => actions.reduce(reduce, state);

describe('the named-form slice', () => {
  it('change writes one field of one form and leaves other forms alone', () => {
    const state = run(
      initialize('EditProfile', { username: 'mari' }),
      change('LoginView', 'username', 'jüri'),
    );
    expect(state.LoginView.values).toEqual({ username: 'jüri' });
    expect(state.EditProfile.values).toEqual({ username: 'mari' });
    // Writing the value that is already stored returns the same state object.
    expect(from(state, change('LoginView', 'username', 'jüri'))).toBe(state);
  });

  it('reset goes back to the initial values and forgets focus, touch and a failed submit', () => {
    const state = run(
      initialize('EditBio', { bio: 'Hello' }),
      registerField('EditBio', 'bio'),
      focus('EditBio', 'bio'),
      change('EditBio', 'bio', 'Hello there'),
      blur('EditBio', 'bio'),
      setSubmitFailed('EditBio', ['bio']),
      reset('EditBio'),
    );
    // The mount count stays at 1: a reset clears what the user did, but the field is still on
    // screen.
    expect(state.EditBio).toMatchObject({
      values: { bio: 'Hello' },
      fields: {},
      active: undefined,
      submitFailed: false,
      registeredFields: { bio: 1 },
    });
  });

  it('initialize replaces values and initial values, keeping the mounted fields', () => {
    // The field registers and takes 'x' before the form is initialized. The new values replace 'x'
    // and become the reset target, while the count of mounted fields survives.
    const state = run(
      registerField('EditWithdrawDetails', 'payout_account_iban'),
      change('EditWithdrawDetails', 'payout_account_iban', 'x'),
      initialize('EditWithdrawDetails', { payout_account_iban: 'EE38' }),
    );
    expect(state.EditWithdrawDetails).toMatchObject({
      values: { payout_account_iban: 'EE38' },
      initial: { payout_account_iban: 'EE38' },
      registeredFields: { payout_account_iban: 1 },
    });
  });

  it('focus and blur move `active` and mark the left field touched; blur may store a value', () => {
    // Moving straight to another field, with no blur between, takes `active` off the first one but
    // does not mark it touched.
    const state = run(focus('LoginView', 'username'), focus('LoginView', 'password'));
    expect(state.LoginView.active).toBe('password');
    expect(state.LoginView.fields).toEqual({
      username: { visited: true },
      password: { active: true, visited: true },
    });
    const left = from(state, blur('LoginView', 'password', 'secret'));
    expect(left.LoginView.active).toBeUndefined();
    expect(left.LoginView.fields.password).toEqual({ visited: true, touched: true });
    expect(left.LoginView.values.password).toBe('secret');
    // A blur without a value must not write an undefined entry over the field's value; it leaves
    // the values alone.
    expect(from(state, blur('LoginView', 'password')).LoginView.values).toEqual({});
  });

  it('a failed submit touches every given field', () => {
    const state = run(setSubmitFailed('NewPassword', ['password', 'repeat_new_password']));
    expect(state.NewPassword.submitFailed).toBe(true);
    expect(state.NewPassword.fields).toEqual({
      password: { touched: true },
      repeat_new_password: { touched: true },
    });
  });

  it('fields are counted while mounted; the last one to go takes its error along', () => {
    // The count goes 1, 2, then back to 1, so the error stays. Only the next unregister, which
    // brings it to 0, removes both the entry and the error.
    const state = run(
      registerField('EmailSignUp', 'email'),
      registerField('EmailSignUp', 'email'),
      updateSyncError('EmailSignUp', 'email', 'invalid'),
      unregisterField('EmailSignUp', 'email'),
    );
    expect(state.EmailSignUp.registeredFields).toEqual({ email: 1 });
    expect(state.EmailSignUp.syncErrors).toEqual({ email: 'invalid' });
    const gone = from(state, unregisterField('EmailSignUp', 'email'));
    expect(gone.EmailSignUp.registeredFields).toEqual({});
    expect(gone.EmailSignUp.syncErrors).toEqual({});
  });

  it('destroy drops the form, and late field actions do not bring it back', () => {
    const state = run(initialize('SearchView', { search: 'shoes' }), destroy('SearchView'));
    expect(state).toEqual({});
    // None of these may create an entry for a form that is gone; otherwise a closed screen would
    // leave a stale form behind.
    expect(
      from(
        state,
        unregisterField('SearchView', 'search'),
        updateSyncError('SearchView', 'search', 'x'),
        reset('SearchView'),
      ),
    ).toBe(state);
  });

  it('ignores actions of other slices and records without a form name', () => {
    const state = run(change('LoginView', 'username', 'a'));
    expect(reduce(state, { type: 'formData.UPDATE_FORM_ITEM', key: 'x' })).toBe(state);
    // Even a change action is passed over when it names no form, as there is no entry to write to.
    expect(reduce(state, { type: 'form.CHANGE', field: 'x', value: 'y' })).toBe(state);
  });
});
