import { Slide, toast } from 'react-toastify';
import { requestToastContainer } from '../../common/components/LazyToastContainer';
import { ToastMessage } from '../../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../../common/components/toastOptions';

/** A short notice of an AI card at the bottom left: slides in and closes by itself after `autoClose` ms. */
export function showCardToast(type: 'success' | 'error', message: string, autoClose = 5000): void {
  requestToastContainer();
  toast(<ToastMessage type={type} message={message} />, { ...BOTTOM_LEFT_TOAST_OPTIONS, autoClose, transition: Slide });
}
