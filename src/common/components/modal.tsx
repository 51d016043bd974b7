import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Button, type ButtonSize } from '../../cv-ui-components/Button/Button';
import { measureAfterLayout } from '../utils/measureAfterLayout';
import { scrollBarsTakeRoom } from '../utils/useStableScrollbarGutter';
import { useDialogLayer } from './dialogLayers';
import styles from './modal.module.css';

export type DialogModalProps = {
  isOpen: boolean;
  onClose: () => void;
  title?: ReactNode;
  showClose?: boolean;
  children?: ReactNode;
  footer?: ReactNode;
  closeOnOutsideClick?: boolean;
  className?: string;
  style?: CSSProperties;
  /**
   * Where the focus starts: the first control, or the dialog's title where a focused first control
   * would read as a choice already made (a first star previewing its word).
   */
  initialFocus?: 'firstControl' | 'title';
};

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const isTitle = (element: Element | null) => element?.id === 'modal-title';

function unlockBody() {
  document.body.style.overflow = 'unset';
  document.body.style.paddingRight = '0px';
}

/**
 * A modal dialog over the page: the focus moves into it and stays there, the page behind neither
 * scrolls nor shifts, and the focus goes back where it was when the dialog closes.
 */
export function DialogModal({
  isOpen,
  onClose,
  title,
  showClose = true,
  children,
  footer,
  closeOnOutsideClick = true,
  className = '',
  style,
  initialFocus = 'firstControl',
}: DialogModalProps) {
  const dialog = useRef<HTMLDivElement>(null);
  const returnFocusTo = useRef<HTMLElement | null>(null);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  useDialogLayer(isOpen);

  // Declared first, so that on unmounting its cleanup runs before the lock's below.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Before the dialog draws: remember the focus and lock the page, padded by the scrollbar it loses.
  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    returnFocusTo.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Bars that overlay the page (phones) leave nothing to pad; reading the width would lay the whole
    // page out, dialog included, in the middle of its drawing.
    const scrollbarWidth = scrollBarsTakeRoom() ? window.innerWidth - document.documentElement.clientWidth : 0;
    document.body.style.overflow = 'hidden';
    document.body.style.paddingRight = `${scrollbarWidth}px`;
    return () => {
      unlockBody();
      const remembered = returnFocusTo.current;
      returnFocusTo.current = null;
      // Given back only when the dialog closes; one that goes away while open returns nothing.
      if (remembered && mounted.current) remembered.focus();
    };
  }, [isOpen]);

  useEffect(() => {
    const box = dialog.current;
    if (!isOpen || !box) return undefined;
    // Once the browser has laid the dialog out: focusing lays the whole page out at once, which in
    // the middle of a page's first drawing (a dialog that opens by itself) is a long task of its own.
    return measureAfterLayout(box, () => {
      const focusable = [...box.querySelectorAll<HTMLElement>(FOCUSABLE)];
      const title = initialFocus === 'title' ? box.querySelector<HTMLElement>('#modal-title') : null;
      if (title) {
        // Reached by script only, never a Tab stop.
        title.setAttribute('tabindex', '-1');
        title.focus();
      } else focusable[0]?.focus();
    });
    // The starting place is read as the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isOpen) return;
      if (event.key === 'Escape') {
        onCloseRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // Read at each press: the content may have been drawn afresh (a lazily loaded form, redrawn stars).
      const focusable = dialog.current
        ? [...dialog.current.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
            (element) => !element.matches(':disabled'),
          )
        : [];
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (!first || !last) return;
      if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && (document.activeElement === first || isTitle(document.activeElement))) {
        event.preventDefault();
        last.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isOpen]);

  if (!isOpen) return null;

  const onBackdropClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && closeOnOutsideClick) onClose();
  };
  const hasTitleBar = Boolean(title) || showClose;

  return createPortal(
    // The backdrop's click is a pointer convenience; Escape and the close button serve the keyboard.
    <div
      className={styles.backdrop}
      role="presentation"
      onClick={onBackdropClick}
      data-testid="dialog-backdrop"
    >
      <div
        ref={dialog}
        className={[styles.dialog, className].filter(Boolean).join(' ')}
        role="dialog"
        aria-modal="true"
        aria-labelledby="modal-title"
        aria-describedby="modal-content"
      >
        {hasTitleBar && (
          <div className={styles.titleBar}>
            <h2 id="modal-title" className={styles.title}>
              {title}
            </h2>
            <button type="button" aria-label="Close modal" className={styles.closeButton} onClick={onClose}>
              <CloseOutlined aria-hidden="true" />
            </button>
          </div>
        )}
        <div
          id="modal-content"
          className={[styles.content, hasTitleBar ? styles.contentBelowTitle : ''].filter(Boolean).join(' ')}
          style={style}
        >
          {children}
        </div>
        {footer && <div className={styles.footer}>{footer}</div>}
      </div>
    </div>,
    document.body,
  );
}

export type DialogModalFooterProps = {
  primaryButtonText?: ReactNode;
  onPrimaryButtonClick?: () => void;
  secondaryButtonText?: ReactNode;
  onSecondaryButtonClick?: () => void;
  size?: ButtonSize;
};

/** The dialog's button row: the text button first, then the primary button. */
export function DialogModalFooter({
  primaryButtonText,
  onPrimaryButtonClick,
  secondaryButtonText,
  onSecondaryButtonClick,
  size = 'large',
}: DialogModalFooterProps) {
  if (!primaryButtonText && !secondaryButtonText) return null;
  return (
    <div className={styles.footerRow}>
      {secondaryButtonText && (
        <Button variant="text" size="medium" onClick={onSecondaryButtonClick}>
          {secondaryButtonText}
        </Button>
      )}
      {primaryButtonText && (
        <Button size={size} onClick={onPrimaryButtonClick}>
          {primaryButtonText}
        </Button>
      )}
    </div>
  );
}
