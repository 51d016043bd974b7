import { format } from 'date-fns';
import { toZonedDate } from '../session/liveSessionHelpers';

export const TUTOR_MESSAGE_DATE_PATTERN = 'dd/MM/yyyy HH:mm';

/**
 * The service's date text, read as a UTC time to the minute (seconds, fractions and any zone mark
 * are ignored), shown on the learner's wall clock as "dd/MM/yyyy HH:mm".
 */
export function formatTutorMessageDate(text: string, timezone: string): string {
  const [datePart = '', timePart = ''] = text.split('T');
  const [year, month, day] = datePart.split('-').map(Number);
  const [hours, minutes] = timePart.split(':').map(Number);
  const instant = Date.UTC(year ?? Number.NaN, (month ?? Number.NaN) - 1, day, hours ?? 0, minutes ?? 0);
  const { date } = toZonedDate(instant, timezone);
  return Number.isNaN(date.getTime()) ? '' : format(date, TUTOR_MESSAGE_DATE_PATTERN);
}
