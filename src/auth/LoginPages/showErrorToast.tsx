import { toast, type ToastOptions } from 'react-toastify';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';

/** The password pages' toasts: bottom left, 3 s, no progress bar, closed by a click, paused on hover. */
export const PASSWORD_TOAST_OPTIONS: ToastOptions = {
  position: 'bottom-left',
  autoClose: 3000,
  hideProgressBar: true,
  closeOnClick: true,
  pauseOnHover: true,
  draggable: true,
  closeButton: false,
};

export function showErrorToast(message: string): void {
  requestToastContainer();
  toast(<ToastMessage type="error" message={message} />, PASSWORD_TOAST_OPTIONS);
}
