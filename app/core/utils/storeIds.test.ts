/*
 * Checks how pages of ids are merged into a stored list and how lists grown page by page are
 * recognised. The later tests pass the result of one call into the next, because the index that
 * makes a next page cheap belongs to the array object itself, not to its contents.
 */
import { continuesIds, storeIds } from './storeIds';

const page = (...ids: (number | string | null)[]) => ids.map((id) => ({ id }));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => from + n);

describe('storeIds', () => {
  it.each([
    [
      'a next page goes after the stored ids, each id once',
      [1, 2, 3],
      page(3, 4, 4, 5),
      {},
      [1, 2, 3, 4, 5],
    ],
    ['a first page replaces the list', [1, 2, 3], page(4, 4, 2), { replace: true }, [4, 2]],
    ['a silent refresh goes first', [1, 2, 3], page(4, 2), { prepend: true }, [4, 2, 1, 3]],
    ['records without an id are skipped', [1], [null, { id: null }, {}, { id: 2 }], {}, [1, 2]],
    ['a list restored with an id twice is cleaned', [1, 2, 1, 3], page(2, 4), {}, [1, 2, 3, 4]],
    ['an id stored as text counts as the same id', [1, 2], page('2', 3), {}, [1, 2, 3]],
    ['nothing stored yet', null, page(1, 2), {}, [1, 2]],
  ])('%s', (_case, stored, records, options, expected) => {
    const { replace = false, prepend = false } = options as {
      replace?: boolean;
      prepend?: boolean;
    };
    expect(storeIds(records, stored as (number | string)[] | null, replace, prepend)).toEqual(
      expected,
    );
  });

  it('a next page does the work of the page, however long the list', () => {
    // The first next page after a restore builds the index once.
    const long = storeIds(page(...range(1, 5_000)), JSON.parse(JSON.stringify(range(1, 5_000))));
    // Counting insertions measures the work without a clock. The spies go on after the long list
    // is built, so that its own index is not counted.
    const sets = jest.spyOn(Set.prototype, 'add');
    const mapSets = jest.spyOn(Map.prototype, 'set');
    try {
      // The page has 11 ids, which take 11 Set insertions, and the 10 new ones take 10 Map
      // insertions: 21 in all. Indexing the list again would add thousands.
      const next = storeIds(page(4_999, ...range(5_001, 5_010)), long);
      expect(next).toEqual(range(1, 5_010));
      expect(sets.mock.calls.length + mapSets.mock.calls.length).toBeLessThan(30);
    } finally {
      sets.mockRestore();
      mapSets.mockRestore();
    }
  });

  it('an older list grown again keeps only its own ids, and the newer line goes on right', () => {
    const first = storeIds(page(1, 2), [], true);
    const second = storeIds(page(3, 4), first);
    // Growing second has already put 3 and 4 into the index it shares with first, which now has
    // four ids against first's two. So first must get an index of its own; with the shared one, 4
    // would count as stored and be missing from the branch.
    const branch = storeIds(page(4, 5), first);
    expect(branch).toEqual([1, 2, 4, 5]);
    expect(storeIds(page(5, 6), second)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(storeIds(page(3, 6), branch)).toEqual([1, 2, 4, 5, 3, 6]);
    // An older list goes on at its own end as often as it is grown.
    expect(storeIds(page(3), first)).toEqual([1, 2, 3]);
  });

  it('tells a list grown by next pages from any other', () => {
    const first = storeIds(page(1, 2), [], true);
    const second = storeIds(page(3), first);
    const third = storeIds(page(4), second);
    // True needs a shared index as well as a length that does not shrink. A first page gets a new
    // index, a silent refresh gets none and neither does a spread copy, so these give false even
    // where the ids do continue the list.
    const cases: [string, readonly number[], readonly number[], boolean][] = [
      ['a next page', first, second, true],
      ['two next pages', first, third, true],
      ['the same list', second, second, true],
      ['backwards', third, first, false],
      ['a first page', second, storeIds(page(1, 2, 3, 4), second, true), false],
      ['a silent refresh', second, storeIds(page(0), second, false, true), false],
      ['a copy with the same ids', second, [...second, 9], false],
    ];
    for (const [name, before, after, expected] of cases) {
      // The name is compared along with the result so that a failure shows which case it was.
      expect([name, continuesIds(before, after)]).toEqual([name, expected]);
    }
  });
});
