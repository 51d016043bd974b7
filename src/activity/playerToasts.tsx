import { toast, type ToastOptions } from 'react-toastify';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { ToastMessage } from '../common/components/ToastMessage';

/** The player's toasts: bottom left, 3 s, no progress bar or close button, closed by a click, paused on hover. */
const PLAYER_TOAST_OPTIONS: ToastOptions = {
  position: 'bottom-left',
  autoClose: 3000,
  hideProgressBar: true,
  closeOnClick: true,
  pauseOnHover: true,
  draggable: true,
  closeButton: false,
};

type PlayerToast = { type: 'success' | 'error'; message: string; actionMessage?: string; action?: () => void; toastId?: string };

export function showPlayerToast({ type, message, actionMessage, action, toastId }: PlayerToast): void {
  requestToastContainer();
  // A toast with an action stays until used, so the learner can still reach its Retry.
  const options: ToastOptions = action ? { ...PLAYER_TOAST_OPTIONS, autoClose: false, toastId } : { ...PLAYER_TOAST_OPTIONS, toastId };
  if (toastId && toast.isActive(toastId)) toast.dismiss(toastId);
  toast(<ToastMessage type={type} message={message} actionMessage={actionMessage} action={action} />, options);
}

export const dismissPlayerToasts = (): void => {
  toast.dismiss();
};
