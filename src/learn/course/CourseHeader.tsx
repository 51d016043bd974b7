/*
 * Draws the page heading and, when its conditions hold, sets a grouped course selector at the
 * right of it. Two queries feed the selector: one adds the subject's specialized courses to the
 * options, the other can take the selector away for a restricted learner. A choice goes from the
 * select into the stored recent courses and then to the router; no chosen course is held in state
 * here. Recent courses are kept per learner and, within that, per subject.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { useStoredState } from '../../auth/useStoredState';
import { PageHeader } from '../../common/components/PageHeader';
import {
  GetSubjectSpecializedCoursesDocument,
  HasLearnerRestrictedAccessToCourseDocument,
  type GetSubjectSpecializedCoursesQuery,
  type GetSubjectSpecializedCoursesQueryVariables,
  type HasLearnerRestrictedAccessToCourseQuery,
  type HasLearnerRestrictedAccessToCourseQueryVariables,
} from '../../graphql/generated/graphql';
import { GroupedSelectField, type SelectChange, type SelectOption } from '../groupedSelectField/GroupedSelectField';
import { courseGroups, isRecentCourses, rememberCourse, RECENT_COURSES_KEY, type RecentCourses } from './courseSelector';
import { courseAddress } from './courseUnits';
import { useOwnQuery } from './useOwnQuery';

export type CourseHeaderProps = {
  /** The remembered or suggested course: its options carry the chip. */
  suggestedCourseId: string;
  /** The assigned courses. */
  coursesList: readonly SelectOption[];
  courseName: string;
  subjectId: string;
  courseId: string;
  learnerId: string;
};

/**
 * The course page's header with its course selector, shown with two assigned courses or more unless
 * the learner is restricted or the theme hides subjects. It asks for the industry courses and the
 * access itself, so their answers redraw the header alone rather than the whole course page.
 */
export const CourseHeader = memo(function CourseHeader({
  suggestedCourseId,
  coursesList,
  courseName,
  subjectId,
  courseId,
  learnerId,
}: CourseHeaderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { uitheme } = useAuth();
  const [recentCourses, setRecentCourses] = useStoredState<RecentCourses>(RECENT_COURSES_KEY, {}, isRecentCourses);

  const specializedAnswer = useOwnQuery<GetSubjectSpecializedCoursesQuery, GetSubjectSpecializedCoursesQueryVariables>(
    GetSubjectSpecializedCoursesDocument,
    { subjectId },
  );
  // Keeps one array until the answer changes. Null nodes are dropped, a missing name becomes an
  // empty string, and without an answer the list is empty.
  const specialized = useMemo<SelectOption[]>(
    () =>
      (specializedAnswer?.getSubjectSpecializedCourses?.nodes ?? []).flatMap((node) =>
        node ? [{ id: node.id, value: node.name ?? '', code: node.code ?? undefined }] : [],
      ),
    [specializedAnswer],
  );
  const restrictedAnswer = useOwnQuery<
    HasLearnerRestrictedAccessToCourseQuery,
    HasLearnerRestrictedAccessToCourseQueryVariables
  >(HasLearnerRestrictedAccessToCourseDocument, { learnerId, subjectId, courseId });
  const access = restrictedAnswer?.hasLearnerRestrictedAccessToCourse;
  // Here hasAccess true means restricted. With no answer yet, or one of another type, the learner
  // counts as unrestricted, so the selector can show first and go once the answer comes.
  const restricted = access?.__typename === 'HasLearnerRestrictedAccessToCourseResult' && access.hasAccess === true;

  const shown =
    coursesList.length >= 2 && courseName !== '' && !restricted && !uitheme.disablelearneruicomponentactivitiessubjects;
  const title = t('common.course');
  // This return has to stay below every hook, as React needs the same hooks in the same order on
  // each drawing.
  if (!shown) return <PageHeader title={title} variant="default" />;

  const onCourseChange = ({ value }: SelectChange) => {
    // Assigned courses are searched first, so an id in both lists takes its assigned entry. An id
    // in neither list stores nothing and leaves the address alone.
    const chosen = coursesList.find((course) => course.id === value) ?? specialized.find((course) => course.id === value);
    if (!chosen) return;
    // Stored without the code; id and value are enough for the recent entry.
    setRecentCourses(rememberCourse(recentCourses, learnerId, subjectId, { id: chosen.id, value: chosen.value }));
    navigate(courseAddress(subjectId, chosen.id));
  };
  // A learner or subject with nothing stored yet gives an empty list, and hasRecent is then false.
  const recent = recentCourses[learnerId]?.[subjectId] ?? [];
  const selector = (
    <Box id="course-select" sx={{ width: ['100%', 'auto'], minWidth: 0 }}>
      <GroupedSelectField
        name="course-select"
        ariaLabel={title}
        data={courseGroups({ recent, assigned: coursesList, specialized, choiceId: suggestedCourseId, t })}
        value={courseId}
        hasRecent={recent.length > 0}
        onChange={onCourseChange}
      />
    </Box>
  );
  return <PageHeader title={title} variant="default" rightContent={selector} />;
});
