import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Heading, Link } from 'theme-ui';
import { settings } from '../../../config/settings';
import { ThemedButton } from '../ThemedButton';
import { ErrorPageLayout } from './ErrorPageLayout';
import illustration from './generic.svg';

export type GenericOrFiveHundredErrorProps = {
  /** Clears the error boundary that shows this page, so that its children render again. */
  reset?: () => void;
  error?: { message?: string; stack?: string };
  /** Asks again for what failed to arrive (a page's main query); shown as a "Retry" button. */
  onRetry?: () => void;
};

/** Something went wrong: the error boundary's page, and the page of a failed main query. */
export function GenericOrFiveHundredError({ reset, error, onRetry }: GenericOrFiveHundredErrorProps) {
  const { t } = useTranslation();
  const location = useLocation();
  const shownAt = useRef(location);

  // Any move away (a link, Back, "Return to Home") clears the boundary so the new route renders.
  useEffect(() => {
    if (location !== shownAt.current) reset?.();
  }, [location, reset]);

  useEffect(() => {
    if (error) console.error(`An error has been cought ${error.message}. This is the error stack: ${error.stack}`);
  });

  return (
    <ErrorPageLayout
      illustration={illustration}
      handheldOffset={140}
      headline={t('errorMessage.oops')}
      message={t('errorMessage.somethingWrong')}
      action={
        onRetry && (
          <ThemedButton id="retryBtn" variant="line" onClick={onRetry}>
            {t('common.retry')}
          </ThemedButton>
        )
      }
    >
      <Heading as="h3" sx={{ fontSize: 'h3', color: 'text.hint', mt: 4, fontWeight: 'body' }}>
        {t('errorMessage.ifProblemPersists')}{' '}
        <Link href={`mailto:${settings.SUPPORT_EMAIL_ADDRESS}`}>{t('errorMessage.helpEmail')}</Link>
      </Heading>
    </ErrorPageLayout>
  );
}
