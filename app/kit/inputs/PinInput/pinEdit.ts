/** What one box edit leads to: the code to report (if any) and the boxes to focus, in order. */
export interface PinEditResult {
  code?: string;
  focus: number[];
}

const characters = (text: string) => Array.from(text);

/** The shown boxes rebuilt from the owner's value: one character per box, non-digits shown empty. */
export function boxesFromValue(value: string, numberOfInputs: number): Record<number, string> {
  const boxes: Record<number, string> = {};
  characters(value)
    .slice(0, numberOfInputs)
    .forEach((character, index) => {
      boxes[index] = /^[0-9]$/.test(character) ? character : '';
    });
  return boxes;
}

/**
 * Box `index` received `text` from its field. One character lands in that box (an emptied box
 * keeps its place with a blank) and the focus moves on; a whole code pasted into the first box is
 * reported as it is; otherwise a second character typed into a filled box goes to the next box.
 */
export function pinEdit(
  boxes: Record<number, string>,
  index: number,
  text: string,
  numberOfInputs: number,
  activeInputIndex: number | undefined,
): PinEditResult {
  const typed = characters(text);
  const hasNext = index + 1 < numberOfInputs;
  if (typed.length <= 1) {
    const next = { ...boxes };
    next[index] = text === '' ? (boxes[index] ? ' ' : '') : text;
    const code = Array.from({ length: numberOfInputs }, (_, slot) => next[slot] ?? '').join('');
    return { code, focus: typed.length === 1 && hasNext ? [index + 1] : [] };
  }
  if (typed.length === numberOfInputs && activeInputIndex === 0) {
    return { code: text, focus: [numberOfInputs - 1] };
  }
  if (hasNext && typed.length > 1) {
    const rest = pinEdit(boxes, index + 1, typed[1], numberOfInputs, activeInputIndex);
    return { code: rest.code, focus: [index + 1, ...rest.focus] };
  }
  return { focus: [] };
}

/** A code is complete when every box holds a digit: blanks and letters never make one. */
export function isCompletePin(code: string, numberOfInputs: number): boolean {
  return new RegExp(`^[0-9]{${numberOfInputs}}$`).test(code);
}
