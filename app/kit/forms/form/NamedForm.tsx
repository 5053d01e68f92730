import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { destroy, initialize } from './actions';
import { NamedFormContext } from './NamedFormContext';
import type { NamedFormContextValue } from './NamedFormContext';
import type { FormValues } from './types';
import { useAppDispatch } from '@/core/store/hooks';

export interface NamedFormProps {
  /** The form's name: its values live under `form.<name>` in the store. */
  form: string;
  /** Taken once, when the form is first shown. */
  initialValues?: FormValues;
  /** Drop the form's values when it goes away [true]. */
  destroyOnUnmount?: boolean;
  children: ReactNode;
}

/** Encloses the fields of one named form. */
export function NamedForm({
  form,
  initialValues,
  destroyOnUnmount = true,
  children,
}: NamedFormProps) {
  const dispatch = useAppDispatch();
  const [context] = useState<NamedFormContextValue>(() => ({ form, validators: new Map() }));
  const [initial] = useState(initialValues);

  // A layout effect, so the fields' first paint already shows the initial values.
  useLayoutEffect(() => {
    if (initial) dispatch(initialize(context.form, initial));
    return () => {
      if (destroyOnUnmount) dispatch(destroy(context.form));
    };
  }, [context.form, destroyOnUnmount, dispatch, initial]);

  return <NamedFormContext.Provider value={context}>{children}</NamedFormContext.Provider>;
}
