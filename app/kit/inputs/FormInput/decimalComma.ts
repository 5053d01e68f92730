import { parseRules } from '@/kit/forms/rules/parseRules';

const NUMBER_RULES = new Set(['decimal_number', 'mathematical_operation']);
const NUMBER_KEYBOARDS = new Set(['decimal-pad', 'numeric']);

/** Price and number fields: Estonian and Finnish keypads type a comma for the decimal point. */
export function acceptsDecimalComma(
  rules: string | undefined,
  keyboardType: string | undefined,
): boolean {
  if (keyboardType && NUMBER_KEYBOARDS.has(keyboardType)) return true;
  return Boolean(rules) && parseRules(rules ?? '').some((rule) => NUMBER_RULES.has(rule.type));
}

/** "12,5" → "12.5": the stored value, the rules and the server all read a point. */
export const withDecimalPoint = (text: string): string => text.replace(/,/g, '.');
