export const SET_ACTIVE_KEY = 'formData.SET_ACTIVE_KEY';
export const SET_FORM_DATA = 'formData.SET_FORM_DATA';
export const UPDATE_FORM_ITEM = 'formData.UPDATE_FORM_ITEM';
export const CLEAR_FORM_DATA = 'formData.CLEAR_FORM_DATA';
export const SET_SCROLL_CONTAINER = 'formData.SET_SCROLL_CONTAINER';
export const SET_INPUT_VALIDATION_RULES = 'formData.SET_INPUT_VALIDATION_RULES';
export const SET_INPUT_VALIDITY = 'formData.SET_INPUT_VALIDITY';

/** One field: its text, the result of its last validation and its rule string. */
export interface FormDataField {
  value?: string;
  isValid?: boolean;
  validation?: string;
  [key: string]: unknown;
}

/** Field name → field record. */
export type Form = Record<string, FormDataField>;

/**
 * What inputs need of a scroll view: scroll it, and measure positions within its content.
 * A handle whose view is gone does nothing.
 */
export interface ScrollViewHandle {
  scrollTo(y: number): void;
  /** The view an input measures its own position in; null once the view is gone. */
  getMeasureTarget(): unknown;
}

export interface FormDataState {
  formData: Form;
  activeKey?: string;
  isFormDataEdited: boolean;
  scrollToPosition?: number;
  scrollContainerRef?: ScrollViewHandle;
  duplicateScreensFormData: Record<string, Form>;
  duplicateScreensScrollContainers: Record<string, ScrollViewHandle | undefined>;
  duplicateScreensScrollToPositions: Record<string, number | undefined>;
}
