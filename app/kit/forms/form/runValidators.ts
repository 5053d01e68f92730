/*
 * Runs a field's validators one after another and stops at the first message, so later ones can
 * rely on earlier checks.
 */
import type { FormValues, Validator } from './types';

/** The message of the first failing validator, in order. */
export function runValidators(
  validate: Validator | readonly Validator[] | undefined,
  value: unknown,
  allValues: FormValues,
  name: string,
): string | undefined {
  if (!validate) return undefined;
  const list = typeof validate === 'function' ? [validate] : validate;
  for (const validator of list) {
    const error = validator(value, allValues, name);
    // An empty message counts as a pass.
    if (error) return error;
  }
  return undefined;
}
