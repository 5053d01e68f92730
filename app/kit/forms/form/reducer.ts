/*
 * Keeps the state of named forms in one record, keyed by form name, and changes it without
 * mutating. `formReducer` filters the action, finds or creates the named form, hands it to
 * `reduceForm` and stores the result; the helpers return a new form, or the same one when they see
 * that nothing changed. That identity is what lets an ineffective action leave the whole slice as
 * it was. Counts of mounted bindings and the fields' errors live beside the values and outlast an
 * initialise or a reset, because the fields stay mounted.
 */
import type { FormAction } from './actions';
import {
  BLUR,
  CHANGE,
  DESTROY,
  FOCUS,
  INITIALIZE,
  REGISTER_FIELD,
  RESET,
  SET_SUBMIT_FAILED,
  TOUCH,
  UNREGISTER_FIELD,
  UPDATE_SYNC_ERROR,
} from './types';
import type { FormState, FormValues, NamedFormState } from './types';

export type { FormState } from './types';

export const initialFormState: FormState = {};

const emptyForm = (): NamedFormState => ({
  values: {},
  initial: {},
  fields: {},
  active: undefined,
  registeredFields: {},
  syncErrors: {},
  submitFailed: false,
});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Returns the same record when the key is absent, so callers can tell by reference that nothing
 * was removed.
 */
function without<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!hasOwn(record, key)) return record;
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

function touchAll(form: NamedFormState, fields: string[]): NamedFormState {
  const next = { ...form.fields };
  for (const field of fields) next[field] = { ...next[field], touched: true };
  return { ...form, fields: next };
}

/**
 * An undefined `value` means the stored one stays. The form's `active` is cleared only if it is
 * still this field: when focus has already moved from A to B, a late blur of A leaves B active.
 */
function leave(form: NamedFormState, field: string, value: unknown): NamedFormState {
  const { active: _active, ...meta } = form.fields[field] ?? {};
  const values = value === undefined ? form.values : { ...form.values, [field]: value };
  return {
    ...form,
    values,
    active: form.active === field ? undefined : form.active,
    fields: { ...form.fields, [field]: { ...meta, touched: true } },
  };
}

function enter(form: NamedFormState, field: string): NamedFormState {
  const fields = { ...form.fields };
  // Focus can arrive before the old field's blur, so the old field loses its flag here and two
  // fields are not marked active together.
  if (form.active && form.active !== field) {
    const { active: _active, ...previous } = fields[form.active] ?? {};
    fields[form.active] = previous;
  }
  fields[field] = { ...fields[field], active: true, visited: true };
  return { ...form, active: field, fields };
}

function setError(form: NamedFormState, field: string, error: string | undefined): NamedFormState {
  if (form.syncErrors[field] === error) return form;
  const syncErrors =
    error === undefined ? without(form.syncErrors, field) : { ...form.syncErrors, [field]: error };
  return { ...form, syncErrors };
}

/**
 * Two bindings of one field count 1, then 2; the first to unmount brings it to 1 and the error
 * stays, the last brings it to 0 and removes both count and error.
 */
function register(form: NamedFormState, field: string, delta: 1 | -1): NamedFormState {
  const count = (form.registeredFields[field] ?? 0) + delta;
  if (count > 0) return { ...form, registeredFields: { ...form.registeredFields, [field]: count } };
  return {
    ...form,
    registeredFields: without(form.registeredFields, field),
    syncErrors: without(form.syncErrors, field),
  };
}

function reduceForm(form: NamedFormState, action: FormAction): NamedFormState {
  switch (action.type) {
    case INITIALIZE: {
      const { values } = action;
      const initial: FormValues = { ...values };
      // `values` and `initial` may share one object because later changes copy `values` before
      // writing. Counts and errors are carried over, since mounted fields do not register again.
      return {
        ...emptyForm(),
        values: initial,
        initial,
        registeredFields: form.registeredFields,
        syncErrors: form.syncErrors,
      };
    }
    case CHANGE: {
      const { field, value } = action;
      // The own-key check lets a first `undefined` be stored as a key; without it that change
      // would look like no change.
      if (hasOwn(form.values, field) && Object.is(form.values[field], value)) return form;
      return { ...form, values: { ...form.values, [field]: value } };
    }
    case FOCUS:
      return enter(form, action.field);
    case BLUR: {
      const { field, value } = action;
      return leave(form, field, value);
    }
    case TOUCH:
      return touchAll(form, action.fields);
    case RESET:
      return {
        ...emptyForm(),
        values: form.initial,
        initial: form.initial,
        registeredFields: form.registeredFields,
        syncErrors: form.syncErrors,
      };
    case REGISTER_FIELD:
      return register(form, action.field, 1);
    case UNREGISTER_FIELD:
      return register(form, action.field, -1);
    case UPDATE_SYNC_ERROR: {
      const { field, error } = action;
      return setError(form, field, error);
    }
    case SET_SUBMIT_FAILED:
      return { ...touchAll(form, action.fields), submitFailed: true };
    default:
      return form;
  }
}

const FORM_ACTIONS = new Set<string>([
  INITIALIZE,
  CHANGE,
  FOCUS,
  BLUR,
  TOUCH,
  RESET,
  REGISTER_FIELD,
  UNREGISTER_FIELD,
  UPDATE_SYNC_ERROR,
  SET_SUBMIT_FAILED,
]);

// Actions that only make sense for a form that is still there; they never bring one back.
const NEEDS_EXISTING = new Set<string>([UNREGISTER_FIELD, UPDATE_SYNC_ERROR, RESET]);

/** The named forms of the screens, kept by name; nothing of it is stored between runs. */
export function formReducer(state: FormState = initialFormState, action: FormAction): FormState {
  // Every action of the store comes here; one without a form name is another slice's.
  const name: unknown = action.form;
  if (typeof name !== 'string') return state;
  if (action.type === DESTROY) return without(state, name);
  if (!FORM_ACTIONS.has(action.type)) return state;
  const current = hasOwn(state, name) ? state[name] : undefined;
  // A field may unregister after DESTROY; creating a form for it would leave an empty one behind.
  if (!current && NEEDS_EXISTING.has(action.type)) return state;
  const before = current ?? emptyForm();
  const after = reduceForm(before, action);
  // For a new form `current` is undefined, so the created form is stored.
  return after === current ? state : { ...state, [name]: after };
}

declare module '@/core/store/types' {
  interface RootState {
    form: FormState;
  }
}
