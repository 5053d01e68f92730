// IBAN lengths by country (the ISO 13616 registry); the length and the mod-97 check digits
// catch most typing slips before the bank ever sees the number.
const IBAN_LENGTHS: ReadonlyMap<string, number> = new Map(
  (
    'AD24 AE23 AL28 AT20 AZ28 BA20 BE16 BG22 BH22 BI27 BR29 BY28 CH21 CR22 CY28 CZ24 DE22 ' +
    'DJ27 DK18 DO28 EE20 EG29 ES24 FI18 FK18 FO18 FR27 GB22 GE22 GI23 GL18 GR27 GT28 HN28 ' +
    'HR21 HU28 IE22 IL23 IQ23 IS26 IT27 JO30 KW30 KZ20 LB28 LC32 LI21 LT20 LU20 LV21 LY25 ' +
    'MC27 MD24 ME22 MK19 MN20 MR27 MT31 MU30 NI28 NL18 NO15 OM23 PK24 PL28 PS29 PT25 QA29 ' +
    'RO24 RS22 RU33 SA24 SC31 SD18 SE24 SI19 SK24 SM27 SO23 ST25 SV28 TL23 TN24 TR26 UA29 ' +
    'VA22 VG24 XK20 YE30'
  )
    .split(' ')
    .map((entry) => [entry.slice(0, 2), Number(entry.slice(2))] as const),
);

/** What is wrong with an IBAN, as a person can fix it. */
export type IbanProblem =
  /** Something other than letters and digits (blanks between groups are fine). */
  | { kind: 'characters' }
  /** It does not start with two country letters and two check digits. */
  | { kind: 'start' }
  /** No IBANs are issued under these country letters. */
  | { kind: 'country'; country: string }
  | { kind: 'length'; country: string; expected: number; actual: number }
  /** Complete, but the check digits do not match: a slip somewhere in the number. */
  | { kind: 'check_digits' };

/** The IBAN as it is stored and sent: no blanks, capitals. */
export const compactIban = (value: unknown) =>
  (typeof value === 'string' ? value : '').replace(/\s+/g, '').toUpperCase();

/** The remainder of the rearranged IBAN divided by 97, digit by digit (no big numbers). */
function mod97(iban: string): number {
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of rearranged) {
    // A letter counts as two digits: A is 10, Z is 35.
    const digits = char >= 'A' ? String(char.charCodeAt(0) - 55) : char;
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder;
}

/**
 * The first thing wrong with the IBAN, or nothing when it is a valid one. An empty value is
 * nothing wrong here: whether the field may stay empty is for the form to say.
 */
export function ibanProblem(value: unknown): IbanProblem | undefined {
  const iban = compactIban(value);
  if (iban === '') return undefined;
  if (!/^[A-Z0-9]+$/.test(iban)) return { kind: 'characters' };
  if (!/^[A-Z]{2}/.test(iban)) return { kind: 'start' };
  const country = iban.slice(0, 2);
  const expected = IBAN_LENGTHS.get(country);
  if (expected === undefined) return { kind: 'country', country };
  if (iban.length !== expected) {
    return { kind: 'length', country, expected, actual: iban.length };
  }
  if (!/^[A-Z]{2}[0-9]{2}/.test(iban)) return { kind: 'start' };
  // 00, 01 and 99 are never issued, though 99 can pass the remainder test.
  const checkDigits = Number(iban.slice(2, 4));
  if (checkDigits < 2 || checkDigits > 98 || mod97(iban) !== 1) return { kind: 'check_digits' };
  return undefined;
}
