import { endOfDay, startOfDay } from 'date-fns';
import type { Translate } from '../utils/translate';
import { formatShortDate } from '../utils/dateTexts';
import { TUTOR_SUPPORT_FROM_KEY as FROM_KEY, TUTOR_SUPPORT_TO_KEY as TO_KEY } from '../utils/deviceStore';
import { localStore } from '../utils/storage';
import { toInstant } from '../time/serviceInstant';

/** The date filter as the screens hold it and the frame shows it. */
export type DateFilter = { dateFrom: Date | null; dateTo: Date | null };

export type QueryRange = { fromDate: Date | null; toDate: Date | null };

export const EMPTY_FILTER: DateFilter = { dateFrom: null, dateTo: null };

const readInstant = (key: string): Date | null => {
  const stored = localStore.get(key);
  if (stored === null) return null;
  const date = toInstant(stored);
  return Number.isNaN(date.getTime()) ? null : date;
};

export function readStoredRange(): QueryRange {
  return { fromDate: readInstant(FROM_KEY), toDate: readInstant(TO_KEY) };
}

/** Each end is written only when it is set; the other key is left as it is. */
export function storeRange({ fromDate, toDate }: QueryRange): void {
  if (fromDate) localStore.set(FROM_KEY, fromDate.toISOString());
  if (toDate) localStore.set(TO_KEY, toDate.toISOString());
}

export function removeStoredRange(): void {
  localStore.remove(FROM_KEY);
  localStore.remove(TO_KEY);
}

/**
 * The range Apply sends: the start of the chosen first day and the end of the chosen last day; a
 * start alone ends at the end of today.
 */
export function appliedRange({ dateFrom, dateTo }: DateFilter, now = new Date()): QueryRange {
  const fromDate = dateFrom ? startOfDay(dateFrom) : null;
  const toDate = dateTo ? endOfDay(dateTo) : fromDate ? endOfDay(now) : null;
  return { fromDate, toDate };
}

/** "between 01 Dec 2026 & 21 Dec 2026", or " 21 Dec 2026" for an end alone; empty without either. */
export function rangeText({ fromDate, toDate }: QueryRange, t: Translate): string {
  if (!fromDate && !toDate) return '';
  const start = fromDate ? `${t('tutorSupport.between')} ${formatShortDate(fromDate, t)} &` : '';
  const end = toDate ? ` ${formatShortDate(toDate, t)}` : '';
  return `${start}${end}`;
}

export const toFilter = ({ fromDate, toDate }: QueryRange): DateFilter => ({
  dateFrom: fromDate,
  dateTo: toDate,
});
