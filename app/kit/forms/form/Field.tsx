import type { ComponentType } from 'react';

import { useField } from './useField';
import type { FieldBinding, FieldOptions } from './useField';

export type FieldProps<P extends object> = FieldOptions & {
  name: string;
  /** Drawn with the field's `input` handlers, its `meta` state and the extra props. */
  component: ComponentType<FieldBinding & P>;
} & P;

/** A field of the enclosing named form, bound by name. */
export function Field<P extends object>(props: FieldProps<P>) {
  const { name, component: Component, validate, normalize, format, onChange, ...extra } = props;
  const binding = useField(name, { validate, normalize, format, onChange });
  return <Component {...(extra as unknown as P)} input={binding.input} meta={binding.meta} />;
}
