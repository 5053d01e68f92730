import { createSelector } from 'reselect';

import { fieldOf } from './fieldOf';
import type { Form, FormDataField, ScrollViewHandle } from './types';
import type { RootState } from '@/core/store/types';

const EMPTY_FORM: Form = {};

/** What an input hands the selectors: its field and, for a screen copy, the screen. */
export interface FormInputSelectorProps {
  name?: string;
  screenName?: string;
  scrollContainer?: ScrollViewHandle;
}

export const selectIsFormInputFocused = (state: RootState, name: string): boolean =>
  state.formData.activeKey === name;

/** The screen's copy, or the main form without a screen name; an empty form for a missing copy. */
export const formDataSelector = (state: RootState, screenName?: string): Form => {
  if (!screenName) return state.formData.formData;
  return state.formData.duplicateScreensFormData[screenName] ?? EMPTY_FORM;
};

export const selectFormDataFieldValue = (
  state: RootState,
  name: string,
  screenName?: string,
): string | undefined => fieldOf(formDataSelector(state, screenName), name)?.value;

/** A field that was never validated (no `isValid`) keeps the form invalid. */
export const formIsValidSelector = createSelector(
  [(state: RootState, screenName?: string) => formDataSelector(state, screenName)],
  (form) => Object.values(form).every((field) => field.isValid === true),
);

export const formDataFieldSelector = createSelector(
  [
    (state: RootState, props: FormInputSelectorProps) => formDataSelector(state, props.screenName),
    (_state: RootState, props: FormInputSelectorProps) => props.name,
  ],
  (form, name): FormDataField | undefined => fieldOf(form, name),
);

export const scrollContainerRefSelector = (
  state: RootState,
  props: FormInputSelectorProps,
): ScrollViewHandle | undefined => {
  if (props.scrollContainer) return props.scrollContainer;
  if (props.screenName) return state.formData.duplicateScreensScrollContainers[props.screenName];
  return state.formData.scrollContainerRef;
};

export const scrollToFixedPositionSelector = (
  state: RootState,
  props: Pick<FormInputSelectorProps, 'screenName'>,
): number | undefined => {
  if (props.screenName) return state.formData.duplicateScreensScrollToPositions[props.screenName];
  return state.formData.scrollToPosition;
};
