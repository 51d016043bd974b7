import { Slide, type ToastOptions } from 'react-toastify';

/** The profile page's toasts stay until clicked unless a toast sets its own time. */
export const profileToastOptions: ToastOptions = {
  position: 'bottom-left',
  hideProgressBar: true,
  closeOnClick: true,
  pauseOnHover: true,
  draggable: true,
  closeButton: false,
  transition: Slide,
  autoClose: false,
};
