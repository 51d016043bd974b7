import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Box } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { useZonedTime } from '../../auth/zonedTime';
import { FourZeroFourError } from '../../common/components/ErrorPages/FourZeroFourError';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageTitle } from '../../common/components/PageTitle';
import { useUserProfileRecoupPreferencesQuery } from '../../graphql/generated/graphql';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { answerStatus, type AnswerStatus } from '../../utils/answerStatus';

/**
 * What both reschedule pages read first: the learner, the subject, the learner's recoup preferences
 * and zone, and the confirmation flag, with the flow's inputs that follow from them.
 */
export function useReschedulePage() {
  const { t } = useTranslation();
  const { userId: signedInId } = useAuth();
  const userId = signedInId ?? '';
  const { activeSubject } = useActiveSubject();
  const subjectId = activeSubject?.id ?? '';
  const { toZonedTime, format } = useZonedTime();
  const location = useLocation();
  const [showConfirmationPage, setShowConfirmationPage] = useState(false);
  const preferences = useUserProfileRecoupPreferencesQuery({
    variables: { learnerId: userId },
    skip: location.pathname.includes('/redirect'),
  }).data?.identity;
  const zone = preferences?.timezoneid ?? '';
  const flowBasics = {
    learnerId: userId,
    subjectId,
    timezone: zone,
    trainerSelectHandler: () => setShowConfirmationPage(true),
    showConfirmationPage,
    setShowConfirmationPage,
  };
  return { t, userId, subjectId, toZonedTime, format, location, showConfirmationPage, preferences, zone, flowBasics };
}

type SessionAnswer = { loading: boolean; error?: unknown };

/** Where the session's answer stands, and whether the flow has been shown: once shown, it stays mounted while the page is open. */
export function useRescheduleFlowShown(query: SessionAnswer, session: unknown): { status: AnswerStatus; flowShown: boolean } {
  const status = answerStatus({ loading: query.loading, error: query.error, usable: Boolean(session) });
  const [flowShown, setFlowShown] = useState(false);
  if (status === 'ready' && !flowShown) setFlowShown(true);
  return { status, flowShown };
}

type ReschedulePageFrameProps = {
  status: AnswerStatus;
  /** Asking again changes nothing: the not-found page instead of Retry. */
  notFound?: boolean;
  onRetry: () => void;
  showConfirmationPage: boolean;
  /** The scheduling flow; the page shows only its title (and a failure) without it. */
  flow?: ReactNode;
};

/** The title and frame of both reschedule pages around their scheduling flow. */
export function ReschedulePageFrame({ status, notFound = false, onRetry, showConfirmationPage, flow }: ReschedulePageFrameProps) {
  const { t } = useTranslation();
  const title = t('learn.liveSessions.rescheduleSession');
  if (!flow) {
    return (
      <>
        <PageTitle title={title} />
        {notFound ? <FourZeroFourError /> : status === 'failed' && <GenericOrFiveHundredError onRetry={onRetry} />}
      </>
    );
  }
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', pl: ['16px', '200px'], py: '24px', pr: ['16px', '24px'] }}>
      <PageTitle title={showConfirmationPage ? `${title} - ${t('learn.liveSessions.sessionConfirmed')}` : title} />
      {flow}
    </Box>
  );
}
