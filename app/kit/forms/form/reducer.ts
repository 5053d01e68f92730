import type { UnknownAction } from 'redux';

export type FormState = Record<string, never>;

export const initialFormState: FormState = {};

// Filled in by the form kit; until then the slice is mounted with its empty initial state.
export function formReducer(state: FormState = initialFormState, _action: UnknownAction): FormState {
  return state;
}
