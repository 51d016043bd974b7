// What the recommendation tiles share: reading the recommendation's data, the date texts of its
// instants and the addresses it leads to.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { formatSessionDate } from '../../time/liveSessionHelpers';
import { useZonedTime } from '../../auth/zonedTime';
import { translatedDateParts } from '../../utils/dateTexts';
import { toInstant } from '../../time/serviceInstant';

export type RecommendationData = Record<string, unknown>;

/** The recommendation's data as a record; anything else counts as no fields. */
export function dataRecord(data: unknown): RecommendationData {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as RecommendationData)
    : {};
}

export function textField(data: RecommendationData, name: string): string | undefined {
  const value = data[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A count sent as a number or as its text; anything else counts as none. */
export function numberField(data: RecommendationData, name: string): number | undefined {
  const value = data[name];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function recordField(data: RecommendationData, name: string): RecommendationData | undefined {
  const value = data[name];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RecommendationData)
    : undefined;
}

/**
 * An instant of the data as written (a text without a zone designator is the device's local time);
 * undefined when absent or unreadable.
 */
export function instantField(data: RecommendationData, name: string): Date | undefined {
  const value = data[name];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const instant = toInstant(value);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

export type DateTexts = { day: string; date: string; time: string };

/** Date texts and compact dates of instants on the learner's wall clock. */
export function useWallClockTexts() {
  const { t } = useTranslation();
  const { toZonedTime } = useZonedTime();
  const textsOf = useCallback(
    (instant: Date): DateTexts => {
      const wall = toZonedTime(instant);
      const { translatedDay, dayMonth } = translatedDateParts(wall, t);
      return {
        day: translatedDay,
        date: dayMonth,
        time: formatSessionDate(wall, false, true),
      };
    },
    [t, toZonedTime],
  );
  const compactOf = useCallback(
    (instant: Date) => formatSessionDate(toZonedTime(instant), true),
    [toZonedTime],
  );
  return { textsOf, compactOf };
}

/** An application path with its query in the given order (values encoded) and an optional fragment. */
export function appAddress(path: string, query: Record<string, string>, fragment = ''): string {
  return `${path}?${new URLSearchParams(query).toString()}${fragment}`;
}

// An older path of the classes calendar; the route table sends it on, keeping query and fragment.
export const OLD_WEEKLY_CALENDAR_PATH = '/learn/live-sessions/weekly-view-calendar';
export const WEEKLY_CALENDAR_PATH = '/learn/classes/weekly-view-calendar';

/** The player's address of the activity named by the data, in the given subject. */
export function activityAddress(subjectId: string | undefined, fields: RecommendationData): string {
  return appAddress('/learn/activity', {
    subjectid: subjectId ?? '',
    courseid: textField(fields, 'courseid') ?? '',
    unitid: textField(fields, 'unitid') ?? '',
    activityid: textField(fields, 'activityid') ?? '',
  });
}
