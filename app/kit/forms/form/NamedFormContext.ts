import { createContext, useContext } from 'react';

import type { Validator } from './types';

export type ValidatorRegistry = Map<
  string,
  { current: Validator | readonly Validator[] | undefined }
>;

export interface NamedFormContextValue {
  form: string;
  /** The validators of each mounted field, so a submit can judge the values it reads. */
  validators: ValidatorRegistry;
}

export const NamedFormContext = createContext<NamedFormContextValue | null>(null);

export function useNamedFormContext(): NamedFormContextValue {
  const context = useContext(NamedFormContext);
  if (!context) throw new Error('A form field must be drawn inside a NamedForm');
  return context;
}
