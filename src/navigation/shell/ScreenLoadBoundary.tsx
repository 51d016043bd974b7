import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { useOnReconnect } from '../../contexts/ConnectivityContext/useOnReconnect';
import { isScreenLoadError } from '../../utils/preloadableLazy';

function ScreenLoadFailed({ error, resetErrorBoundary }: FallbackProps) {
  const tryAgain = () => {
    if (isScreenLoadError(error)) error.retry();
    resetErrorBoundary();
  };
  useOnReconnect(tryAgain);
  // Any other failure is the application's error page's, which reports it.
  if (!isScreenLoadError(error)) throw error;
  return <GenericOrFiveHundredError reset={resetErrorBoundary} onRetry={tryAgain} />;
}

/**
 * A screen whose code did not arrive shows the error page inside the shell, menus still at hand;
 * Retry, or the connection coming back, draws the screen again, which asks for its code anew.
 */
export function ScreenLoadBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary FallbackComponent={ScreenLoadFailed}>{children}</ErrorBoundary>;
}
