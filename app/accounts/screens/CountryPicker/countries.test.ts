import { callingCodeOf, countries, filterCountries } from './countries';

const names = (query: string) => filterCountries(query).map((country) => country.name);

describe('the country table', () => {
  it('has each ISO code once, and only digits in calling codes', () => {
    const codes = countries.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of countries) {
      for (const code of country.callingCodes) expect(code).toMatch(/^[1-9][0-9]{0,3}$/);
    }
  });

  it.each([
    ['EE', '372'],
    ['fi', '358'],
    [' ru ', '7'],
    ['AQ', undefined],
    ['XX', undefined],
    ['', undefined],
    [null, undefined],
  ])('the calling code of %p is %p', (iso, code) => {
    expect(callingCodeOf(iso)).toBe(code);
  });

  it('keeps every country for a blank query', () => {
    expect(filterCountries('  ')).toHaveLength(countries.length);
  });

  it('filters by name, ISO code and the start of the calling code', () => {
    expect(names('fin')).toEqual(['Finland']);
    expect(names('LAND')).toEqual([
      'Finland',
      'Iceland',
      'Poland',
      'Ireland',
      'Netherlands',
      'Switzerland',
    ]);
    expect(names('ee')).toEqual(['Estonia', 'Greece']);
    expect(names('+37')).toEqual(['Estonia', 'Latvia', 'Lithuania', 'Belarus', 'Moldova']);
    expect(names('1')).toEqual(['United States', 'Canada']);
    expect(names('nowhere')).toEqual([]);
  });
});
