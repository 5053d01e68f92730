import type { UnknownAction } from 'redux';

export type FormDataState = Record<string, never>;

export const initialFormDataState: FormDataState = {};

// Filled in by the form kit; until then the slice is mounted with its empty initial state.
export function formDataReducer(state: FormDataState = initialFormDataState, _action: UnknownAction): FormDataState {
  return state;
}
