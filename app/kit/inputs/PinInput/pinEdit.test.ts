/*
 * Checks the pure functions behind the code boxes on a code of four digits. Each edit case
 * rebuilds the boxes from a stored code, applies one change and compares both the reported code
 * and the order in which boxes get the focus.
 */
import { boxesFromValue, isCompletePin, pinEdit } from './pinEdit';

/**
 * An empty code gives no entries at all, so the cases starting from '' also cover boxes that are
 * missing from the record.
 */
const boxes = (code: string) => boxesFromValue(code, 4);

describe('pinEdit', () => {
  // Columns: case name, code shown before, edited box, text its field received, active box,
  // expected result. Box indexes start at 0.
  it.each([
    ['a first digit', '', 0, '1', 0, { code: '1', focus: [1] }],
    ['the next digit', '1', 1, '2', 1, { code: '12', focus: [2] }],
    ['the last digit moves nowhere', '123', 3, '4', 3, { code: '1234', focus: [] }],
    [
      'emptying the second box keeps its place with a blank',
      '1234',
      1,
      '',
      1,
      { code: '1 34', focus: [] },
    ],
    ['emptying an empty box reports no blank', '1', 2, '', 2, { code: '1', focus: [] }],
    ['a letter is reported inside the code', '12', 2, 'a', 2, { code: '12a', focus: [3] }],
    [
      'a digit in the third box while the first two are empty',
      '',
      2,
      '7',
      2,
      { code: '7', focus: [3] },
    ],
    [
      'a whole code pasted into the active first box',
      '',
      0,
      '5678',
      0,
      { code: '5678', focus: [3] },
    ],
    [
      'a code pasted into another box: only its second character, in the next box',
      '1',
      1,
      '5678',
      1,
      { code: '16', focus: [2, 3] },
    ],
    [
      'a code pasted into the first box while another is active',
      '',
      0,
      '5678',
      2,
      { code: '6', focus: [1, 2] },
    ],
    [
      'typing over a filled box lands in the next one',
      '12',
      1,
      '23',
      1,
      { code: '123', focus: [2, 3] },
    ],
    ['typing over the last box does nothing', '1234', 3, '45', 3, { focus: [] }],
  ])('%s', (_case, shown, index, text, active, expected) => {
    // `toEqual` ignores keys that are undefined, so a result without `code` matches the last case.
    expect(pinEdit(boxes(shown), index, text, 4, active)).toEqual(expected);
  });
});

describe('boxesFromValue', () => {
  it('shows one character per box, at most one per box, non-digits empty', () => {
    // Only the first four characters count: '1', ' ', '3', 'a'. The blank and the letter become
    // empty boxes, and '56' is dropped.
    expect(boxesFromValue('1 3a56', 4)).toEqual({ 0: '1', 1: '', 2: '3', 3: '' });
  });
});

describe('isCompletePin', () => {
  it.each([
    ['1234', true],
    ['123', false],
    ['12345', false],
    ['1 34', false],
    [' 234', false],
    ['12a4', false],
    ['١٢٣٤', false],
  ])('%j is %s', (code, expected) => {
    expect(isCompletePin(code, 4)).toBe(expected);
  });
});
