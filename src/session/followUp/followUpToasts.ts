import type { ToastOptions } from 'react-toastify';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';

/** The follow-up section's notices stay ten seconds. */
export const FOLLOW_UP_TOAST_OPTIONS: ToastOptions = { ...BOTTOM_LEFT_TOAST_OPTIONS, autoClose: 10_000 };
