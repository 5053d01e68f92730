import type { Form, FormDataField } from './types';

/** A form's own record for a name; names like "constructor" never reach Object's prototype. */
export function fieldOf(form: Form, name: string | undefined): FormDataField | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(form, name)) return undefined;
  return form[name];
}
