import { toast, type ToastOptions } from 'react-toastify';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { ToastMessage } from '../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS as PLAYER_TOAST_OPTIONS } from '../common/components/toastOptions';

type PlayerToast = { type: 'success' | 'error'; message: string; actionMessage?: string; action?: () => void; toastId?: string };

export function showPlayerToast({ type, message, actionMessage, action, toastId }: PlayerToast): void {
  requestToastContainer();
  // A toast with an action stays until used, so the learner can still reach its Retry.
  const options: ToastOptions = action ? { ...PLAYER_TOAST_OPTIONS, autoClose: false, toastId } : { ...PLAYER_TOAST_OPTIONS, toastId };
  const content = <ToastMessage type={type} message={message} actionMessage={actionMessage} action={action} />;
  // The same notice again takes the place of the one shown: a toast dismissed and shown again at once
  // under its id would be dropped while the first is still leaving.
  if (toastId && toast.isActive(toastId)) toast.update(toastId, { ...options, render: content });
  else toast(content, options);
}

export const dismissPlayerToasts = (): void => {
  toast.dismiss();
};
