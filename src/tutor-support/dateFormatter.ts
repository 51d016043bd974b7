import { format } from 'date-fns';
import { TUTOR_MESSAGE_DATE_PATTERN } from './formatTutorMessageDate';

/** A date as "dd/MM/yyyy HH:mm" in device time; the empty text for no date. Both tutor pages use it. */
export function dateFormatter(date?: Date | null): string {
  return date ? format(date, TUTOR_MESSAGE_DATE_PATTERN) : '';
}
