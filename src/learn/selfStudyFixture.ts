// Answers of the course page's operations for tests, by operation name.
import type { FetchResult } from '@apollo/client';
import type { AnswerTable } from '../test/createRecordingClient';
import { courseUnit, courseUnits } from './course/courseFixture';
import type { CourseUnit } from './course/courseUnits';

export const COURSE_A = { id: 'c-a', code: 'EN-B1', name: 'Business English - B1' };
export const COURSE_B = { id: 'c-b', code: 'EN-B2', name: 'Business English - B2' };
export const SPECIALIZED = { id: 'c-s', code: 'ENS-FIN', name: 'English for Finance' };

const data = (value: Record<string, unknown>): FetchResult => ({ data: value });

export type CourseAnswers = {
  /**
   * Null answers with no suggested course; leaving the key out gives COURSE_A.
   */
  suggested?: typeof COURSE_A | null;
  assigned?: (typeof COURSE_A)[];
  specialized?: { id: string; code: string; name: string | null }[];
  units?: CourseUnit[];
  restricted?: boolean;
  credential?: Record<string, unknown> | null;
};

/**
 * Defaults fill in only for undefined, so a null for suggested or credential reaches the answer.
 * Without units the course gets courseUnits(3) followed by an exam unit 't1' with order number 4.
 */
export function courseAnswers({
  suggested = COURSE_A,
  assigned = [COURSE_A, COURSE_B],
  specialized = [SPECIALIZED],
  units = [...courseUnits(3), courseUnit('t1', { isExamUnit: true, ordernumber: 4 })],
  restricted = false,
  credential = null,
}: CourseAnswers = {}): AnswerTable {
  // Each answer is a function, so its result object is built anew on every call, though assigned
  // and units stay the same arrays.
  return {
    getSuggestedCourse: () => data({ courseSuggest: { isAssignedCourse: true, course: suggested } }),
    CoursesAssignedInSubject: () =>
      data({ coursesAssignedInSubject: { __typename: 'CoursesAssignedInSubjectResult', courses: assigned } }),
    getSelfStudyUnitDetails: () => data({ unitListforlearner: { nodes: units } }),
    // The trailing null makes the reader cope with empty nodes: one specialized course arrives as
    // a list of two.
    GetSubjectSpecializedCourses: () => data({ getSubjectSpecializedCourses: { nodes: [...specialized, null] } }),
    // The flag is passed on without inverting it: restricted true is answered as hasAccess true.
    hasLearnerRestrictedAccessToCourse: () =>
      data({
        hasLearnerRestrictedAccessToCourse: { __typename: 'HasLearnerRestrictedAccessToCourseResult', hasAccess: restricted },
      }),
    // Not adjustable through CourseAnswers. As a percentage 0.456 is 45.6, where cutting gives 45
    // and rounding 46.
    courseGetProgress: () =>
      data({
        courseGetProgress: {
          learnerid: null,
          courseid: null,
          coursename: null,
          assignedcourse: null,
          programid: null,
          programpublicname: null,
          activitycompletionpercentage: 0.456,
          unitcompletionpercentage: 0.2,
        },
      }),
    getOrAwardCredential: () => data({ getOrAwardCredential: credential }),
  };
}
