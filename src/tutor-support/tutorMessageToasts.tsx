import { toast, type ToastOptions } from 'react-toastify';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { ToastMessage } from '../common/components/ToastMessage';

const TUTOR_TOAST_OPTIONS: ToastOptions = {
  position: 'bottom-left',
  hideProgressBar: true,
  closeButton: false,
  closeOnClick: false,
  pauseOnHover: true,
  draggable: true,
};

export const TUTOR_ERROR_TOAST_MS = 2000;
export const TUTOR_SUCCESS_TOAST_MS = 3000;

/** A notice of the tutor pages: bottom left, left to time out (or be dragged away), not closed by a click. */
export function showTutorToast(
  type: 'success' | 'error',
  message: string,
  overrides: Pick<ToastOptions, 'autoClose' | 'closeOnClick'> = {},
): void {
  requestToastContainer();
  toast(<ToastMessage type={type} message={message} />, {
    ...TUTOR_TOAST_OPTIONS,
    autoClose: type === 'error' ? TUTOR_ERROR_TOAST_MS : TUTOR_SUCCESS_TOAST_MS,
    ...overrides,
  });
}
