/*
 * Checks that only positive whole numbers, or texts of plain digits, pass as ids.
 */
import { parsePositiveId } from './parsePositiveId';

describe('parsePositiveId', () => {
  it.each([
    [5, 5],
    ['5', 5],
    ['0042', 42],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 7', undefined],
    ['7abc', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 5 }, undefined],
    [[5], undefined],
  ])('%p -> %p', (value, expected) => {
    // `Number` would accept "1e3", "0x10" and " 7", so the digit pattern has to refuse them first.
    // Twenty nines pass the pattern but exceed the safe integer range.
    expect(parsePositiveId(value)).toBe(expected);
  });
});
