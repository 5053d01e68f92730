import type { FieldOptions } from '@/kit/forms/form/useField';
import { useField } from '@/kit/forms/form/useField';
import { useScreenPosition } from './useScreenPosition';

export interface FieldInputOptions extends FieldOptions {
  name: string;
  /** With a label, the placeholder gives way while the field has the focus. */
  label?: string;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: (value: string) => void;
  /** Receives the input's position on the screen when it gets the focus. */
  setPosition?: (position: number | undefined) => void;
}

/**
 * Binds a form-library input to a field of the enclosing named form: `container` goes on its
 * `FormFieldContainer` (which finds where it lies), `textInput` first on its `FormFieldInput`
 * and the `inputProps` it was not given a use for last. The caller's handlers run before the
 * field's.
 */
export function useFieldInput<P extends FieldInputOptions>({
  name,
  label,
  placeholder,
  onFocus,
  onBlur,
  setPosition,
  validate,
  normalize,
  format,
  onChange,
  ...inputProps
}: P) {
  const { input, meta } = useField(name, { validate, normalize, format, onChange });
  const { viewRef, position, onLayout } = useScreenPosition();
  return {
    meta,
    container: { name, onLayout, viewRef },
    textInput: {
      value: input.value,
      onChange: input.onChange,
      placeholder: meta.active && label ? '' : placeholder || label,
      // Named by its label, which stays; a placeholder goes away as soon as there is text.
      accessibilityLabel: label || undefined,
      active: meta.active,
      setPosition: setPosition ? () => setPosition(position.current) : undefined,
      onFocus: () => {
        onFocus?.();
        input.onFocus();
      },
      onBlur: (value: string) => {
        onBlur?.(value);
        input.onBlur(value);
      },
    },
    inputProps,
  };
}
