import type { PhoneNumberLibrary } from './phoneNumberLibrary';

/** What is wrong with a typed phone number, as a person can fix it. */
export type PhoneNumberProblem =
  | 'required'
  /** Letters, a "+" or other signs: the number is typed without its country code. */
  | 'not_a_number'
  /** No calling code chosen, or one that no country has. */
  | 'no_country_code'
  | 'too_short'
  | 'too_long'
  /** The right length, but no number of that country looks like it. */
  | 'invalid';

// Blanks, dashes, dots and brackets are how people group a number; nothing else is allowed.
const SEPARATORS = /[\s\-.()]/g;

const plain = (number: unknown) =>
  (typeof number === 'string' ? number : '').replace(SEPARATORS, '');

/**
 * The first thing wrong with the national number under this calling code, or nothing. Takes the
 * library once it has arrived (`phoneNumberLibrary`), so nothing is judged without it.
 */
export function phoneNumberProblem(
  { parsePhoneNumber, validatePhoneNumberLength }: PhoneNumberLibrary,
  number: unknown,
  callingCode: string,
): PhoneNumberProblem | undefined {
  const digits = plain(number);
  if (digits === '') return 'required';
  if (!/^[0-9]+$/.test(digits)) return 'not_a_number';
  if (!/^[0-9]{1,3}$/.test(callingCode)) return 'no_country_code';
  try {
    switch (validatePhoneNumberLength(digits, { defaultCallingCode: callingCode })) {
      case undefined:
        break;
      case 'TOO_SHORT':
        return 'too_short';
      case 'TOO_LONG':
        return 'too_long';
      default:
        return 'invalid';
    }
    return parsePhoneNumber(digits, { defaultCallingCode: callingCode }).isValid()
      ? undefined
      : 'invalid';
  } catch {
    // The metadata knows no country with this calling code.
    return 'no_country_code';
  }
}

/**
 * The national number as the service keeps it: digits only, without a trunk prefix such as
 * Finland's leading 0. Only for a number `phoneNumberProblem` has nothing against.
 */
export function nationalNumberOf(
  { parsePhoneNumber }: PhoneNumberLibrary,
  number: unknown,
  callingCode: string,
): string {
  return parsePhoneNumber(plain(number), { defaultCallingCode: callingCode }).nationalNumber;
}
