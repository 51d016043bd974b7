/*
 * Shows the learner's calendar-feed address in a dialog, to be copied or opened, with links to
 * provider guidelines on demand. The address is derived from the user id on each render and feeds
 * the text area, Copy and Connect alike. Copy tries the clipboard first: success shows a toast and
 * starts a cooldown that disables the button, while failure falls back to selecting the text area
 * and running the copy command.
 */
import DownOutlined from '@ant-design/icons/es/icons/DownOutlined';
import WarningOutlined from '@ant-design/icons/es/icons/WarningOutlined';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DialogModal } from '../common/components/modal';
import { useAuth } from '../auth/AuthContext';
import { Button } from '../cv-ui-components/Button/Button';
import { useToastContext } from '../cv-ui-components/Toast/useToastContext';
import { calendarFeedAddress, calendarProviderLinks } from './calendarFeed';
import styles from './SyncCalendarModal.module.css';

/** How long Copy stays disabled after a successful copy. */
export const COPY_COOLDOWN_MS = 5000;
/**
 * The label, the text area and the lookup in the copy fallback share this id; if one differed, the
 * label or the fallback would lose its target.
 */
const URL_AREA_ID = 'calendarurl';

export type SyncCalendarModalProps = { isOpen: boolean; onClose: () => void };

/** The learner's calendar feed: its address to copy or to hand to the device's calendar. */
export function SyncCalendarModal({ isOpen, onClose }: SyncCalendarModalProps) {
  const { t } = useTranslation();
  const { userId } = useAuth();
  const { showToast } = useToastContext();
  const [guidelinesShown, setGuidelinesShown] = useState(false);
  const [copyDisabled, setCopyDisabled] = useState(false);
  // Kept in a ref because a new timer id needs no render and the unmount cleanup must see the
  // latest one.
  const cooldown = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const feedAddress = calendarFeedAddress(userId ?? '');

  // The effect does nothing but return its cleanup, which runs at unmount and stops a pending
  // cooldown. Clearing undefined is harmless, so no check is needed when nothing was copied.
  useEffect(() => () => clearTimeout(cooldown.current), []);

  // The toast and the cooldown wait for writeText to resolve. A browser that offers no
  // navigator.clipboard, as on an insecure page, throws here and lands in the same catch. The
  // fallback neither confirms nor disables, so Copy can be pressed again at once.
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(feedAddress);
      showToast({ message: t('learn.liveSessions.syncCalendar.urlCopiedMessage'), type: 'success' });
      setCopyDisabled(true);
      clearTimeout(cooldown.current);
      cooldown.current = setTimeout(() => setCopyDisabled(false), COPY_COOLDOWN_MS);
    } catch (error) {
      console.error('Failed to copy URL:', error);
      const area = document.getElementById(URL_AREA_ID);
      // The copy command takes whatever is selected, so the address must be selected first;
      // instanceof also covers a lookup that finds nothing.
      if (area instanceof HTMLTextAreaElement) area.select();
      // Deprecated, but still the only copy path when the clipboard interface refuses.
      document.execCommand('copy');
    }
  };

  const footer = (
    <div className={styles.footer}>
      <Button variant="text" size="medium" onClick={() => void copy()} disabled={copyDisabled}>
        {t('learn.liveSessions.syncCalendar.copyUrlBtn')}
      </Button>
      <Button size="large" onClick={() => window.open(feedAddress)}>
        {t('learn.liveSessions.syncCalendar.connectBtn')}
      </Button>
    </div>
  );

  // The guidelines' flag lives in this component, not in the dialog's content, so they are still
  // unfolded when the dialog is closed and reopened without an unmount.
  return (
    <DialogModal
      isOpen={isOpen}
      onClose={onClose}
      title={t('learn.liveSessions.syncCalendar.syncCalendarModalTitle')}
      footer={footer}
    >
      <p className={styles.description}>{t('learn.liveSessions.syncCalendar.syncCalendarDescription')}</p>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={guidelinesShown}
        onClick={() => setGuidelinesShown((shown) => !shown)}
      >
        {guidelinesShown
          ? t('learn.liveSessions.syncCalendar.closeGuideLines')
          : t('learn.liveSessions.syncCalendar.openGuideLines')}
        <DownOutlined
          aria-hidden="true"
          className={[styles.chevron, guidelinesShown ? styles.chevronOpen : ''].filter(Boolean).join(' ')}
        />
      </button>
      {guidelinesShown && (
        <div className={styles.guidelines}>
          <p style={{ margin: 0 }}>{t('learn.liveSessions.syncCalendar.specificInstructions')}</p>
          <ul className={styles.providers}>
            {calendarProviderLinks().map((provider) => (
              <li key={provider.name}>
                <a
                  href={provider.href}
                  target="_blank"
                  rel="noopener noreferrer"
                  onClick={(event) => {
                    // Cancels the link's own navigation so that a click opens one window, through
                    // the call below; the href still gives the link its role and a target to copy.
                    event.preventDefault();
                    window.open(provider.href, '_blank', 'noopener,noreferrer');
                  }}
                >
                  {provider.name}
                </a>
              </li>
            ))}
          </ul>
        </div>
      )}
      <label className={styles.urlBox} htmlFor={URL_AREA_ID}>
        URL:
        <textarea
          id={URL_AREA_ID}
          name="calendarUrl"
          className={styles.urlArea}
          readOnly
          value={feedAddress}
        />
      </label>
      <div className={styles.warning}>
        <WarningOutlined aria-hidden="true" className={styles.warningIcon} />
        <span>{t('learn.liveSessions.syncCalendar.warningText')}</span>
      </div>
    </DialogModal>
  );
}
