/*
 * Runs the locker filter over six fixed lockers and compares the codes it returns, in order. The
 * cases pin down an asymmetry: punctuation is stripped from the lockers' names and addresses but
 * not from the typed text, so some texts copied straight from an address find nothing.
 */
import { filterSmartPostLocations } from './filterSmartPostLocations';
import type { SmartPostLocation } from '@/core/general/types';

const locker = (code: string, name: string, address: string): SmartPostLocation => ({
  code,
  name,
  address,
});

/**
 * Codes follow neither the array order nor the name order, so an unsorted result cannot pass as a
 * sorted one.
 */
const lockers = [
  locker('3', 'Tartu Kaubamaja', 'Riia 1, Tartu'),
  locker('1', 'Tallinn Kristiine', 'Endla 45, Tallinn'),
  locker('2', 'Pärnu Port Artur', 'Lai 11/13, Pärnu'),
  locker('4', 'Narva-Jõesuu', 'Aia 2; Narva-Jõesuu'),
  locker('5', 'apteek Õismäe', 'Õismäe tee 46'),
  locker('6', 'Ülemiste (keskus)', 'Suur-Sõjamäe 4'),
];

const codes = (found: SmartPostLocation[]) => found.map((location) => location.code);

describe('filterSmartPostLocations', () => {
  it('lists every locker for an empty search, ordered by plain character codes', () => {
    // Capitals before small letters, letters outside basic Latin after both.
    expect(codes(filterSmartPostLocations(lockers, ''))).toEqual(['4', '2', '1', '3', '5', '6']);
  });

  it.each([
    ['a name, ignoring case', 'TALLINN', ['1']],
    ['an address', 'riia', ['3']],
    ['a part of a name with removed punctuation around it', 'keskus', ['6']],
    ['an address whose comma is gone', 'riia 1 tartu', ['3']],
    ['a hyphen, which is kept', 'narva-jõesuu', ['4']],
    ['a slash, which is kept', '11/13', ['2']],
    ['a semicolon, which is kept', '2; narva', ['4']],
    ['letters outside basic Latin', 'õismäe', ['5']],
    ['a text several lockers share, ordered by name', 'ta', ['1', '3']],
  ])('finds lockers by %s', (_case, searchText, expected) => {
    expect(codes(filterSmartPostLocations(lockers, searchText))).toEqual(expected);
  });

  it.each([
    ['a comma', 'riia 1, tartu'],
    ['a full stop', 'endla 45.'],
    ['parentheses', '(keskus)'],
    ['a colon', 'tallinn:'],
    ['an apostrophe', "tartu'"],
  ])(
    'finds nothing when the typed text holds %s, which the lockers are searched without',
    (_case, searchText) => {
      // For example "riia 1, tartu" keeps its comma, while the address is searched as "riia 1
      // tartu".
      expect(filterSmartPostLocations(lockers, searchText)).toEqual([]);
    },
  );

  it('does not trim the typed text', () => {
    // The address ends in " tallinn" with nothing after it, so the trailing space fails; below,
    // "tallinn " matches inside "tallinn kristiine".
    expect(filterSmartPostLocations(lockers, ' tallinn ')).toEqual([]);
    expect(codes(filterSmartPostLocations(lockers, 'tallinn '))).toEqual(['1']);
  });

  it('leaves the stored list untouched and copes with missing texts', () => {
    // Stored in reverse of the expected order, so sorting in place would show. The missing name
    // counts as an empty text and sorts before "B".
    const stored = [locker('b', 'B', 'x'), { code: 'a' } as SmartPostLocation];
    const before = [...stored];
    expect(codes(filterSmartPostLocations(stored, ''))).toEqual(['a', 'b']);
    expect(codes(filterSmartPostLocations(stored, 'x'))).toEqual(['b']);
    expect(stored).toEqual(before);
  });
});
