/**
 * An id that came from outside (deep link, push data, route params) as a number, or
 * undefined unless it is a positive whole number written as plain digits.
 */
export function parsePositiveId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }
  return undefined;
}
