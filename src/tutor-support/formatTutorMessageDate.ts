import { format } from 'date-fns';
import { toZonedDate } from '../time/liveSessionHelpers';

export const TUTOR_MESSAGE_DATE_PATTERN = 'dd/MM/yyyy HH:mm';

/**
 * The service's date text read as a UTC time to the minute: seconds, fractions and any zone mark
 * are ignored.
 */
export function tutorMessageInstant(text: string): number {
  const [datePart = '', timePart = ''] = text.split('T');
  const [year, month, day] = datePart.split('-').map(Number);
  const [hours, minutes] = timePart.split(':').map(Number);
  return Date.UTC(year ?? Number.NaN, (month ?? Number.NaN) - 1, day, hours ?? 0, minutes ?? 0);
}

/** The service's date text shown on the learner's wall clock as "dd/MM/yyyy HH:mm". */
export function formatTutorMessageDate(text: string, timezone: string): string {
  const { date } = toZonedDate(tutorMessageInstant(text), timezone);
  return Number.isNaN(date.getTime()) ? '' : format(date, TUTOR_MESSAGE_DATE_PATTERN);
}
