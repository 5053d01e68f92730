import { SET_INPUT_VALIDITY } from './types';

/** Marks a field of the main form valid or invalid. */
export const setInputValidity = (key: string, isValid: boolean) =>
  ({ type: SET_INPUT_VALIDITY, key, isValid }) as const;
