import type { FormatOptions } from 'date-fns';
import { currentDateLanguage, formatDateIn } from './localDates';
import { toZonedDate } from '../time/liveSessionHelpers';
import { learnerZone } from '../time/wallClock';

/**
 * An instant as the learner reads it: on the wall clock of their zone (the device's when empty), in the
 * language's own forms for the fields the pattern names (English keeps the pattern as written).
 */
export function formatLearnerDate(
  instant: Date | string | number,
  zone: string | null | undefined,
  pattern: string,
  language: string = currentDateLanguage(),
  options?: FormatOptions,
): string {
  const wall = toZonedDate(instant, learnerZone(zone)).date;
  return Number.isNaN(wall.getTime()) ? '' : formatDateIn(wall, pattern, language, options);
}
