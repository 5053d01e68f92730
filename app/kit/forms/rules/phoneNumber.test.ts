/*
 * Tests the phone number rules with the real library and its metadata, then the on-demand loader
 * that supplies that library in the app. The rules take the library as an argument, so the first
 * tests can pass a static import and leave the loader untouched.
 */
import * as library from 'libphonenumber-js/min';

import { nationalNumberOf, phoneNumberProblem } from './phoneNumber';
import { phoneNumberLibrary } from './phoneNumberLibrary';

describe('phoneNumberProblem', () => {
  it.each([
    ['an Estonian mobile number', '5231643', '372'],
    ['one in groups', '523 1643', '372'],
    ['one with a dash and brackets', '(523) 16-43', '372'],
    ['a Finnish one with its leading 0', '040 123 4567', '358'],
  ])('finds nothing wrong with %s', (_case, number, code) => {
    expect(phoneNumberProblem(library, number, code)).toBeUndefined();
  });

  // An empty calling code fails the digit pattern, whereas 999 fits it and is refused only when
  // the library throws; both give the same answer.
  it.each([
    ['nothing typed', '  ', '372', 'required'],
    ['a letter in it', '523164a', '372', 'not_a_number'],
    ['the country code typed in front', '+3725231643', '372', 'not_a_number'],
    ['no calling code chosen', '5231643', '', 'no_country_code'],
    ['a calling code no country has', '5231643', '999', 'no_country_code'],
    ['a digit missing', '523164', '372', 'too_short'],
    ['digits too many', '52316431234', '372', 'too_long'],
    ['a number no Estonian number looks like', '99999999', '372', 'invalid'],
  ])('says what is wrong with %s', (_case, number, code, problem) => {
    expect(phoneNumberProblem(library, number, code)).toBe(problem);
  });

  // Separators go first, then the library drops the trunk prefix: '040 123 4567' becomes
  // '0401234567' and then '401234567'.
  it.each([
    ['5231643', '372', '5231643'],
    ['523 16-43', '372', '5231643'],
    ['040 123 4567', '358', '401234567'],
  ])('sends %p under +%s as %p', (number, code, national) => {
    expect(nationalNumberOf(library, number, code)).toBe(national);
  });
});

describe('phoneNumberLibrary', () => {
  it('is fetched on demand, as the module the rules read, and kept', async () => {
    // Holds only while nothing earlier in this file has called `load`, so keep this check ahead of
    // it.
    expect(phoneNumberLibrary.current()).toBeUndefined();
    const arrived = await phoneNumberLibrary.load();
    // After loading, `current` gives the very same module synchronously.
    expect(phoneNumberLibrary.current()).toBe(arrived);
    expect(phoneNumberProblem(arrived, '5231643', '372')).toBeUndefined();
    expect(nationalNumberOf(arrived, '040 123 4567', '358')).toBe('401234567');
  });
});
