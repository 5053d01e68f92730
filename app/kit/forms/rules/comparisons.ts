/**
 * The six comparisons a rule may name. A table on purpose: the operator comes from a rule
 * string, and nothing from a string is ever evaluated as code.
 */
const COMPARISONS: Readonly<Record<string, (left: number, right: number) => boolean>> = {
  '<': (left, right) => left < right,
  '<=': (left, right) => left <= right,
  '>': (left, right) => left > right,
  '>=': (left, right) => left >= right,
  '==': (left, right) => left === right,
  '!=': (left, right) => left !== right,
};

/** False for an operator outside the table or a side that is not a number. */
export function compareNumbers(left: number, operator: string | undefined, right: number): boolean {
  const compare = operator === undefined ? undefined : COMPARISONS[operator];
  if (!compare || Number.isNaN(left) || Number.isNaN(right)) return false;
  return compare(left, right);
}
