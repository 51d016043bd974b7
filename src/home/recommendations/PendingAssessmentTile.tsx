/*
 * Shows the pending placement assessment with the time it still needs and leads the learner on
 * from there. A press chooses between two ways: the calendar entry of a booked oral session, or a
 * reload that brings up the current assessment. The assessment context supplies every fact for
 * that choice.
 */
import { useTranslation } from 'react-i18next';
import { useAssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { useAuth } from '../../auth/AuthContext';
import { Button } from '../../cv-ui-components/Button/Button';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { usePageLoad } from '../../common/utils/usePageLoad';
import { reloadPage } from '../../utils/navigatePage';
import { formatSessionDate, toZonedDate } from '../../time/liveSessionHelpers';
import { TileFrame, type TileProps } from './TileFrame';
import { PendingAssessmentPicture } from './tileIllustrations';
import { appAddress, WEEKLY_CALENDAR_PATH } from './tileSupport';

/** Leads to the learner's pending placement assessment, or to its booked oral session. */
export function PendingAssessmentTile({ primary, completed }: TileProps) {
  const { t } = useTranslation();
  const { timezone } = useAuth();
  const { activeSubject } = useActiveSubject();
  const loadPage = usePageLoad();
  const {
    getAssessmentWithPendingSession,
    isOnlyOralIncompleteAcrossAllAssessments,
    getTotalRemainingAssessmentDuration,
    getCurrentAssessment,
    enableAllAssessments,
  } = useAssessmentDetails();
  // The estimate adds both parts: 25 digital and 30 oral minutes left show as 55.
  const { remainingDigital, remainingOral } = getTotalRemainingAssessmentDuration();

  // Everything is read at the press, so the choice follows the assessment state of the latest
  // render. With neither a usable oral session nor a current assessment, the press does nothing.
  const start = () => {
    const pending = getAssessmentWithPendingSession();
    // The calendar is right only when nothing but the oral part is left and its session has both
    // an id and a start; the address needs both.
    if (
      pending &&
      isOnlyOralIncompleteAcrossAllAssessments() &&
      pending.oralSessionId &&
      pending.oralSessionStart
    ) {
      // The class's day as the learner's wall clock has it, whatever the device's own zone.
      const day = toZonedDate(pending.oralSessionStart, timezone).date;
      loadPage(
        appAddress(WEEKLY_CALENDAR_PATH, {
          subjectId: activeSubject?.id ?? '',
          date: formatSessionDate(day, true),
          sessionId: pending.oralSessionId,
        }),
      );
      // Without this return a current assessment would also trigger the reload below, competing
      // with the calendar load.
      return;
    }
    // The order matters: the assessments must be enabled before the reload, because the reload
    // ends this page's code.
    if (getCurrentAssessment()) {
      // The assessment intercept takes the learner to it on the next page load.
      enableAllAssessments();
      reloadPage();
    }
  };

  return (
    <TileFrame
      completed={completed}
      illustration={PendingAssessmentPicture}
      title={t('home.recommendation.assessment.title')}
      subtitle={t('home.recommendation.assessment.description')}
      estimate={t('home.recommendation.assessment.estimatedTime', { n: remainingDigital + remainingOral })}
      action={
        <Button
          id="recommendationCompleteAssessment"
          variant={primary ? 'primary' : 'secondary'}
          onClick={start}
        >
          {t('home.recommendation.assessment.buttonText')}
        </Button>
      }
    />
  );
}
