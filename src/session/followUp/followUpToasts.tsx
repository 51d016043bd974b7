/*
 * Shows a notice of the follow-up section as a toast with the section's own options.
 */
import type { ReactNode } from 'react';
import { toast, type ToastOptions } from 'react-toastify';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';

/** The follow-up section's notices stay ten seconds. */
const FOLLOW_UP_TOAST_OPTIONS: ToastOptions = { ...BOTTOM_LEFT_TOAST_OPTIONS, autoClose: 10_000 };

export function showFollowUpToast(body: ReactNode): void {
  // Comes first because react-toastify draws a toast only where a container is mounted.
  requestToastContainer();
  toast(body, FOLLOW_UP_TOAST_OPTIONS);
}
