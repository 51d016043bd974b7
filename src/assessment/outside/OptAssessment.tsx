/*
 * Fetches the address of the outside test as soon as learner, contract and subject are known, and
 * opens it in a new tab on Start. From then on a local started flag replaces the intro and tiles
 * with a waiting text and makes each return to the page refetch the assessment records. A
 * completion date in those records ends the wait and brings the finished banner, whose Continue
 * stores the skip flag and leaves for "/".
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { PageSkeleton } from '../../common/components/PageSkeleton';
import { useGetOptTestUrlQuery } from '../../graphql/generated/graphql';
import { openInNewWindow } from '../../common/utils/openOutsideLink';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import type { RouteComponentProps } from '../../common/types/RouteComponentProps';
import { httpsAddress } from '../../utils/safeAddress';
import { AssessmentFinishedBanner } from '../AssessmentFinishedBanner';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { useOnPageVisible } from '../useOnPageVisible';
import {
  AssessmentIntro,
  AssessmentRecordsError,
  AssessmentSectionTiles,
  AssessmentStartRow,
  OutsideAssessmentPage,
  useDeadlineText,
} from './OutsideAssessmentLayout';

/** The placement test page ("/opt-assessment"): the test opens in a new tab, the result is awaited here. */
export function OptAssessment(_props: RouteComponentProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { userId } = useAuth();
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id ?? '';
  const {
    loaded,
    recordsStatus,
    unit,
    deadlineDate,
    inheritedcontractid,
    optCompletedOn,
    disableOptAssessment,
    getAssessmentCourseId,
    refetch,
  } = useAssessmentDetails();
  const contractId = inheritedcontractid ?? '';
  const deadline = useDeadlineText(deadlineDate, 'dd/MM/yyyy');

  const testUrl = useGetOptTestUrlQuery({
    variables: { learnerId: userId ?? '', inheritedContractId: contractId, subjectId },
    skip: !userId || !contractId || !subjectId,
  });
  // Undefined while the query is skipped, under way or failed, so a press of Start in that time
  // does nothing.
  const testAddress = testUrl.data?.getOptTestUrl;

  const [started, setStarted] = useState(false);
  const finished = !!optCompletedOn;
  // A completion that arrives ends the started state (adjusted while rendering, not in an effect).
  const [seenCompletion, setSeenCompletion] = useState(optCompletedOn);
  // When the date goes from null to a time, this pass stores it and React renders again at once;
  // the two are then equal and the branch is not entered. Without storing it first the component
  // would render without end.
  if (seenCompletion !== optCompletedOn) {
    setSeenCompletion(optCompletedOn);
    if (optCompletedOn) setStarted(false);
  }

  // Built anew when started changes, so the visibility hook gets a callback that knows of the
  // press. A failed refetch is swallowed, and the next return tries again.
  const lookForResult = useCallback(() => {
    if (started) void refetch().catch(() => undefined);
  }, [started, refetch]);
  useOnPageVisible(lookForResult);

  const start = () => {
    // Only an https address of the test platform is opened; anything else leaves the page as it is.
    const address = httpsAddress(testAddress);
    if (!address) return;
    setStarted(true);
    openInNewWindow(address);
  };

  const onContinue = () => {
    const courseId = getAssessmentCourseId();
    // The flag is written before the navigation, so "/" already finds it. The refetch is not
    // awaited and its failure does not hold the learner here.
    if (contractId && courseId && subjectId) {
      disableOptAssessment();
      void navigate('/');
      void refetch().catch(() => undefined);
    } else {
      void navigate('/');
    }
  };

  // Once started, the page waits for the result and looks again at each return to it.
  if (recordsStatus === 'failed' && !started) return <AssessmentRecordsError />;
  // A refetch that fails after Start gets past the check above, so the waiting text is not swapped
  // for the error page.
  if (!loaded) return <PageSkeleton />;
  const inProgress = started && !finished;
  return (
    <OutsideAssessmentPage>
      {inProgress ? (
        <Box data-testid="optInProgress" sx={{ maxWidth: '658px' }}>
          <p>
            <strong>{t('assessment.optInProgress')}</strong>
          </p>
          <p>{t('assessment.opInProgressDescription')}</p>
        </Box>
      ) : (
        <>
          {!finished && <AssessmentIntro minutes={unit?.estimatedCompletionTime ?? 0} deadline={deadline} />}
          <AssessmentSectionTiles activities={unit?.activities} />
          {finished ? (
            <AssessmentFinishedBanner isDigital={false} onClickContinue={onContinue} />
          ) : (
            <AssessmentStartRow onStart={start} />
          )}
        </>
      )}
    </OutsideAssessmentPage>
  );
}
