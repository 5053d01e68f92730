/*
 * Keeps the state behind form inputs: one main form plus separate copies keyed by screen name,
 * with a single active key shared by them all. Field changes read the right form through `formOf`
 * and write it back through `withForm` as new objects, so untouched forms keep their identity for
 * the memoized selectors. Focusing and typing both run `revalidate`, while an absent active key
 * runs `leaveField`. A field's rules have to be in its record before its text is judged, because
 * `validateInput` is handed that record.
 */
import { LOGOUT } from '@/core/session/logout';
import type { LogoutAction } from '@/core/session/logout';

import type { FormDataAction } from './actions';
import {
  CLEAR_FORM_DATA,
  SET_ACTIVE_KEY,
  SET_FORM_DATA,
  SET_INPUT_VALIDATION_RULES,
  SET_INPUT_VALIDITY,
  SET_SCROLL_CONTAINER,
  UPDATE_FORM_ITEM,
} from './types';
import type { Form, FormDataField, FormDataState } from './types';
import { fieldOf } from './fieldOf';
import { validateInput } from '@/kit/forms/rules/validateInput';

export const initialFormDataState: FormDataState = {
  formData: {},
  activeKey: undefined,
  isFormDataEdited: false,
  scrollToPosition: undefined,
  scrollContainerRef: undefined,
  duplicateScreensFormData: {},
  duplicateScreensScrollContainers: {},
  duplicateScreensScrollToPositions: {},
};

/**
 * One shared object for a missing or cleared form, so it must never be mutated; updates spread it
 * into a new form instead.
 */
const EMPTY_FORM: Form = {};

/**
 * An empty string counts as present, so emptying a field is a real update and not a request to
 * keep the old text.
 */
const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/**
 * Any falsy screen name, '' included, means the main form.
 */
function formOf(state: FormDataState, screenName: string | undefined): Form {
  if (!screenName) return state.formData;
  return state.duplicateScreensFormData[screenName] ?? EMPTY_FORM;
}

function withForm(state: FormDataState, screenName: string | undefined, form: Form): FormDataState {
  if (!screenName) return { ...state, formData: form };
  return {
    ...state,
    duplicateScreensFormData: { ...state.duplicateScreensFormData, [screenName]: form },
  };
}

/** Stores `value` (or keeps the stored one) in field `key`, re-validates it and makes it active. */
function revalidate(
  state: FormDataState,
  key: string | null | undefined,
  value: string | null | undefined,
  screenName: string | undefined,
): FormDataState {
  // Without a key there is nothing to judge: only the active key is dropped, and the same state
  // object comes back when none was set.
  if (isAbsent(key)) return isAbsent(state.activeKey) ? state : { ...state, activeKey: undefined };
  const form = formOf(state, screenName);
  const record: FormDataField = fieldOf(form, key) ?? {};
  const nextValue = isAbsent(value) ? (record.value ?? '') : value;
  // Compared with the active key from before this action. With no active key, a first update of
  // 'name' is judged with `partial` false and makes the field active, so the next update is judged
  // with `partial` true.
  const partial = state.activeKey === key;
  // `form` still holds the field's old text here; the new text travels separately as `nextValue`.
  const isValid = validateInput(record, nextValue, partial, form);
  const nextForm = { ...form, [key]: { ...record, value: nextValue, isValid } };
  return { ...withForm(state, screenName, nextForm), activeKey: key };
}

/**
 * Leaving a field judges its current value fully, so a flag left by lenient typing can neither
 * let an invalid form through nor block a valid one.
 */
function leaveField(state: FormDataState, screenName: string | undefined): FormDataState {
  // The active key does not record its screen, so the caller has to pass the one the field lives
  // in. If that form lacks the field, only the key is cleared.
  const key = state.activeKey;
  if (isAbsent(key)) return state;
  const form = formOf(state, screenName);
  const record = fieldOf(form, key);
  const cleared = { ...state, activeKey: undefined };
  if (!record) return cleared;
  const isValid = validateInput(record, record.value ?? '', false, form);
  // An unchanged verdict keeps the form object, so memoized selectors need not recompute.
  if (isValid === record.isValid) return cleared;
  return withForm(cleared, screenName, { ...form, [key]: { ...record, isValid } });
}

function buildForm(data: Record<string, Partial<FormDataField>> | undefined): Form {
  const form: Form = {};
  for (const [name, entry] of Object.entries(data ?? {})) {
    // `entry` is spread last to override the defaults: { isValid: false } becomes { isValid:
    // false, value: '' }, while {} counts as valid before any validation has run.
    form[name] = { isValid: true, value: '', ...entry };
  }
  return form;
}

function clear(state: FormDataState, screenName: string | undefined): FormDataState {
  if (!screenName) {
    return {
      ...state,
      formData: EMPTY_FORM,
      activeKey: undefined,
      isFormDataEdited: false,
      scrollToPosition: undefined,
    };
  }
  // A screen's copy goes alone: the main form may hold an unsaved product draft.
  const copy = state.duplicateScreensFormData[screenName];
  if (!copy) return state;
  // The active key may belong to another form: when the copy holds only 'productReason', an active
  // 'name' survives the clearing.
  const heldActiveKey =
    !isAbsent(state.activeKey) && Object.prototype.hasOwnProperty.call(copy, state.activeKey);
  return {
    ...withForm(state, screenName, EMPTY_FORM),
    activeKey: heldActiveKey ? undefined : state.activeKey,
  };
}

function patchField(
  state: FormDataState,
  key: string,
  screenName: string | undefined,
  patch: Partial<FormDataField>,
): FormDataState {
  const form = formOf(state, screenName);
  const record = fieldOf(form, key);
  // Sending the same rules or flag again returns the same state, so repeats cause no change. A
  // field without a record gets one; if the patch holds only rules, it has no `isValid` until it
  // is judged.
  const unchanged =
    record && Object.entries(patch).every(([name, value]) => record[name] === value);
  if (unchanged) return state;
  return withForm(state, screenName, { ...form, [key]: { ...record, ...patch } });
}

export function formDataReducer(
  state: FormDataState = initialFormDataState,
  action: FormDataAction | LogoutAction,
): FormDataState {
  switch (action.type) {
    case SET_ACTIVE_KEY: {
      const { activeKey, screenName } = action;
      if (isAbsent(activeKey)) return leaveField(state, screenName);
      return revalidate(state, activeKey, undefined, screenName);
    }
    case UPDATE_FORM_ITEM: {
      const { key, value, screenName } = action;
      const next = revalidate(state, key, value, screenName);
      // Focusing runs `revalidate` too, so the edited flag is raised here rather than there.
      return next.isFormDataEdited ? next : { ...next, isFormDataEdited: true };
    }
    // Replaces the whole form, so earlier fields and their rules are gone unless `data` brings
    // them.
    case SET_FORM_DATA: {
      const { data, screenName } = action;
      return { ...withForm(state, screenName, buildForm(data)), isFormDataEdited: false };
    }
    case CLEAR_FORM_DATA:
      return clear(state, action.screenName);
    case LOGOUT:
      // Drafts of every screen go, so the next account on the phone never sees them.
      return initialFormDataState;
    case SET_SCROLL_CONTAINER: {
      const { ref, position, screenName } = action;
      if (!screenName) return { ...state, scrollContainerRef: ref, scrollToPosition: position };
      return {
        ...state,
        duplicateScreensScrollContainers: {
          ...state.duplicateScreensScrollContainers,
          [screenName]: ref,
        },
        duplicateScreensScrollToPositions: {
          ...state.duplicateScreensScrollToPositions,
          [screenName]: position,
        },
      };
    }
    case SET_INPUT_VALIDATION_RULES: {
      const { key, rules, screenName } = action;
      if (isAbsent(key)) return state;
      return patchField(state, key, screenName, { validation: rules });
    }
    case SET_INPUT_VALIDITY: {
      // This action carries no screen name, so the flag lands in the main form; the next
      // validation of that field computes it anew.
      const { key, isValid } = action;
      if (isAbsent(key)) return state;
      return patchField(state, key, undefined, { isValid });
    }
    default:
      return state;
  }
}

/**
 * Types only: the reducer still has to be mounted under `formData`, where the selectors look.
 */
declare module '@/core/store/types' {
  interface RootState {
    formData: FormDataState;
  }
}
