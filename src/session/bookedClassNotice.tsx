import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'react-toastify';
import { requestToastContainer } from '../common/components/LazyToastContainer';
import { ToastMessage } from '../common/components/ToastMessage';
import { BOTTOM_LEFT_TOAST_OPTIONS } from '../common/components/toastOptions';
import { BOOKED_CLASS_NOTICE_KEY } from '../utils/deviceStore';
import { sessionStore } from '../utils/storage';

/** Carries the word of a booking across the page load that opens the booked class's week. */
export { BOOKED_CLASS_NOTICE_KEY };

/** The booked class as the booking page showed it: its day and its start, on the learner's clock. */
export type BookedClassNotice = { date: string; time: string };

export function rememberBookedClass(notice: BookedClassNotice): void {
  sessionStore.setJson(BOOKED_CLASS_NOTICE_KEY, notice);
}

/** The notice left by the booking page, once: it is removed as it is read. */
export function takeBookedClassNotice(): BookedClassNotice | undefined {
  const stored = sessionStore.getJson<Partial<BookedClassNotice> | null>(BOOKED_CLASS_NOTICE_KEY);
  // An unreadable value goes as well, so it cannot come back on a later page.
  sessionStore.remove(BOOKED_CLASS_NOTICE_KEY);
  return typeof stored?.date === 'string' && typeof stored.time === 'string'
    ? { date: stored.date, time: stored.time }
    : undefined;
}

/** Shows "Your class is booked for …" once on the page the booking opened. */
export function useBookedClassToast(): void {
  const { t } = useTranslation();
  useEffect(() => {
    const notice = takeBookedClassNotice();
    if (!notice) return;
    requestToastContainer();
    toast(
      <ToastMessage type="success" message={t('learn.liveSessions.classBookedFor', notice)} />,
      { ...BOTTOM_LEFT_TOAST_OPTIONS, autoClose: 5000 },
    );
    // Read once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
