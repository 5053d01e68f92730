import {
  CLEAR_FORM_DATA,
  SET_ACTIVE_KEY,
  SET_FORM_DATA,
  SET_INPUT_VALIDATION_RULES,
  SET_INPUT_VALIDITY,
  SET_SCROLL_CONTAINER,
  UPDATE_FORM_ITEM,
} from './types';
import type { FormDataField, ScrollViewHandle } from './types';

/** `screenName` picks a screen's copy of the form; without one the main form is meant. */

/** The field being edited, or none when an input loses the focus. */
export const setActiveKey = (activeKey: string | undefined, screenName?: string) =>
  ({ type: SET_ACTIVE_KEY, activeKey, screenName }) as const;

/** Replaces the whole form; each entry defaults to a valid, empty field. */
export const setFormData = (data: Record<string, Partial<FormDataField>>, screenName?: string) =>
  ({ type: SET_FORM_DATA, data, screenName }) as const;

/** Stores a field's text; an absent value re-validates what is stored. */
export const updateFormItem = (
  key: string | undefined,
  value?: string | null,
  screenName?: string,
) => ({ type: UPDATE_FORM_ITEM, key, value: value ?? undefined, screenName }) as const;

export const clearFormData = (screenName?: string) =>
  ({ type: CLEAR_FORM_DATA, screenName }) as const;

export const setScrollContainer = (
  ref: ScrollViewHandle | undefined,
  position?: number,
  screenName?: string,
) => ({ type: SET_SCROLL_CONTAINER, ref, position, screenName }) as const;

export const setInputValidationRules = (key: string, rules: string, screenName?: string) =>
  ({ type: SET_INPUT_VALIDATION_RULES, key, rules, screenName }) as const;

/** Marks a field of the main form valid or invalid. */
export const setInputValidity = (key: string, isValid: boolean) =>
  ({ type: SET_INPUT_VALIDITY, key, isValid }) as const;

export type FormDataAction =
  | ReturnType<typeof setActiveKey>
  | ReturnType<typeof setFormData>
  | ReturnType<typeof updateFormItem>
  | ReturnType<typeof clearFormData>
  | ReturnType<typeof setScrollContainer>
  | ReturnType<typeof setInputValidationRules>
  | ReturnType<typeof setInputValidity>;
