/*
 * Gives a component inside a named form its operations and its validity, dirtiness and submit
 * state. State comes from selectors on the store, while the validators come from the context's
 * map, which the mounted fields fill. A submit joins the two: the store says which fields are
 * registered and what they hold, the map says how to judge them.
 */
import { useCallback, useMemo } from 'react';

import { change, initialize, reset, setSubmitFailed } from './actions';
import { useNamedFormContext } from './NamedFormContext';
import { runValidators } from './runValidators';
import { selectIsFormDirty, selectIsFormValid, selectNamedForm } from './selectors';
import type { FormValues } from './types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

type Dispatch = ReturnType<typeof useAppDispatch>;

export type SubmitHandler<R = unknown> = (values: FormValues, dispatch: Dispatch) => R;

export interface NamedFormApi {
  form: string;
  /**
   * Wraps a submit: the returned press handler judges the current values with every mounted
   * field's validators and calls `onSubmit` only when all pass; otherwise each field shows its error.
   */
  handleSubmit: <R>(onSubmit: SubmitHandler<R>) => () => R | undefined;
  /** The form's change operation for one field. */
  change: (field: string, value: unknown) => void;
  reset: () => void;
  initialize: (values: FormValues) => void;
  valid: boolean;
  invalid: boolean;
  dirty: boolean;
  pristine: boolean;
  submitFailed: boolean;
}

/** The enclosing named form's operations and state. */
export function useNamedForm(): NamedFormApi {
  const { form, validators } = useNamedFormContext();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const valid = useAppSelector((state) => selectIsFormValid(state, form));
  const dirty = useAppSelector((state) => selectIsFormDirty(state, form));
  const submitFailed = useAppSelector(
    (state) => selectNamedForm(state, form)?.submitFailed ?? false,
  );

  const handleSubmit = useCallback(
    <R>(onSubmit: SubmitHandler<R>) =>
      (): R | undefined => {
        // Read at press time, so a change dispatched just before the press counts even without a
        // render in between.
        const named = selectNamedForm(store.getState(), form);
        const values = named?.values ?? {};
        const fields = Object.keys(named?.registeredFields ?? {});
        // Judged afresh rather than taken from `syncErrors`, which the fields update in effects
        // after a render. A registered field without validators in the map passes.
        const failing = fields.filter((field) =>
          runValidators(validators.get(field)?.current, values[field], values, field),
        );
        if (failing.length > 0) {
          // Passes all registered fields, not just the failing ones, so each becomes touched in
          // the same dispatch that sets `submitFailed`.
          dispatch(setSubmitFailed(form, fields));
          return undefined;
        }
        return onSubmit(values, dispatch);
      },
    [dispatch, form, store, validators],
  );

  const changeField = useCallback(
    (field: string, value: unknown) => dispatch(change(form, field, value)),
    [dispatch, form],
  );
  const resetForm = useCallback(() => dispatch(reset(form)), [dispatch, form]);
  const initializeForm = useCallback(
    (values: FormValues) => dispatch(initialize(form, values)),
    [dispatch, form],
  );

  // Keeps its identity until a listed dependency changes, so callers can use it as a prop or a
  // hook dependency.
  return useMemo(
    () => ({
      form,
      handleSubmit,
      change: changeField,
      reset: resetForm,
      initialize: initializeForm,
      valid,
      invalid: !valid,
      dirty,
      pristine: !dirty,
      submitFailed,
    }),
    [changeField, dirty, form, handleSubmit, initializeForm, resetForm, submitFailed, valid],
  );
}
