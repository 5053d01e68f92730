/*
 * Connects one input to the store under the enclosing form's name. Each render reads the stored
 * value, judges it and formats it for display; effects then register the field, share its
 * validators with the form and copy the error to the store. The handlers go the other way: on a
 * change they read the store at the moment of the event, normalise the text and dispatch. Refs
 * refreshed after each render give these stable handlers the latest options.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { blur, change, focus, registerField, unregisterField, updateSyncError } from './actions';
import { useNamedFormContext } from './NamedFormContext';
import { runValidators } from './runValidators';
import { selectFormValues, selectNamedForm } from './selectors';
import type { FieldMeta, Formatter, FormValues, Normalizer, Validator } from './types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';

export interface FieldOptions {
  validate?: Validator | readonly Validator[];
  normalize?: Normalizer;
  /** What the input shows; by default the stored value, an absent one as the empty text. */
  format?: Formatter | null;
  /** Called after every change with the stored value. */
  onChange?: (value: unknown, previousValue: unknown, name: string) => void;
}

export interface FieldInputProps {
  name: string;
  value: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  /** Leaving the field; a value that differs from the one shown is stored first. */
  onBlur: (value?: string) => void;
}

export interface FieldMetaProps {
  active: boolean;
  touched: boolean;
  visited: boolean;
  invalid: boolean;
  valid: boolean;
  error: string | undefined;
  submitFailed: boolean;
  form: string;
}

export interface FieldBinding {
  input: FieldInputProps;
  meta: FieldMetaProps;
}

const NO_META: FieldMeta = {};
const NO_VALUES: FormValues = {};

const defaultFormat = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Binds one field of the enclosing named form. */
export function useField(name: string, options: FieldOptions = {}): FieldBinding {
  const { validate, normalize, format, onChange } = options;
  const { form, validators } = useNamedFormContext();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const value = useAppSelector((state) => selectFormValues(state, form)[name]);
  // Only fields with validators re-render when a neighbour changes.
  const allValues = useAppSelector((state) =>
    validate ? selectFormValues(state, form) : NO_VALUES,
  );
  const meta = useAppSelector((state) => selectNamedForm(state, form)?.fields[name]) ?? NO_META;
  const submitFailed = useAppSelector(
    (state) => selectNamedForm(state, form)?.submitFailed ?? false,
  );

  const error = runValidators(validate, value, allValues, name);

  // The ref object stays the same while its content changes, so inline validators, new on each
  // render, neither register the field again nor leave `handleSubmit` with old ones.
  const validateRef = useRef(validate);
  useLayoutEffect(() => {
    validateRef.current = validate;
  });
  useEffect(() => {
    validators.set(name, validateRef);
    dispatch(registerField(form, name));
    return () => {
      // With two bindings of one name the later one replaces the earlier in the map, so an
      // unmounting binding removes the entry only if it is its own.
      if (validators.get(name) === validateRef) validators.delete(name);
      dispatch(unregisterField(form, name));
    };
  }, [dispatch, form, name, validators]);

  // Has to stay below the registration effect: effects run in order, and the reducer drops an
  // error for a form that does not exist yet.
  useEffect(() => {
    dispatch(updateSyncError(form, name, error));
  }, [dispatch, error, form, name]);

  // `null` switches formatting off, while a missing `format` uses the default, which shows 0 as
  // "0" and null as an empty text.
  const shown = format === null ? (value as string) : (format ?? defaultFormat)(value, name);

  const latest = useRef({ normalize, onChange, shown });
  useLayoutEffect(() => {
    latest.current = { normalize, onChange, shown };
  });

  const handleChange = useCallback(
    (text: string) => {
      // The rendered values may be behind if two events come before a render; the store is
      // current.
      const previousAllValues = selectFormValues(store.getState(), form);
      const previousValue = previousAllValues[name];
      const { normalize: normalizeNow, onChange: onChangeNow } = latest.current;
      // The normaliser sees the raw text already in place among the new values, and the untouched
      // record as the previous one.
      const nextAllValues = { ...previousAllValues, [name]: text };
      const next = normalizeNow
        ? normalizeNow(text, previousValue, nextAllValues, previousAllValues)
        : text;
      dispatch(change(form, name, next));
      onChangeNow?.(next, previousValue, name);
    },
    [dispatch, form, name, store],
  );

  const handleFocus = useCallback(() => dispatch(focus(form, name)), [dispatch, form, name]);

  const handleBlur = useCallback(
    (text?: string) => {
      const { normalize: normalizeNow, shown: shownNow } = latest.current;
      // The shown text may differ from the stored value: with 5 stored and "5.00" shown, leaving
      // with "5.00" must not replace the number by text.
      if (text === undefined || text === shownNow) {
        dispatch(blur(form, name));
        return;
      }
      const previousAllValues = selectFormValues(store.getState(), form);
      const nextAllValues = { ...previousAllValues, [name]: text };
      const next = normalizeNow
        ? normalizeNow(text, previousAllValues[name], nextAllValues, previousAllValues)
        : text;
      dispatch(blur(form, name, next));
    },
    [dispatch, form, name, store],
  );

  return {
    input: {
      name,
      value: shown ?? '',
      onChange: handleChange,
      onFocus: handleFocus,
      onBlur: handleBlur,
    },
    meta: {
      active: Boolean(meta.active),
      touched: Boolean(meta.touched),
      visited: Boolean(meta.visited),
      invalid: error !== undefined,
      valid: error === undefined,
      error,
      submitFailed,
      form,
    },
  };
}
