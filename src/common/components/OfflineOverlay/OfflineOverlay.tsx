import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { useConnectivity } from '../../../contexts/ConnectivityContext/ConnectivityContext';
import styles from './offlineOverlay.module.css';
import { isNativePlatform } from '../../../utils/nativePlatform';

const RETRY_LOCK_MS = 5000;
const DISMISS_MS = 200;
export const OFFLINE_OVERLAY_TITLE_ID = 'offline-overlay-title';

/** A crossed-out server: two stacked racks with a status dot each. */
function ServerOffIcon() {
  return (
    <svg
      className={styles.icon}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="3" y="3" width="18" height="7" rx="2" />
      <rect x="3" y="14" width="18" height="7" rx="2" />
      <circle cx="7" cy="6.5" r="0.5" fill="currentColor" />
      <circle cx="7" cy="17.5" r="0.5" fill="currentColor" />
      <line x1="2" y1="2" x2="22" y2="22" />
    </svg>
  );
}

/** Blocks the app on a phone while the connectivity watch wants it; it leaves only after a successful ping. */
export function OfflineOverlay() {
  const { t } = useTranslation();
  const { state, retryConnection } = useConnectivity();
  const { showOverlay } = state;

  const [visible, setVisible] = useState(false);
  const [dismissing, setDismissing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [seenShowOverlay, setSeenShowOverlay] = useState(false);

  // Follow the watch while rendering, so a quick hide-and-show never leaves a frame without the overlay.
  if (showOverlay !== seenShowOverlay) {
    setSeenShowOverlay(showOverlay);
    if (showOverlay) {
      setDismissing(false);
      setVisible(true);
    } else if (visible) {
      // The next showing starts with an enabled Retry.
      setRetrying(false);
      setDismissing(true);
    }
  }

  useEffect(() => {
    if (!dismissing) return undefined;
    const timer = setTimeout(() => {
      setVisible(false);
      setDismissing(false);
    }, DISMISS_MS);
    return () => clearTimeout(timer);
  }, [dismissing]);

  useEffect(() => {
    if (!retrying) return undefined;
    const timer = setTimeout(() => setRetrying(false), RETRY_LOCK_MS);
    return () => clearTimeout(timer);
  }, [retrying]);

  const drawn = visible && isNativePlatform();
  const dialogRef = useRef<HTMLDivElement>(null);

  // A modal notice: while it is up the page beneath takes no focus, keys or reading either, not
  // only no pointer. The focus goes into the notice and comes back to where it was afterwards.
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!drawn || !dialog) return undefined;
    const madeInert = Array.from(document.body.children).filter(
      (element) => element !== dialog && !element.hasAttribute('inert'),
    );
    const focusedBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    for (const element of madeInert) element.setAttribute('inert', '');
    dialog.focus();
    return () => {
      for (const element of madeInert) element.removeAttribute('inert');
      if (focusedBefore?.isConnected) focusedBefore.focus();
    };
  }, [drawn]);

  if (!drawn) return null;

  const onRetry = () => {
    if (retrying) return;
    setRetrying(true);
    void retryConnection();
  };

  const onPressStart = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('button')) return;
    setPressed(true);
  };
  const onPressEnd = () => setPressed(false);

  return createPortal(
    <div
      className={`${styles.backdrop} ${dismissing ? styles.dismissing : ''}`}
      ref={dialogRef}
      role="dialog"
      aria-modal="true"
      aria-labelledby={OFFLINE_OVERLAY_TITLE_ID}
      tabIndex={-1}
      data-dismissing={dismissing}
    >
      <div
        className={`${styles.card} ${pressed ? styles.pressed : ''}`}
        role="alert"
        onPointerDown={onPressStart}
        onPointerUp={onPressEnd}
        onPointerLeave={onPressEnd}
        onPointerCancel={onPressEnd}
      >
        <ServerOffIcon />
        <span id={OFFLINE_OVERLAY_TITLE_ID} className={styles.text}>
          {t('connectivity.noConnection')}
        </span>
        <button
          type="button"
          className={styles.retry}
          onClick={onRetry}
          disabled={retrying}
          aria-busy={retrying}
          aria-label={t('connectivity.retry')}
        >
          {retrying ? <span className={styles.spinner} aria-hidden="true" /> : t('connectivity.retry')}
        </button>
      </div>
    </div>,
    document.body,
  );
}
