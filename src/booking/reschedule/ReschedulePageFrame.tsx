import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box } from 'theme-ui';
import { FourZeroFourError } from '../../common/components/ErrorPages/FourZeroFourError';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { PageTitle } from '../../common/components/PageTitle';
import { answerStatus, type AnswerStatus } from '../../utils/answerStatus';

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
