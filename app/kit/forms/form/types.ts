export const INITIALIZE = 'form.INITIALIZE';
export const CHANGE = 'form.CHANGE';
export const FOCUS = 'form.FOCUS';
export const BLUR = 'form.BLUR';
export const TOUCH = 'form.TOUCH';
export const RESET = 'form.RESET';
export const DESTROY = 'form.DESTROY';
export const REGISTER_FIELD = 'form.REGISTER_FIELD';
export const UNREGISTER_FIELD = 'form.UNREGISTER_FIELD';
export const UPDATE_SYNC_ERROR = 'form.UPDATE_SYNC_ERROR';
export const SET_SUBMIT_FAILED = 'form.SET_SUBMIT_FAILED';

/** Field name → value. Text inputs store texts; initial values may be anything a screen gives. */
export type FormValues = Record<string, unknown>;

export interface FieldMeta {
  active?: boolean;
  touched?: boolean;
  visited?: boolean;
}

export interface NamedFormState {
  values: FormValues;
  /** What `reset` goes back to. */
  initial: FormValues;
  fields: Record<string, FieldMeta>;
  /** The field that has the focus. */
  active?: string;
  /** Field name → number of mounted bindings. */
  registeredFields: Record<string, number>;
  /** Field name → message of its first failing validator. */
  syncErrors: Record<string, string>;
  submitFailed: boolean;
}

/** The `form` slice: named forms by name. */
export type FormState = Record<string, NamedFormState>;

/** A message when the value is wrong, else undefined. */
export type Validator = (value: unknown, allValues: FormValues, name: string) => string | undefined;

/** Turns what the user typed into what is stored. */
export type Normalizer = (
  value: string,
  previousValue: unknown,
  allValues: FormValues,
  previousAllValues: FormValues,
) => unknown;

/** Turns what is stored into what the input shows. */
export type Formatter = (value: unknown, name: string) => string;
