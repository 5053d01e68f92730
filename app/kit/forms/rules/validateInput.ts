import { parseRules } from './parseRules';
import { RULE_CHECKS } from './ruleChecks';
import type { Form, FormDataField } from '@/kit/forms/formData/types';

const EMPTY_FIELD_RULES = new Set(['required', 'requiredIf']);

const isEmpty = (value: string | undefined) => value === undefined || value === '';

/**
 * Whether `value` passes the field's rule string. `partial` is the lenient mode used while the
 * user types. With a form given, a field whose stored value is still empty is judged only by
 * "required" and "requiredIf", so an untouched optional field never shows as invalid.
 */
export function validateInput(
  field: FormDataField | undefined,
  value: string | undefined,
  partial: boolean,
  form?: Form,
): boolean {
  const validation = field?.validation;
  if (!validation) return true;
  let rules = parseRules(validation);
  if (form && isEmpty(field?.value))
    rules = rules.filter((rule) => EMPTY_FIELD_RULES.has(rule.type));
  if (isEmpty(value) && !form) return true;
  const judged = value ?? '';
  return rules.every((rule) => {
    // Own-property lookup: a rule type such as "constructor" must not reach Object's prototype.
    const check = Object.prototype.hasOwnProperty.call(RULE_CHECKS, rule.type)
      ? RULE_CHECKS[rule.type]
      : undefined;
    return check ? check({ value: judged, params: rule.params, partial, form }) : true;
  });
}
