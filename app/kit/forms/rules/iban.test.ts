/*
 * Exercises the IBAN check from accepted numbers to each kind of problem, then the stored form. As
 * `ibanProblem` reports only the first problem it meets, the samples also fix the order of its
 * checks.
 */
import { compactIban, ibanProblem } from './iban';

describe('ibanProblem', () => {
  it.each([
    ['an Estonian IBAN', 'EE382200221020145685'],
    ['one written in groups, in small letters', 'ee38 2200 2210 2014 5685'],
    ['a Finnish one', 'FI2112345600000785'],
    ['a German one', 'DE89370400440532013000'],
    ['a British one with letters in it', 'GB29NWBK60161331926819'],
    ['the empty text (the form decides whether it may be empty)', ''],
  ])('finds nothing wrong with %s', (_case, iban) => {
    expect(ibanProblem(iban)).toBeUndefined();
  });

  // 'EEXX…' has the right 20 characters, so it passes the country and length checks and fails only
  // at the check digits' form. The last two rows keep the shape intact and are caught by the
  // remainder alone.
  it.each([
    ['a dash in it', 'EE38-2200-2210-2014-5685', { kind: 'characters' }],
    ['a letter with an accent', 'EÄ382200221020145685', { kind: 'characters' }],
    ['digits where the country goes', '38EE2200221020145685', { kind: 'start' }],
    ['one letter typed so far', 'E', { kind: 'start' }],
    [
      'letters no country issues IBANs under',
      'XX382200221020145685',
      { kind: 'country', country: 'XX' },
    ],
    [
      'a digit missing',
      'EE38220022102014568',
      { kind: 'length', country: 'EE', expected: 20, actual: 19 },
    ],
    [
      'a Finnish length for an Estonian IBAN',
      'EE2112345600000785',
      { kind: 'length', country: 'EE', expected: 20, actual: 18 },
    ],
    ['letters for check digits', 'EEXX2200221020145685', { kind: 'start' }],
    ['two digits swapped', 'EE382200221020145658', { kind: 'check_digits' }],
    ['one digit mistyped', 'EE382200221020145686', { kind: 'check_digits' }],
  ])('says what is wrong with %s', (_case, iban, problem) => {
    expect(ibanProblem(iban)).toEqual(problem);
  });

  // The check digits end up last in the rearranged number. With 02 leaving remainder 1, 99 is 97
  // more and leaves 1 again, so only the range check refuses it; 00 leaves 96 and 01 leaves 0.
  it.each([
    ['99, which leaves the same remainder as the 02 of this account', 'EE992200221020145654'],
    ['00', 'EE002200221020145654'],
    ['01', 'EE012200221020145654'],
  ])('refuses the check digits %s', (_case, iban) => {
    // Shows that the account itself is fine with 02, so the refusal below is down to the check
    // digits.
    expect(ibanProblem('EE022200221020145654')).toBeUndefined();
    expect(ibanProblem(iban)).toEqual({ kind: 'check_digits' });
  });

  it('writes an IBAN as it is stored: no blanks, capitals', () => {
    expect(compactIban(' ee38 2200\t2210 ')).toBe('EE3822002210');
    // A value that is not a string becomes the empty text instead of throwing.
    expect(compactIban(undefined)).toBe('');
  });
});
