import { createSelector } from 'reselect';

import type { FormValues, NamedFormState } from './types';
import type { RootState } from '@/core/store/types';

const EMPTY_VALUES: FormValues = {};
const EMPTY_ERRORS: Record<string, string> = {};

export const selectNamedForm = (state: RootState, form: string): NamedFormState | undefined =>
  Object.prototype.hasOwnProperty.call(state.form, form) ? state.form[form] : undefined;

/** The form's values; an empty record while the form is not shown. */
export const selectFormValues = (state: RootState, form: string): FormValues =>
  selectNamedForm(state, form)?.values ?? EMPTY_VALUES;

export const selectFormValue = (state: RootState, form: string, field: string): unknown => {
  const values = selectFormValues(state, form);
  return Object.prototype.hasOwnProperty.call(values, field) ? values[field] : undefined;
};

/** A field's value as text; the empty text when it holds none or something else. */
export const selectFormText = (state: RootState, form: string, field: string): string => {
  const value = selectFormValue(state, form, field);
  return typeof value === 'string' ? value : '';
};

export const selectFormSyncErrors = (state: RootState, form: string): Record<string, string> =>
  selectNamedForm(state, form)?.syncErrors ?? EMPTY_ERRORS;

/** No mounted field of the form has a failing validator. */
export const selectIsFormValid = (state: RootState, form: string): boolean =>
  Object.keys(selectFormSyncErrors(state, form)).length === 0;

/** Some value differs from the one the form was initialised with. */
export const selectIsFormDirty = createSelector(
  [(state: RootState, form: string) => selectNamedForm(state, form)],
  (named) => {
    if (!named) return false;
    const names = new Set([...Object.keys(named.values), ...Object.keys(named.initial)]);
    return [...names].some((name) => !Object.is(named.values[name], named.initial[name]));
  },
);
