/*
 * Reads three ids from the address, queries the unit with them and the learner's id, and draws
 * heading, description, mission, progress and activities. Before drawing, a chain of early returns
 * deals with access, missing ids, unknown or foreign subjects, failure and loading, in that order.
 * All hooks stand above that chain, since React needs them to run in the same order on each
 * render. Two effects reach outside the page: one makes the address's subject active, the other
 * sets the breadcrumbs and clears them again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../auth/AuthContext';
import { AccessArea } from '../common/constants/accessAreas';
import { FourZeroFourError } from '../common/components/ErrorPages/FourZeroFourError';
import { GenericOrFiveHundredError } from '../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { requiredAnswer } from '../common/utils/requiredAnswer';
import { PageTitle } from '../common/components/PageTitle';
import { useBreadcrumbs } from '../contexts/BreadcrumbContext';
import { useUnitSummaryQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useHasAccessToArea } from '../navigation/useHasAccessToArea';
import { useSubjects } from '../navigation/SubjectProvider';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { toPercentFloor } from '../utils/percent';
import { parseQueryString } from '../utils/queryString';
import { useViewportWidth } from '../utils/useViewportWidth';
import { UnitActivityList, type UnitActivityEntry } from './UnitActivityList';
import { UnitHeading } from './UnitHeading';
import { UnitMissionBox } from './UnitMissionBox';
import { UnitOverview } from './UnitOverview';
import { UnitProgress } from './UnitProgress';

// The theme's first breakpoint, 40em.
const NARROW_WIDTH = 640;

/** The page of one unit of a self-study course: description, mission, progress and activities. */
export function UnitSummary(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const { search } = useLocation();
  const { userId } = useAuth();
  const { subjects } = useSubjects();
  const { activeSubject, setActiveSubjectById } = useActiveSubject();
  const { hasAccessToArea, loading: accessLoading } = useHasAccessToArea({
    areaToCheckAccess: AccessArea.SelfStudy,
  });
  const { setBreadcrumbs } = useBreadcrumbs();
  // Strictly below: at exactly 640 px the wide layout applies, in step with the style arrays,
  // whose second value starts at 40em.
  const narrow = useViewportWidth() < NARROW_WIDTH;

  const query = parseQueryString(search);
  // An absent parameter becomes an empty string, so one comparison in `idsKnown` covers both
  // absent and empty ids.
  const subjectId = query.subjectid ?? '';
  const courseId = query.courseid ?? '';
  const unitId = query.unitid ?? '';
  const idsKnown = subjectId !== '' && courseId !== '' && unitId !== '';

  // The service refuses an empty id, so the request waits until all four are known.
  const summary = useUnitSummaryQuery({
    variables: { learnerId: userId ?? '', subjectId, courseId, unitId },
    skip: !idsKnown || !userId,
  });
  // The page stands on the unit and its two lists; an answer without them is a failure.
  const answer = requiredAnswer(summary, (answered) =>
    answered.unit && answered.unitListforlearner?.nodes && answered.activityListforlearner?.nodes
      ? answered
      : undefined,
  );
  const data = answer.value;

  // An empty list counts as not known, so the page waits and does not redirect.
  const subjectsKnown = subjects !== undefined && subjects.length > 0;
  // Also true while no subject is active, since the address's id then differs from the empty
  // string.
  const otherSubject = subjectsKnown && subjectId !== (activeSubject?.id ?? '');
  const subjectHeld = subjects?.some((entry) => entry.id === subjectId) ?? false;

  // Switches only to a subject the learner has. Once it is active, `otherSubject` turns false and
  // the effect has nothing more to do.
  useEffect(() => {
    if (idsKnown && otherSubject && subjectHeld) setActiveSubjectById(subjectId);
  }, [idsKnown, otherSubject, subjectHeld, subjectId, setActiveSubjectById]);

  // Computed above the early returns because the breadcrumb effect needs them; both are empty
  // until the data arrives.
  const courseName = data?.course?.name ?? '';
  const unitName = data?.unit?.name ?? '';
  useEffect(() => {
    // Without data no entries are set and no cleanup is registered, so existing breadcrumbs are
    // left alone.
    if (!data) return undefined;
    setBreadcrumbs?.({
      breadcrumbs: [
        { label: courseName, route: `/learn/course?subjectid=${subjectId}&courseid=${courseId}` },
        { label: unitName, route: '#' },
      ],
    });
    // Runs on unmount and before each new answer's entries are set, so no stale unit stays in the
    // trail.
    return () => setBreadcrumbs?.({ breadcrumbs: [] });
    // A new answer sets the entries again; names and ids come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Access must be settled first: `hasAccessToArea` is not to be relied on while loading, and a
  // learner with access could be sent away to "/".
  if (accessLoading) return <PageSkeleton />;
  if (!hasAccessToArea) return <Navigate to="/" replace />;
  // Comes before the subject checks, because an empty subject id would otherwise look like a
  // foreign subject and lead to a redirect.
  if (!idsKnown) {
    return (
      <Box sx={{ width: '100%', minHeight: '100%' }}>
        <FourZeroFourError />
      </Box>
    );
  }
  if (!subjectsKnown) return null;
  // Only a subject missing from the learner's list redirects. One that is held but not yet active
  // falls through, and the page is drawn while the effect switches.
  if (otherSubject && !subjectHeld) return <Navigate to={`/home?subjectid=${subjectId}`} replace />;
  // Tested before `!data`, as a failed answer has no value either and would leave the skeleton up
  // without a retry.
  if (answer.status === 'failed') {
    return (
      <Box sx={{ width: '100%' }}>
        <GenericOrFiveHundredError onRetry={answer.retry} />
      </Box>
    );
  }
  if (!data) return <PageSkeleton />;

  // An empty list or a null first node both give `undefined`; the unit is then shown without a
  // number, with counts of 0 and no score.
  const entry = data.unitListforlearner?.nodes[0] ?? undefined;
  const orderNumber = entry?.ordernumber ?? '';
  const completedCount = entry?.completedactivitycount ?? 0;
  const activityCount = entry?.activitycount ?? 0;
  // `|| 1` avoids 0 / 0, which would be NaN: no activities gives 0%. 7 of 9 gives 77%, as the
  // result is floored.
  const progressPercent = toPercentFloor(completedCount / (activityCount || 1));
  // The type check keeps a score of 0 apart from a missing one: 0 shows a box with 0%, null hides
  // the box.
  const averageScore =
    typeof entry?.percentagescore === 'number' ? toPercentFloor(entry.percentagescore) : null;
  const description = data.unit?.description ?? '';
  const mission = data.unit?.mission ?? '';
  // Governs the side panel of the wide layout; on narrow screens `UnitOverview` receives the
  // mission itself.
  const hasMission = mission !== '';
  const lang = activeSubject?.isocode ?? undefined;
  // Drops null nodes, and the type guard lets the list be passed on as entries without a cast.
  const activities = (data.activityListforlearner?.nodes ?? []).filter(
    (node): node is UnitActivityEntry => node !== null && node !== undefined,
  );
  const missionTitle = `${t('common.youWillLearn')}...`;
  // Takes the course name up to its first "-": "Business English B1 - Meetings" gives "Business
  // English B1 ", trailing blank included. A name without "-" is used whole.
  const title = `${activeSubject?.name ?? ''} ${courseName.split('-')[0]} - ${t('common.unitTitle')} ${orderNumber}`;

  // The narrow layout is chosen twice, by script for the overview and by style arrays for the
  // columns and side panel, so `NARROW_WIDTH` and the theme's first breakpoint must stay equal.
  // Otherwise the mission could appear twice or not at all.
  return (
    <Flex sx={{ width: '100%', flexDirection: 'column', flexGrow: 1 }}>
      <PageTitle title={title} />
      <Box variant="layout.contained" sx={{ mt: 5 }}>
        <Flex sx={{ width: '100%', flexDirection: ['column', 'row'], mb: [0, 5] }}>
          <Box sx={{ width: ['100%', '50%'] }}>
            <UnitHeading code={orderNumber} name={unitName} lang={lang} />
            <Flex sx={{ bg: 'common.white', flexDirection: ['column', 'row'], pb: 5 }}>
              <Box sx={{ flex: 1, minWidth: 0, mr: [0, 2] }}>
                {/* One of the two at a time: each holds the read-more control's fixed ids. */}
                {narrow ? (
                  <UnitOverview
                    id="descriptionMobile"
                    description={description}
                    mission={mission}
                    mobView
                    lang={lang}
                  />
                ) : (
                  <Box sx={{ mb: 4 }}>
                    <UnitOverview id="description" description={description} lang={lang} />
                  </Box>
                )}
                <Box sx={{ mb: '22px' }}>
                  <UnitProgress
                    percentage={progressPercent}
                    activityCount={activityCount}
                    activitiesCompleted={completedCount}
                    pt={4}
                    pb={4}
                    scoreDiscriminator={t('common.averageScore')}
                    alternativeScoreDiscriminator={t('common.scoreTitle')}
                    name={t('common.unitProgress')}
                    averageScore={averageScore}
                    showScore={averageScore !== null}
                  />
                </Box>
              </Box>
            </Flex>
          </Box>
          {hasMission && (
            <Box
              sx={{
                display: ['none', 'block'],
                width: [0, '50%'],
                pl: [0, '20px', '80px'],
                color: 'palette.neutral.600',
              }}
            >
              <UnitMissionBox title={missionTitle} skills={mission} summary="" lang={lang} />
            </Box>
          )}
        </Flex>
      </Box>
      <Flex
        sx={{
          width: '100%',
          flexGrow: 1,
          flexDirection: 'column',
          bg: ['transparent', 'palette.neutral.20'],
          justifyContent: 'flex-end',
          alignItems: 'center',
          pb: ['50px', 0],
          // The same side margin as the page above until the list takes its own centred width.
          px: [4, 4, 0],
        }}
      >
        <UnitActivityList data={activities} subjectId={subjectId} courseId={courseId} unitId={unitId} />
      </Flex>
    </Flex>
  );
}

export default UnitSummary;
