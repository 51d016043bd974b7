import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './NotificationCard.module.css';

export type NotificationRecord = {
  id: string;
  title?: ReactNode;
  content?: ReactNode;
  /** Receives the card's close action, e.g. for buttons that close the card. */
  footer?: (close: () => void) => ReactNode;
  /** Milliseconds until the card closes itself; 3000 when absent; -1 keeps it. */
  timeout?: number;
  onClose?: () => void;
};

export const DEFAULT_NOTIFICATION_TIMEOUT = 3000;
const SLIDE_MS = 400;

type NotificationCardProps = {
  notification: NotificationRecord;
  /** Removes the card from the stack at once. */
  remove: (id: string) => void;
};

export function NotificationCard({ notification, remove }: NotificationCardProps) {
  const { id, title, content, footer, timeout, onClose } = notification;
  const [open, setOpen] = useState(false);

  // Only the id and onClose restart the time-out; a new timeout value alone leaves it running.
  const timeoutRef = useRef(timeout);
  useEffect(() => {
    timeoutRef.current = timeout;
  }, [timeout]);

  const closeAction = useCallback(() => {
    onClose?.();
    setOpen(false);
    window.setTimeout(() => remove(id), SLIDE_MS);
  }, [id, onClose, remove]);

  useEffect(() => {
    const timer = window.setTimeout(() => setOpen(true), 1);
    return () => window.clearTimeout(timer);
  }, []);

  useEffect(() => {
    const wait = timeoutRef.current ?? DEFAULT_NOTIFICATION_TIMEOUT;
    if (wait === -1) return undefined;
    const timer = window.setTimeout(closeAction, wait);
    return () => window.clearTimeout(timer);
  }, [closeAction]);

  return (
    <div className={`${styles.card} ${open ? styles.open : ''}`} data-open={open}>
      <div className={styles.header}>
        <div className={styles.title}>{title}</div>
        <button type="button" className={styles.close} aria-label="Close modal" onClick={closeAction}>
          <CloseOutlined aria-hidden />
        </button>
      </div>
      <div className={styles.body}>{content}</div>
      {footer ? <div className={styles.footer}>{footer(closeAction)}</div> : null}
    </div>
  );
}
