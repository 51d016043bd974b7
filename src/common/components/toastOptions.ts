import type { ToastOptions } from 'react-toastify';

/** The application's short notices: bottom left, 3 s, no progress bar or close button, closed by a click, paused on hover. */
export const BOTTOM_LEFT_TOAST_OPTIONS: ToastOptions = {
  position: 'bottom-left',
  autoClose: 3000,
  hideProgressBar: true,
  closeOnClick: true,
  pauseOnHover: true,
  draggable: true,
  closeButton: false,
};
