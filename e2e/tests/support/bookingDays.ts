const DAY = 86_400_000;

export const keyOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * The seed blocks days 9-11 and 45 from today and closes Sundays, days 4 and 33: a period
 * starting 13 days on (14 on a Sunday) has all of its 28 days free.
 */
export function freeFirstDay(): string {
  const today = Date.parse(`${keyOf(Date.now())}T00:00:00Z`);
  let first = today + 13 * DAY;
  if (new Date(first).getUTCDay() === 0) first += DAY;
  return keyOf(first);
}

/** The day four weeks after `first`, where its booking ends. */
export const bookingEnd = (first: string) => keyOf(Date.parse(`${first}T00:00:00Z`) + 28 * DAY);
