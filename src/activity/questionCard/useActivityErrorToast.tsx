import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';

/**
 * How a card reports a failed save of its answer: while `error` is present the error toast is shown,
 * with Retry running `retry`. The one function in the list shows the toast by hand, with the
 * usual message or another. Pass a `retry` that keeps its identity between draws: a new one shows
 * the toast again.
 */
export function useActivityErrorToast(error?: unknown, retry?: () => void): [(message?: string) => void] {
  const { t } = useTranslation();
  const showErrorToast = useCallback((message?: string) => {
    requestToastContainer();
    toast(
      <ToastMessage
        type="error"
        message={message ?? t('activities.activityError')}
        actionMessage={retry ? t('activities.activityRetry') : undefined}
        action={retry}
      />,
      BOTTOM_LEFT_TOAST_OPTIONS,
    );
  }, [t, retry]);

  useEffect(() => {
    toast.dismiss();
    if (error) showErrorToast();
    // Only a new error or a new retry shows the toast again, not a change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, retry]);

  useEffect(() => () => toast.dismiss(), []);

  return [showErrorToast];
}
