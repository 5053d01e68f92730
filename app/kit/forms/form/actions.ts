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
import type { FormValues } from './types';

/** Sets a form's values and what `reset` returns to. */
export const initialize = (form: string, values: FormValues) =>
  ({ type: INITIALIZE, form, values }) as const;

export const change = (form: string, field: string, value: unknown) =>
  ({ type: CHANGE, form, field, value }) as const;

export const focus = (form: string, field: string) => ({ type: FOCUS, form, field }) as const;

/** Leaves a field and marks it touched; a given value is stored too. */
export const blur = (form: string, field: string, value?: unknown) =>
  ({ type: BLUR, form, field, value }) as const;

export const touch = (form: string, fields: string[]) => ({ type: TOUCH, form, fields }) as const;

/** Back to the initial values, with no field touched. */
export const reset = (form: string) => ({ type: RESET, form }) as const;

/** Drops the form; a screen's form goes when the screen closes. */
export const destroy = (form: string) => ({ type: DESTROY, form }) as const;

export const registerField = (form: string, field: string) =>
  ({ type: REGISTER_FIELD, form, field }) as const;

export const unregisterField = (form: string, field: string) =>
  ({ type: UNREGISTER_FIELD, form, field }) as const;

export const updateSyncError = (form: string, field: string, error: string | undefined) =>
  ({ type: UPDATE_SYNC_ERROR, form, field, error }) as const;

/** A submit stopped by a failing validator: every given field shows its error. */
export const setSubmitFailed = (form: string, fields: string[]) =>
  ({ type: SET_SUBMIT_FAILED, form, fields }) as const;

export type FormAction =
  | ReturnType<typeof initialize>
  | ReturnType<typeof change>
  | ReturnType<typeof focus>
  | ReturnType<typeof blur>
  | ReturnType<typeof touch>
  | ReturnType<typeof reset>
  | ReturnType<typeof destroy>
  | ReturnType<typeof registerField>
  | ReturnType<typeof unregisterField>
  | ReturnType<typeof updateSyncError>
  | ReturnType<typeof setSubmitFailed>;
