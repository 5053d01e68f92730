/*
 * Holds one check per rule type. validateInput looks a check up by the rule's type and hands it a
 * RuleContext; the check answers true or false and changes nothing. Most of the work is done on
 * the text itself, while requiredIf and equal_to_field also read another field through the form.
 * In partial mode a check either passes outright or accepts a text that more typing can still
 * complete, and a check that ignores the flag is as strict while typing as afterwards.
 */
import { compareNumbers } from './comparisons';
import { isEmail } from './emailPattern';
import { graphemeLength, splitGraphemes } from './graphemes';
import { readDecimal, readNumber } from './readNumber';
import { priceProblem } from '@/core/utils/money';
import { fieldOf } from '@/kit/forms/formData/fieldOf';
import type { Form } from '@/kit/forms/formData/types';

/**
 * The caller turns an absent value into an empty string first, so checks always get a string.
 * Params stay texts, and each check parses its own.
 */
export interface RuleContext {
  value: string;
  params: string[];
  partial: boolean;
  form: Form | undefined;
}

type RuleCheck = (context: RuleContext) => boolean;

const DIGITS = /^[0-9]+$/;
const DECIMAL_NUMBER = /^[0-9]+(\.[0-9]+)?$/;

// What a price can look like while it is still being typed: "12", "12.", "12,5", ".5".
const PRICE_ON_ITS_WAY = /^(\d+([.,]\d{0,2})?|[.,]\d{0,2})$/;

/** A price of 1 cent up to the highest one; while typing, also a text that can still become one. */
function isPrice(value: string, partial: boolean): boolean {
  const problem = priceProblem(value);
  if (!partial) return problem === undefined;
  // A price that is too high fails even while typing, because adding characters cannot bring it
  // down again.
  return problem !== 'too_high' && (problem === undefined || PRICE_ON_ITS_WAY.test(value.trim()));
}

/**
 * Spaces count as content, so a text of blanks is not empty here.
 */
const isEmpty = (value: string | undefined) => value === undefined || value === '';

/**
 * No form, no such field and a field without a value all give undefined.
 */
const fieldValue = (form: Form | undefined, field: string | undefined) =>
  form ? fieldOf(form, field)?.value : undefined;

function isMonth(value: string): boolean {
  const month = readNumber(value);
  // Two characters are needed: "05" passes, "5" does not. NaN fails both comparisons.
  return graphemeLength(value) === 2 && month > 0 && month <= 12;
}

function isYear(value: string): boolean {
  const year = readNumber(value);
  // One or two characters: "7" passes, "0" and "100" fail.
  return graphemeLength(value) <= 2 && year > 0 && year <= 99;
}

function isCardNumber(value: string, partial: boolean): boolean {
  const digits = value.replace(/\s/g, '');
  const length = graphemeLength(digits);
  const number = readNumber(digits);
  // All zeros are refused in both modes, so "0000" already fails while typing.
  const nonZero = !Number.isNaN(number) && number !== 0;
  return nonZero && (partial ? length <= 16 : length === 16);
}

/** Each rule type's check; a type missing here passes. */
export const RULE_CHECKS: Readonly<Record<string, RuleCheck>> = {
  date_month: ({ value }) => isMonth(value),
  date_year: ({ value }) => isYear(value),
  valid_until: ({ value, partial }) => {
    if (partial) return true;
    const characters = splitGraphemes(value);
    // The character at index 2 is skipped, so "12/25" and "12x25" both give month 12 and year 25.
    return isMonth(characters.slice(0, 2).join('')) && isYear(characters.slice(3, 5).join(''));
  },
  number: ({ value }) => DIGITS.test(value),
  decimal_number: ({ value, partial }) => partial || DECIMAL_NUMBER.test(value),
  length: ({ value, params, partial }) => {
    const expected = readNumber(params[0] ?? '');
    const length = graphemeLength(value);
    return partial ? length <= expected : length === expected;
  },
  // Counts UTF-16 code units, unlike every other length rule.
  logical_operation: ({ value, params, partial }) =>
    partial || compareNumbers(value.length, params[0], readDecimal(params[1])),
  // Exact match: case and spaces count.
  in: ({ value, params }) => params.includes(value),
  email: ({ value, partial }) => partial || isEmail(value),
  required: ({ value }) => !isEmpty(value),
  requiredIf: ({ value, params, partial, form }) =>
    partial || fieldValue(form, params[0]) !== params[1] || !isEmpty(value),
  credit_card_number: ({ value, partial }) => isCardNumber(value, partial),
  equal_to_field: ({ value, params, partial, form }) =>
    partial || value === fieldValue(form, params[0]),
  price: ({ value, partial }) => isPrice(value, partial),
  mathematical_operation: ({ value, params, partial }) =>
    partial || compareNumbers(readDecimal(value), params[0], readDecimal(params[1])),
};
