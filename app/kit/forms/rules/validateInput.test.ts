/*
 * Pins the behaviour of the form rules through their two entry points, validateInput and
 * validateForm. Most cases are table rows that go through the judge helper, which builds a field
 * around a rule string and calls validateInput. The tables take the full check first, then the
 * lenient mode, then the choice of which rules count, and then rules that look at other fields.
 * The distinction to keep in mind is between the judged value and the stored one, since an empty
 * stored value switches off most rules when a form is given.
 */
import { validateForm } from './validateForm';
import { validateInput } from './validateInput';
import type { Form } from '@/kit/forms/formData/types';

/**
 * Separates the value being judged from what the field already holds, as happens when a change is
 * checked before it is stored.
 */
interface Judge {
  partial?: boolean;
  /** The value stored in the field before this judgement; by default the judged value. */
  stored?: string;
  /** The field's form; `null` judges without one. */
  form?: Form | null;
}

/**
 * The defaults give a full check inside an empty form. A default applies only to undefined, so
 * null gets past it and then becomes undefined for validateInput. Because stored follows value,
 * judging an empty text also makes the stored one empty unless a row sets it.
 */
function judge(rules: string | undefined, value: string | undefined, options: Judge = {}) {
  const { partial = false, stored = value, form = {} } = options;
  return validateInput({ validation: rules, value: stored }, value, partial, form ?? undefined);
}

/**
 * Nineteen characters with the spaces; the card check removes those and counts sixteen digits.
 */
const sixteen = '1234 5678 9012 3456';

// Full check, with a form and a stored value, unless the row says otherwise.
describe.each([
  ['date_month', '05', true],
  ['date_month', '12', true],
  ['date_month', '5', false],
  ['date_month', '00', false],
  ['date_month', '13', false],
  ['date_year', '7', true],
  ['date_year', '99', true],
  ['date_year', '0', false],
  ['date_year', '100', false],
  ['valid_until', '12/25', true],
  ['valid_until', '12x25', true],
  ['valid_until', '13/25', false],
  ['valid_until', '12/00', false],
  ['number', '0123', true],
  ['number', '12a', false],
  ['number', '1.5', false],
  ['decimal_number', '12', true],
  ['decimal_number', '12.5', true],
  ['decimal_number', '12.', false],
  ['decimal_number', '.5', false],
  ['decimal_number', '12,5', false],
  ['length:4', 'abcd', true],
  ['length:4', 'abc', false],
  ['length:4', 'abcde', false],
  ['length:4', 'ab👍🏽d', true],
  ['length:4', 'e\u0301e\u0301e\u0301e\u0301', true],
  ['length:2', '🇪🇪🇫🇮', true],
  ['length:1', '👩‍👩‍👧', true],
  ['logical_operation:>=,8', 'abcdefg', false],
  ['logical_operation:>=,8', 'abcdefgh', true],
  // Code units, not characters: four emoji are eight units.
  ['logical_operation:>=,8', '👍👍👍👍', true],
  ['logical_operation:<,3', 'ab', true],
  ['logical_operation:<=,2', 'abc', false],
  ['logical_operation:>,2', 'abc', true],
  ['logical_operation:==,3', 'abc', true],
  ['logical_operation:!=,3', 'abc', false],
  ['logical_operation:=>,1', 'abc', false],
  ['logical_operation:>=', 'abc', false],
  ['in:S,M,L', 'M', true],
  ['in:S,M,L', 'm', false],
  ['in:S, M', 'M', false],
  ['email', 'mari@ruvelo.ee', true],
  ['required', 'x', true],
  ['credit_card_number', sixteen, true],
  ['credit_card_number', '0000 0000 0000 0000', false],
  ['credit_card_number', '123456789012345', false],
  ['credit_card_number', '12345678901234567', false],
  ['mathematical_operation:<,25', '20', true],
  ['mathematical_operation:<,25', '25', false],
  ['mathematical_operation:<,25', '30', false],
  ['mathematical_operation:<=,25', '25', true],
  ['mathematical_operation:>,25', '25.5', true],
  ['mathematical_operation:>=,25', '24.99', false],
  ['mathematical_operation:==,25', '25.0', true],
  ['mathematical_operation:!=,25', '25', false],
  ['mathematical_operation:<,25', 'abc', false],
  ['mathematical_operation:<,25', '2; process.exit()', false],
  ['mathematical_operation:=<,25', '20', false],
  ['mathematical_operation:<,', '20', false],
  ['some_rule_we_do_not_know', 'x', true],
  ['constructor', 'x', true],
  ['required|', 'x', true],
  ['decimal_number|required', '12.5', true],
  ['decimal_number|required', 'abc', false],
])('rule "%s" with %j', (rules, value, expected) => {
  // The title repeats the expected outcome, so a failing row shows what it should have been.
  it(`is ${expected ? 'valid' : 'invalid'} in the full check`, () => {
    // No options are passed, so the stored value equals the judged one and the form has no fields.
    // None of the rows uses an empty value, so no rule is filtered out.
    expect(judge(rules, value)).toBe(expected);
  });
});

// Shows which rules relax while typing and which do not. A length may still be short but not too
// long, because typing more cannot repair that.
describe('partial mode, while the user types', () => {
  it.each([
    ['decimal_number', '12.', true],
    ['decimal_number', '12,5', true],
    ['decimal_number', '.5', true],
    ['length:4', 'abc', true],
    ['length:4', 'abcde', false],
    ['valid_until', '13/25', true],
    ['logical_operation:>=,8', 'a', true],
    ['email', 'mari@', true],
    ['equal_to_field:password', 'x', true],
    ['mathematical_operation:<,25', '30', true],
    ['requiredIf:other,X', '', true],
    ['credit_card_number', '123456789012345', true],
    ['credit_card_number', '12345678901234567', false],
    ['credit_card_number', '0000', false],
    // These judge the same as in the full check.
    ['number', '12a', false],
    ['date_month', '13', false],
    ['date_year', '100', false],
    ['in:S,M,L', 'm', false],
    ['required', '', false],
  ])('"%s" with %j is %s', (rules, value, expected) => {
    // The stored text must not be empty. Otherwise validateInput would keep only required and
    // requiredIf, and rows such as "number" with "12a" would pass without being checked.
    expect(judge(rules, value, { partial: true, stored: 'stored' })).toBe(expected);
  });
});

// Two shortcuts meet here. With a form, an empty stored value leaves only the required rules, so
// "abc" passes decimal_number|required. Without a form, an empty judged value passes at once, even
// when it is required.
describe('which rules apply', () => {
  it.each([
    ['no rule string', undefined, 'anything', {}, true],
    ['an empty rule string', '', 'anything', {}, true],
    ['an empty value and no form', 'required|email', '', { form: null }, true],
    ['an absent value and no form', 'required', undefined, { form: null }, true],
    [
      'a stored empty value: only "required" counts',
      'decimal_number|required',
      'abc',
      { stored: '' },
      true,
    ],
    [
      'a stored empty value and an empty value',
      'decimal_number|required',
      '',
      { stored: '' },
      false,
    ],
    ['a stored empty value without "required"', 'decimal_number', 'abc', { stored: '' }, true],
    ['no form: every rule counts', 'decimal_number', 'abc', { stored: '', form: null }, false],
  ])('%s', (_case, rules, value, options, expected) => {
    // The rows hold options of different shapes, null forms among them, so the inferred type needs
    // the cast.
    expect(judge(rules, value, options as Judge)).toBe(expected);
  });
});

describe('rules that read other fields', () => {
  // Turns { other: 'X' } into { other: { value: 'X' } }, the shape in which the checks look up a
  // field.
  const form = (fields: Record<string, string>): Form =>
    Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, { value }]));

  // A missing field reads as undefined. That is why requiredIf:other, which has no second param,
  // demands a value in an empty form: undefined equals undefined. It is also why an empty text
  // does not equal a missing password field.
  it.each([
    ['requiredIf:other,X', '', form({ other: 'Y' }), true],
    ['requiredIf:other,X', '', form({}), true],
    ['requiredIf:other,X', '', form({ other: 'X' }), false],
    ['requiredIf:other,X', 'filled', form({ other: 'X' }), true],
    ['requiredIf:other', '', form({}), false],
    ['equal_to_field:password', 'secret12', form({ password: 'secret12' }), true],
    ['equal_to_field:password', 'secret13', form({ password: 'secret12' }), false],
    ['equal_to_field:password', 'secret12', form({}), false],
    ['equal_to_field:password', '', form({}), false],
  ])('"%s" with %j', (rules, value, fields, expected) => {
    // The non-empty stored text keeps equal_to_field in play, which would be dropped for an empty
    // field.
    expect(judge(rules, value, { stored: 'stored', form: fields })).toBe(expected);
  });
});

// Judged through the email rule rather than by calling the pattern, so the rows also cover the
// wiring between them. Surrounding spaces make an address invalid, because nothing trims the value
// on the way.
describe('the e-mail pattern', () => {
  it.each([
    ['mari@ruvelo.ee', true],
    ['mari.tamm@mail.ruvelo.ee', true],
    ['mari+shop@ruvelo.ee', true],
    ['jüri@ruvelo.ee', true],
    ['mari@[300.1.2.999]', true],
    ['"mari tamm"@ruvelo.ee', true],
    ['"a@b"@ruvelo.ee', true],
    ['mari@ruvelo-shop.ee', true],
    ['mari@ruvelo.e', false],
    ['mari..tamm@ruvelo.ee', false],
    ['mari.@ruvelo.ee', false],
    ['.mari@ruvelo.ee', false],
    ['mari tamm@ruvelo.ee', false],
    ['mari@ruvelo_shop.ee', false],
    ['mari@ruvelo.ee ', false],
    [' mari@ruvelo.ee', false],
    ['mari@ruvelo.e1', false],
    ['mari@ruvelo', false],
    ['@ruvelo.ee', false],
    ['mari@', false],
    ['mari@@ruvelo.ee', false],
    ['"mari\ntamm"@ruvelo.ee', false],
    ['""@ruvelo.ee', false],
    ['mari@[1.2.3]', false],
    ['mari@[1.2.3.1234]', false],
    ['mari@jüri.ee', false],
    ['ma(ri)@ruvelo.ee', false],
  ])('%j is %s', (value, expected) => {
    // Full mode is essential here, since the email rule passes any text in partial mode.
    expect(judge('email', value)).toBe(expected);
  });
});

// Covers the pass over a whole form, where each field is judged by its own stored value.
describe('validateForm', () => {
  it('judges every field fully by its own stored value and keeps its other keys', () => {
    // The fields are chosen so that old flags get overturned both ways: market_price goes from
    // false to true, and original_price from true to false because "12." is unfinished. The repeat
    // field stands before password, which shows that the order of fields does not matter. The
    // untouched field has no value at all and is judged as an empty text.
    const form: Form = {
      optional_email: { value: '', validation: 'email' },
      caption: { value: '', validation: 'required' },
      market_price: {
        value: '12.5',
        validation: 'decimal_number|required',
        isValid: false,
        extra: 1,
      },
      original_price: { value: '12.', validation: 'decimal_number', isValid: true },
      repeat: { value: 'abc', validation: 'equal_to_field:password' },
      password: { value: 'abc' },
      untouched: { validation: 'required' },
    };
    // The form is passed along to each check, so repeat can be compared with password.
    const validated = validateForm(form);
    expect(validated).toEqual({
      optional_email: { value: '', validation: 'email', isValid: true },
      caption: { value: '', validation: 'required', isValid: false },
      market_price: {
        value: '12.5',
        validation: 'decimal_number|required',
        isValid: true,
        extra: 1,
      },
      original_price: { value: '12.', validation: 'decimal_number', isValid: false },
      repeat: { value: 'abc', validation: 'equal_to_field:password', isValid: true },
      password: { value: 'abc', isValid: true },
      untouched: { validation: 'required', isValid: false },
    });
    // The result is a new object with new field objects; the input keeps its old flags, as state
    // held in a store needs.
    expect(validated).not.toBe(form);
    expect(form.market_price.isValid).toBe(false);
  });
});
