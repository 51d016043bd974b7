import type { GetSelfStudyUnitDetailsQuery } from '../../graphql/generated/graphql';
import { toPercentFloor } from '../../utils/percent';

/** One unit entry of a course, in course order. `completedon` is read when an answer carries it. */
export type CourseUnit = NonNullable<
  NonNullable<GetSelfStudyUnitDetailsQuery['unitListforlearner']>['nodes'][number]
> & { completedon?: string | null };

/** A unit entry as the progress panel reads it: its 1-based position and the panel's lock. */
export type PanelUnit = CourseUnit & { unitIndex: number; isLocked: boolean };

/** Counts may arrive as text; a missing or unreadable count is 0. */
export function readCount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

export const percentOf = (part: number, whole: number): number => (100 * part) / whole;
export const percentToDegrees = (percent: number): number => (360 * percent) / 100;
/** A value repeated `times` times, joined by one blank (a grid's column template). */
export const repeatJoin = (value: string, times: number): string => Array.from({ length: times }, () => value).join(' ');

export const doneOf = (unit: CourseUnit) => readCount(unit.completedactivitycount);
export const activitiesOf = (unit: CourseUnit) => readCount(unit.activitycount);
/** Completed share in per cent, an activity count of 0 read as 1. */
export const completionOf = (unit: CourseUnit) => percentOf(doneOf(unit), activitiesOf(unit) || 1);

/** Locked for the progress panel: `isunlocked` false or missing; null means no lock applies. */
export const isPanelLocked = (unit: CourseUnit) => unit.isunlocked === false || unit.isunlocked === undefined;
/** Locked for the unit list: `isunlocked` exactly false. */
export const isListLocked = (unit: CourseUnit) => unit.isunlocked === false;

export const isRecommended = (unit: CourseUnit) => [1, 2, 3, 4].includes(unit.recommendationranking ?? 0);

/** A score as whole per cent, floored; null when the entry has no score. */
export function scoreOf(unit: CourseUnit): number | null {
  return typeof unit.percentagescore === 'number' ? toPercentFloor(unit.percentagescore) : null;
}

export function panelUnits(units: readonly CourseUnit[]): PanelUnit[] {
  return units.map((unit, index) => ({ ...unit, unitIndex: index + 1, isLocked: isPanelLocked(unit) }));
}

/** "Completed", "In progress" or "Pending", by the entry's completed activities. */
export function unitStatus(unit: CourseUnit): 'Completed' | 'In progress' | 'Pending' {
  const done = doneOf(unit);
  if (done === activitiesOf(unit)) return 'Completed';
  return done > 0 ? 'In progress' : 'Pending';
}

/** The unit summary of one entry; ids are encoded, so no answer can change the address's shape. */
export function unitAddress(subjectId: string, courseId: string, unitId: string): string {
  const query = new URLSearchParams({ subjectid: subjectId, courseid: courseId, unitid: unitId });
  return `/learn/unit-summary?${query.toString()}`;
}

export function courseAddress(subjectId: string, courseId?: string): string {
  const query = new URLSearchParams({ subjectid: subjectId });
  if (courseId) query.set('courseid', courseId);
  return `/learn/course?${query.toString()}`;
}

/** The text of the first paragraph with its tags turned into blanks; the whole text without a paragraph. */
export function firstParagraph(description?: string | null): string {
  const text = description ?? '';
  const start = text.indexOf('<p>');
  if (start === -1) return text.replace(/<[^>]*>/g, ' ');
  const end = text.indexOf('</p>', start);
  const inner = text.slice(start + 3, end === -1 ? undefined : end);
  return inner.replace(/<[^>]*>/g, ' ');
}
