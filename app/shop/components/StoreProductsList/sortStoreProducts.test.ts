import { sortStoreProducts } from './sortStoreProducts';

// Dates as the server may send them, null and nonsense included.
const ids = (created: (string | null | undefined)[]) => {
  const rows = created.map((date, id) => ({ id, created: date })) as {
    id: number;
    created: string;
  }[];
  return sortStoreProducts(rows).map((item) => item.id);
};

describe('sortStoreProducts', () => {
  it.each([
    ['newest first', ['2025-01-01T10:00:00Z', '2025-03-01T10:00:00Z'], [1, 0]],
    // As text "10:00+03:00" sorts after "08:00Z", but it is the earlier moment.
    [
      'by the moment, whatever the offset',
      ['2025-05-01T10:00:00+03:00', '2025-05-01T08:00:00Z'],
      [1, 0],
    ],
    ['with or without fractions', ['2025-05-01T08:00:00.500Z', '2025-05-01T08:00:01Z'], [1, 0]],
    [
      'missing and unreadable dates last, in their order',
      [null, 'soon', '2025-01-01T00:00:00Z', undefined],
      [2, 0, 1, 3],
    ],
  ])('%s', (_, created, expected) => {
    expect(ids(created)).toEqual(expected);
  });
});
