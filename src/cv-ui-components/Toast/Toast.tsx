/*
 * Draws one toast and closes it in two steps: a request adds the closing class, and EXIT_MS later
 * the toast hides itself and calls `onClose`. The close button and the auto-close timer both go
 * through `close`, which acts on the first request alone. Action buttons run their own handler and
 * leave the toast open.
 */
import CheckCircleFilled from '@ant-design/icons/es/icons/CheckCircleFilled';
import CloseCircleFilled from '@ant-design/icons/es/icons/CloseCircleFilled';
import InfoCircleFilled from '@ant-design/icons/es/icons/InfoCircleFilled';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CloseIcon } from '../../common/components/CloseIcon';
import { Icon, type IconGlyph } from '../../common/components/Icon';
import styles from './Toast.module.css';
import type { ToastOptions, ToastType } from './toastTypes';

const EXIT_MS = 300;

/**
 * `default` is left out because it draws no glyph; another type added to `ToastType` will not
 * compile until it has an entry here.
 */
const glyphs: Record<Exclude<ToastType, 'default'>, IconGlyph> = {
  success: CheckCircleFilled,
  error: CloseCircleFilled,
  info: InfoCircleFilled,
};

export type ToastProps = ToastOptions & { onClose: () => void };

/** One toast; shown only through `ToastProvider`, which supplies the close operation. */
export function Toast({
  title,
  message,
  type = 'default',
  position = 'bottomLeft',
  actions = [],
  autoClose = true,
  autoCloseDelay = 5000,
  onClose,
}: ToastProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  const [closing, setClosing] = useState(false);
  const closingRef = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `ToastProvider` passes a new `onClose` at each render. Reading it through a ref keeps `close`
  // stable; otherwise a second toast shown at 1 s would restart the first one's countdown and move
  // its closing from 5 s to 6 s.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Once closing, further requests (a second press, the timer) change nothing.
  const close = useCallback(() => {
    // Checks a ref because this callback is made once and would keep seeing the first render's
    // `closing`, which is false.
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    exitTimer.current = setTimeout(() => {
      setVisible(false);
      onCloseRef.current();
    }, EXIT_MS);
  }, []);

  useEffect(() => {
    if (!autoClose) return undefined;
    // With the defaults, closing starts at 5000 ms and removal follows at 5300 ms. A changed delay
    // starts the count anew.
    const timer = setTimeout(close, autoCloseDelay);
    return () => clearTimeout(timer);
  }, [autoClose, autoCloseDelay, close]);

  // The ref is read at unmount, so the latest exit timer is the one cleared and `onClose` does not
  // run afterwards.
  useEffect(() => () => clearTimeout(exitTimer.current), []);

  // Has to stay below the hooks, which React needs in the same order at each render.
  if (!visible) return null;

  const glyph = type === 'default' ? undefined : glyphs[type];
  const classes = [styles.toast, styles[type], styles[position], closing ? styles.closing : undefined]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={classes} role={type === 'error' ? 'alert' : 'status'}>
      <div className={[styles.content, title ? styles.alignTop : styles.alignCenter].join(' ')}>
        {glyph && <Icon icon={glyph} className={styles.glyph} aria-hidden="true" />}
        <div className={styles.text}>
          {title && <div className={styles.title}>{title}</div>}
          <div className={styles.message}>{message}</div>
        </div>
        <button type="button" className={styles.closeButton} onClick={close} aria-label={t('button.close')}>
          <CloseIcon className={styles.closeIcon} />
        </button>
      </div>
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className={[
                styles.actionButton,
                action.variant === 'primary' ? styles.primary : styles.secondary,
              ].join(' ')}
              onClick={action.onClick}
            >
              {action.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
