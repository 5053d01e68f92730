import type { SmartPostLocation } from '@/core/general/types';

// Punctuation the lockers' texts are searched without; the typed text keeps all of it.
const IGNORED_CHARACTERS = /[!"#$%&'()*+,.:]/g;

const asText = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

const searchable = (value: unknown) => asText(value).toLowerCase().replace(IGNORED_CHARACTERS, '');

/** Plain character-code order, so "Zoo" comes before "apple" and "Ä" after both. */
const byName = (a: SmartPostLocation, b: SmartPostLocation) => {
  const first = asText(a.name);
  const second = asText(b.name);
  return first < second ? -1 : first > second ? 1 : 0;
};

/** The lockers to list for a search text: matches in name or address, ordered by name. */
export function filterSmartPostLocations(
  locations: readonly SmartPostLocation[],
  searchText: string,
): SmartPostLocation[] {
  if (searchText === '') return [...locations].sort(byName);
  const needle = searchText.toLowerCase();
  return locations
    .filter(
      (location) =>
        searchable(location.name).includes(needle) || searchable(location.address).includes(needle),
    )
    .sort(byName);
}
