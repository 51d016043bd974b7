// Where an open activity sits and where leaving it leads: the breadcrumb trail, the one target that
// the summary's close and the cover's back share, and the page title, all from the unit and course
// the activity was opened in.
import type { BreadcrumbItem } from '../contexts/BreadcrumbContext';
import type { GetUnitCourseDetailsQuery } from '../graphql/generated/graphql';
import type { ActivityIds } from './ActivityViewContext';

/** The magazine name when the unit has none; shown as it is, in every language. */
export const NEW_MAGAZINE_NAME = 'new magazine';

export type CourseDetails = {
  unitName: string;
  unitNumber?: number;
  courseName: string;
  isLearningPath: boolean;
  isMagazine: boolean;
  magazineName: string;
};

export const EMPTY_COURSE_DETAILS: CourseDetails = {
  unitName: '',
  courseName: '',
  isLearningPath: false,
  isMagazine: false,
  magazineName: '',
};

export function courseDetailsOf(answer: GetUnitCourseDetailsQuery): CourseDetails {
  const unitNumber = answer.courseUnitByCourseidAndUnitid?.unitnumber;
  return {
    unitName: answer.unit?.name ?? '',
    ...(unitNumber === null || unitNumber === undefined ? {} : { unitNumber }),
    courseName: answer.course?.name ?? '',
    isLearningPath: answer.courseUnitByCourseidAndUnitid?.islearningpath === true,
    isMagazine: answer.unit?.ismagazine === true,
    magazineName: answer.unit?.name || NEW_MAGAZINE_NAME,
  };
}

/** A path, with its query apart where the target has one. */
export type PlayerTarget = string | { pathname: string; search: string };

const query = (pairs: Record<string, string | undefined>) =>
  Object.entries(pairs)
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');

/** The magazine's address; the form with a slash before the query opens the same page. */
export const magazinePath = (ids: ActivityIds, slashed = false) =>
  `/practice/magazine${slashed ? '/' : ''}?${query({ subjectid: ids.subjectId, courseid: ids.courseId, unitid: ids.unitId })}`;
export const unitSummaryPath = (ids: ActivityIds) =>
  `/learn/unit-summary?${query({ subjectid: ids.subjectId, courseid: ids.courseId, unitid: ids.unitId })}`;
export const coursePath = (ids: ActivityIds) => `/learn/course?${query({ subjectid: ids.subjectId, courseid: ids.courseId })}`;
export const libraryPath = (ids: ActivityIds) => `/learn/activity-library?${query({ subjectid: ids.subjectId })}`;
export const homePath = (ids: ActivityIds) => `/home?${query({ subjectid: ids.subjectId })}`;

/** The trail of the activity; a magazine unit is shown as a magazine even when it is on the path. */
export function buildTrail(ids: ActivityIds, details: CourseDetails, activityName: string): BreadcrumbItem[] {
  if (details.isMagazine) {
    return [
      { label: details.magazineName, route: magazinePath(ids, true) },
      { label: activityName, route: '#' },
    ];
  }
  if (details.isLearningPath) {
    return [
      { label: details.courseName, route: coursePath(ids) },
      { label: details.unitName, route: unitSummaryPath(ids) },
      { label: activityName, route: '#' },
    ];
  }
  return [];
}

/** The target once the course details are answered. */
export function targetOnDetails(ids: ActivityIds, details: CourseDetails): PlayerTarget {
  if (details.isMagazine) return magazinePath(ids);
  if (details.isLearningPath) return unitSummaryPath(ids);
  return libraryPath(ids);
}

export type IndexTargetContext = {
  hasActivityLibrary: boolean;
  pathname: string;
  activeSubjectId?: string;
  inheritedContractId?: string | null;
};

/** The target on entering an index; an activity opened from a digital assessment leads back there. */
export function targetOnIndex(ids: ActivityIds, details: CourseDetails, context: IndexTargetContext): PlayerTarget {
  if (context.pathname.includes('digital-assessment')) {
    return {
      pathname: '/digital-assessment',
      search: `?${query({ subjectid: context.activeSubjectId, inheritedContractId: context.inheritedContractId ?? undefined })}`,
    };
  }
  if (details.isMagazine) return magazinePath(ids, true);
  if (details.isLearningPath) return unitSummaryPath(ids);
  return context.hasActivityLibrary ? libraryPath(ids) : homePath(ids);
}

/** The page title's parts that are known, joined with " - "; only the course name's part before its first "-" is used. */
export function playerTitle(
  details: CourseDetails,
  activityName: string,
  subjectName: string | null | undefined,
  unitTitle: string,
): string {
  const coursePart = details.courseName.split('-')[0] ?? '';
  return [
    subjectName && details.courseName ? `${subjectName} ${coursePart}` : '',
    details.unitNumber === undefined ? '' : `${unitTitle} ${details.unitNumber}`,
    activityName,
  ]
    .filter((part) => part !== '')
    .join(' - ');
}
