/** The shop's days are Tallinn days, wherever the phone is. */
export const SHOP_TIME_ZONE = 'Europe/Tallinn';

/** A calendar day, "YYYY-MM-DD". */
export type DayKey = string;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

let parts: Intl.DateTimeFormat | undefined;
function wallClockFormat() {
  parts ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SHOP_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
  return parts;
}

/** The shop's wall clock at an instant, read as if it were UTC. */
function wallClockAsUtc(instant: number): number {
  const field: Record<string, number> = {};
  for (const part of wallClockFormat().formatToParts(new Date(instant))) {
    if (part.type !== 'literal') field[part.type] = Number(part.value);
  }
  return Date.UTC(field.year, field.month - 1, field.day, field.hour, field.minute);
}

/** Minutes the shop's clock is ahead of UTC at an instant. */
function shopOffsetMinutes(instant: number): number {
  const flooredToMinute = Math.floor(instant / MINUTE_MS) * MINUTE_MS;
  return Math.round((wallClockAsUtc(flooredToMinute) - flooredToMinute) / MINUTE_MS);
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function keyOfUtcDate(date: Date): DayKey {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function isDayKey(value: unknown): value is DayKey {
  if (typeof value !== 'string') return false;
  const match = DAY_KEY.exec(value);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return keyOfUtcDate(date) === value;
}

/** The day `days` after (or before) a day; calendar arithmetic, no clock involved. */
export function addDays(key: DayKey, days: number): DayKey {
  const [year, month, day] = key.split('-').map(Number);
  return keyOfUtcDate(new Date(Date.UTC(year, month - 1, day) + days * DAY_MS));
}

/** The shop's day at an instant; undefined for what is no instant. */
export function shopDayOf(value: unknown): DayKey | undefined {
  let instant: number;
  if (value instanceof Date) instant = value.getTime();
  else if (typeof value === 'number') instant = value;
  else if (typeof value === 'string' && value !== '') instant = Date.parse(value);
  else return undefined;
  if (!Number.isFinite(instant)) return undefined;
  return keyOfUtcDate(new Date(wallClockAsUtc(instant)));
}

export function shopToday(now: number = Date.now()): DayKey {
  return shopDayOf(now) as DayKey;
}

/**
 * Midnight at the shop on a day, as an ISO 8601 date-time with the shop's offset on that day
 * ("2025-05-12T00:00:00+03:00"). Summer time changes at night, never at midnight.
 */
export function shopMidnight(key: DayKey): string {
  const [year, month, day] = key.split('-').map(Number);
  const wall = Date.UTC(year, month - 1, day);
  // The offset of the hours around that midnight; a second look settles a change in between.
  let offset = shopOffsetMinutes(wall - 2 * 60 * MINUTE_MS);
  offset = shopOffsetMinutes(wall - offset * MINUTE_MS);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${key}T00:00:00${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}
