/** A country the phone number may belong to: ISO code, English name and calling codes. */
export interface Country {
  code: string;
  name: string;
  callingCodes: readonly string[];
}

// The neighbourhood the service works in first, then the rest alphabetically enough to scan.
export const countries: readonly Country[] = [
  { code: 'EE', name: 'Estonia', callingCodes: ['372'] },
  { code: 'FI', name: 'Finland', callingCodes: ['358'] },
  { code: 'LV', name: 'Latvia', callingCodes: ['371'] },
  { code: 'LT', name: 'Lithuania', callingCodes: ['370'] },
  { code: 'SE', name: 'Sweden', callingCodes: ['46'] },
  { code: 'NO', name: 'Norway', callingCodes: ['47'] },
  { code: 'DK', name: 'Denmark', callingCodes: ['45'] },
  { code: 'IS', name: 'Iceland', callingCodes: ['354'] },
  { code: 'RU', name: 'Russia', callingCodes: ['7'] },
  { code: 'UA', name: 'Ukraine', callingCodes: ['380'] },
  { code: 'BY', name: 'Belarus', callingCodes: ['375'] },
  { code: 'PL', name: 'Poland', callingCodes: ['48'] },
  { code: 'DE', name: 'Germany', callingCodes: ['49'] },
  { code: 'GB', name: 'United Kingdom', callingCodes: ['44'] },
  { code: 'IE', name: 'Ireland', callingCodes: ['353'] },
  { code: 'NL', name: 'Netherlands', callingCodes: ['31'] },
  { code: 'BE', name: 'Belgium', callingCodes: ['32'] },
  { code: 'LU', name: 'Luxembourg', callingCodes: ['352'] },
  { code: 'FR', name: 'France', callingCodes: ['33'] },
  { code: 'ES', name: 'Spain', callingCodes: ['34'] },
  { code: 'PT', name: 'Portugal', callingCodes: ['351'] },
  { code: 'IT', name: 'Italy', callingCodes: ['39'] },
  { code: 'CH', name: 'Switzerland', callingCodes: ['41'] },
  { code: 'AT', name: 'Austria', callingCodes: ['43'] },
  { code: 'CZ', name: 'Czechia', callingCodes: ['420'] },
  { code: 'SK', name: 'Slovakia', callingCodes: ['421'] },
  { code: 'HU', name: 'Hungary', callingCodes: ['36'] },
  { code: 'SI', name: 'Slovenia', callingCodes: ['386'] },
  { code: 'HR', name: 'Croatia', callingCodes: ['385'] },
  { code: 'RO', name: 'Romania', callingCodes: ['40'] },
  { code: 'BG', name: 'Bulgaria', callingCodes: ['359'] },
  { code: 'GR', name: 'Greece', callingCodes: ['30'] },
  { code: 'CY', name: 'Cyprus', callingCodes: ['357'] },
  { code: 'MT', name: 'Malta', callingCodes: ['356'] },
  { code: 'TR', name: 'Turkey', callingCodes: ['90'] },
  { code: 'GE', name: 'Georgia', callingCodes: ['995'] },
  { code: 'MD', name: 'Moldova', callingCodes: ['373'] },
  { code: 'US', name: 'United States', callingCodes: ['1'] },
  { code: 'CA', name: 'Canada', callingCodes: ['1'] },
  { code: 'BR', name: 'Brazil', callingCodes: ['55'] },
  { code: 'IN', name: 'India', callingCodes: ['91'] },
  { code: 'CN', name: 'China', callingCodes: ['86'] },
  { code: 'JP', name: 'Japan', callingCodes: ['81'] },
  { code: 'AU', name: 'Australia', callingCodes: ['61'] },
  { code: 'IL', name: 'Israel', callingCodes: ['972'] },
  { code: 'AE', name: 'United Arab Emirates', callingCodes: ['971'] },
  // A territory without a calling code of its own.
  { code: 'AQ', name: 'Antarctica', callingCodes: [] },
];

/** The first calling code of the country with this ISO code (any case); none when unknown. */
export function callingCodeOf(isoCode: string | null | undefined): string | undefined {
  if (!isoCode) return undefined;
  const wanted = isoCode.trim().toUpperCase();
  return countries.find((country) => country.code === wanted)?.callingCodes[0];
}

/**
 * The countries whose name or ISO code contains the query, or whose calling code starts with
 * its digits ("+37" and "37" alike); all of them for a blank query.
 */
export function filterCountries(query: string, list: readonly Country[] = countries): Country[] {
  const text = query.trim().toLowerCase();
  if (text === '') return [...list];
  const digits = text.replace(/^\+/, '');
  const isNumber = /^[0-9]+$/.test(digits);
  return list.filter((country) =>
    isNumber
      ? country.callingCodes.some((code) => code.startsWith(digits))
      : country.name.toLowerCase().includes(text) || country.code.toLowerCase() === text,
  );
}
