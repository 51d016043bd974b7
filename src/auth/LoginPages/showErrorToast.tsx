/*
 * Requests the toast container, then raises the message as an error toast with the shared
 * bottom-left options.
 */
import { toast } from 'react-toastify';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';

export function showErrorToast(message: string): void {
  requestToastContainer();
  toast(<ToastMessage type="error" message={message} />, BOTTOM_LEFT_TOAST_OPTIONS);
}
