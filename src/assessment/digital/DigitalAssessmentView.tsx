/*
 * Draws the activities of a learner's digital assessment unit and, once all are completed, lets
 * the learner report that and move on. The address, the active subject and the assessment record
 * together yield the variables of the list request; until they agree, the page redirects, waits on
 * a skeleton or offers a retry. The received list then decides between two endings: Not Now while
 * something is undone, or the finished banner. Continue on that banner reports to the service
 * first, and only a successful report sets the skip flag, leaves the page and refreshes the
 * details.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { useAddressSubject } from '../useAddressSubject';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useSendGuard } from '../../common/utils/useSendGuard';
import { useMediaQuery } from '../../cv-ui-components/useMediaQuery';
import { useUpdateAssessmentContractCourseMutation } from '../../graphql/generated/graphql';
import { ActivityTile } from '../../activity/tiles/ActivityTile';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { useSubjects } from '../../navigation/SubjectProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { isInvalidDate } from '../../utils/dateValues';
import { useZonedTime } from '../../auth/zonedTime';
import { AssessmentFinishedBanner } from '../AssessmentFinishedBanner';
import { AssessmentProgressHeader } from '../AssessmentProgressHeader';
import { CancelSubscriptionButton } from '../CancelSubscriptionButton';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { AssessmentDurationLine } from './AssessmentDurationLine';
import { allEntriesDone, getActivityTileProps, tileEntries } from './digitalActivities';
import { useDigitalActivityList } from './useDigitalActivityList';
import { toInstant } from '../../time/serviceInstant';

const COLUMN_WIDTH = '658px';
/**
 * Decides where the finished banner goes: inside the column when it matches, below the column
 * otherwise.
 */
const WIDE_QUERY = '(min-width: 40em)';
/**
 * Day with ordinal, month name and year, as in 16th April 2024.
 */
const DEADLINE_PATTERN = 'do MMMM yyyy';

/**
 * Without a subject the parameter stays in the address but is empty.
 */
const homeOf = (subjectId: string | undefined) => `/home?subjectid=${subjectId ?? ''}`;

/** The digital assessment page ("/digital-assessment"), made anew for each inherited contract. */
export function DigitalAssessmentView(_props: RouteComponentProps) {
  const { inheritedcontractid } = useAssessmentDetails();
  // A changed key makes React discard the renderer and mount a new one, so the retry state and
  // everything else held in its hooks starts over with another contract. A null contract id shares
  // the empty key.
  return <DigitalAssessmentViewRenderer key={inheritedcontractid ?? ''} />;
}

/** The assessment unit's activities as tiles, and the completion report once all are done. */
export function DigitalAssessmentViewRenderer() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const addressSubject = useAddressSubject();
  const { subjectParam } = addressSubject;
  const { userId, uitheme } = useAuth();
  const { activeSubject } = useActiveSubject();
  const { subjects } = useSubjects();
  const { format } = useZonedTime();
  const wide = useMediaQuery(WIDE_QUERY);
  const assessment = useAssessmentDetails();
  const {
    loaded,
    notNowDisabled,
    deadlineDate,
    assignedCourseId,
    isDigital,
    isOral,
    unit,
    oralSessionDuration,
    inheritedcontractid,
    refetch,
    disableDigitalAssessment,
    disableAllAssessments,
    isDigitalAssessmentDisabled,
    getAssessmentCourseId,
    getAssessmentUnitId,
  } = assessment;
  const activeId = activeSubject?.id;
  const courseId = getAssessmentCourseId();
  // Null becomes an empty string, which the truth check on the list variables below treats as no
  // unit.
  const unitId = getAssessmentUnitId() ?? '';
  const [updateContractCourse] = useUpdateAssessmentContractCourseMutation();
  const sendGuard = useSendGuard();
  // True from the press on Retry until the refetch settles. It brings up the skeleton in that time
  // even if loaded remains true, which would otherwise leave the error page standing.
  const [detailsRetrying, setDetailsRetrying] = useState(false);

  // A learner who put the digital assessment off is not held here.
  useEffect(() => {
    // All three conditions must hold; with no assigned course, a learner who put the assessment
    // off may still use the page.
    if (userId && assignedCourseId && isDigitalAssessmentDisabled()) void navigate(homeOf(activeId));
    // Run again only when the learner, the assigned course or the active subject changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, assignedCourseId, activeId]);

  // The address names the subject; one the learner does not study leads home.
  useEffect(() => {
    if (!subjectParam) {
      // Replaces the history entry, since going back to an address without a subject would only
      // redirect again. With no active subject yet nothing happens, and the effect runs again when
      // one arrives.
      if (activeId) void navigate(`/digital-assessment?subjectid=${activeId}`, { replace: true });
      return;
    }
    // Compared with false itself, so a value that is merely not yet decided sends nobody away.
    if (addressSubject.known === false) void navigate(homeOf(activeId));
    // Run again only when the parameter, the active subject or the subjects' arrival changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjectParam, activeId, addressSubject.known]);

  // Null unless every id is there and the address names the active subject, because the course and
  // unit ids belong to the active subject's record. Without that last check, a switch could pair
  // the new subject with the old one's unit. The memo keeps the same object between renders while
  // no id changes.
  const variables = useMemo(
    () =>
      userId && subjectParam && courseId && unitId && subjectParam === activeId
        ? { learnerId: userId, subjectId: subjectParam, courseId, unitId }
        : null,
    [userId, subjectParam, courseId, unitId, activeId],
  );
  const list = useDigitalActivityList(variables);

  // The early returns start here, below the last hook: React needs the same hooks in the same
  // order on every render.
  if (!subjectParam || !activeSubject || !subjects) return null;
  // The address's subject is being made the active one; the record is still the other subject's.
  if (subjectParam !== activeId) return <PageSkeleton />;

  // The ids come with the assessment details: without them the list could never be asked for.
  if (!variables) {
    // An absent id means failure only after the details have loaded; before that it is simply not
    // known yet.
    if (!loaded || detailsRetrying) return <PageSkeleton />;
    const retryDetails = () => {
      setDetailsRetrying(true);
      // The failure is swallowed, since the error page comes back by itself when the ids are still
      // absent, and the flag is cleared on either outcome.
      refetch()
        .catch(() => undefined)
        .finally(() => setDetailsRetrying(false));
    };
    return <GenericOrFiveHundredError onRetry={retryDetails} />;
  }
  // Both checks must stay ahead of the completion test: an empty list counts as all done, so
  // judging a list still on its way could show the finished banner.
  if (list.status === 'pending') return <PageSkeleton />;
  if (list.status === 'failed') return <GenericOrFiveHundredError onRetry={list.retry} />;

  // Takes in entries that get no tile. With one done tile and one undone live session activity the
  // count is 1 of 2, so the learner still sees Not Now.
  const allDone = allEntriesDone(list.entries);
  // An empty string drops the deadline line. The date is checked before it is formatted, so a text
  // such as "soon" never reaches format. The day shown is that of the learner's zone: 20:00 UTC on
  // 15 April reads as 16th April 2024 in Tokyo.
  const deadline =
    uitheme.hideduedate || !deadlineDate || isInvalidDate(toInstant(deadlineDate))
      ? ''
      : format(deadlineDate, DEADLINE_PATTERN);

  const complete = async () => {
    // With no contract, course or subject the report cannot be addressed, so the learner just
    // leaves and no skip flag is set.
    if (!inheritedcontractid || !courseId || !activeId) {
      void navigate('/');
      return;
    }
    try {
      // Awaited, so that a refusal ends the handler before the flag is set or the page is left.
      await updateContractCourse({
        variables: {
          contractId: inheritedcontractid,
          courseId,
          subjectId: activeId,
          type: 'DigitalAssessmentCompleted',
        },
      });
    } catch {
      // Refused: the learner stays, and may press Continue again.
      return;
    }
    disableDigitalAssessment();
    void navigate('/');
    // Not awaited and its failure ignored: the completion is already reported, and a failed
    // refresh should not hold the learner back.
    void refetch().catch(() => undefined);
  };
  // Made once here because the layout has two possible places for it, of which one at most is
  // used.
  const banner = <AssessmentFinishedBanner onClickContinue={() => void sendGuard.run(complete)} />;

  return (
    <Box sx={{ width: '100%' }}>
      {isDigital && isOral && (
        <Box
          data-testid="assessmentBand"
          sx={{ px: ['16px', '24px', '32px'], py: 3, borderBottom: '1px solid', borderColor: 'border.light' }}
        >
          <Box as="h1" sx={{ fontSize: 'h3', color: 'text.title', m: 0, mb: 2 }}>
            {`${t('assessment.assessment')}: ${activeSubject.name ?? ''}`}
          </Box>
          <AssessmentProgressHeader
            page="digital"
            oralSessionBooked={false}
            oralSessionDuration={oralSessionDuration}
          />
        </Box>
      )}
      <Box
        data-testid="digitalAssessmentColumn"
        sx={{ maxWidth: COLUMN_WIDTH, mx: 'auto', px: ['16px', 0], py: '24px', boxSizing: 'content-box' }}
      >
        <AssessmentDurationLine duration={unit?.estimatedCompletionTime} deadline={deadline} />
        <Box as="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {tileEntries(list.entries).map((entry, index) => (
            <li key={entry.id ?? index}>
              <ActivityTile
                {...getActivityTileProps(entry, subjectParam, courseId, unitId)}
                digitalIntercept
              />
            </li>
          ))}
        </Box>
        {!allDone && (
          <Flex
            data-testid="notNowRow"
            sx={{ alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 3, mt: 3 }}
          >
            <CancelSubscriptionButton />
            {!notNowDisabled && (
              <ThemedButton
                id="notNow"
                type="button"
                variant="flat"
                onClick={() => {
                  // Puts the assessments off before leaving. Unlike Continue, this handler reports
                  // no completion, as the unit is still unfinished.
                  disableAllAssessments();
                  void navigate(homeOf(activeId));
                }}
                sx={{ color: 'text.link', ml: 'auto' }}
              >
                {t('button.notNow')}
              </ThemedButton>
            )}
          </Flex>
        )}
        {allDone && wide && <Box sx={{ mt: 4 }}>{banner}</Box>}
      </Box>
      {allDone && !wide && banner}
    </Box>
  );
}
