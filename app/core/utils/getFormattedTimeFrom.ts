import dayjs from 'dayjs';
import 'dayjs/locale/et';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export type DateInput = string | number | Date | null | undefined;

/**
 * How long ago (or ahead) the date is, in Estonian words without "ago"/"in": "5 minutit".
 * The locale is set on this date only, so other date texts keep their own language.
 * No date means now; a date that cannot be read gives the empty text.
 */
export function getFormattedTimeFrom(date?: DateInput): string {
  const when = date === null || date === undefined ? dayjs() : dayjs(date);
  if (!when.isValid()) return '';
  return when.locale('et').fromNow(true);
}
