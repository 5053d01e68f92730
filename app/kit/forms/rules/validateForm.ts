import { validateInput } from './validateInput';
import type { Form } from '@/kit/forms/formData/types';

/** Every field of the form re-validated fully against its own stored value. */
export function validateForm(form: Form): Form {
  const validated: Form = {};
  for (const [name, field] of Object.entries(form)) {
    validated[name] = { ...field, isValid: validateInput(field, field.value, false, form) };
  }
  return validated;
}
