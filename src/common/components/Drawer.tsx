import { FocusTrap } from 'focus-trap-react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { measureAfterLayout } from '../utils/measureAfterLayout';
import { useViewportWidth } from '../../utils/useViewportWidth';
import { CloseIcon } from './CloseIcon';
import { DRAWER_TRAPS, isDialogOpen, useDialogOpen } from './dialogLayers';
import { TRAP_DISPLAY_CHECK } from './trapDisplayCheck';

export type DrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  title?: ReactNode;
  /** Accessible name of an untitled drawer; without it the content names the dialog. */
  ariaLabel?: string;
  /** The close button's name; the program details' own by default. */
  closeLabel?: string;
  children?: ReactNode;
  width?: number;
  position?: 'right' | 'left';
  showCloseButton?: boolean;
  closeOnOverlayClick?: boolean;
  closeOnEscape?: boolean;
  className?: string;
  headerClassName?: string;
  contentClassName?: string;
};

// Below this width an open drawer covers the page, so the page behind it stops scrolling.
const SCROLL_LOCK_BELOW_PX = 920;

/**
 * Whether the element is laid out: a page may keep a drawer open inside a part it does not display at
 * some widths, and a drawer not seen must not hold the focus.
 */
function useDisplayed(element: { current: HTMLElement | null }): boolean {
  // Without an observer (a test page lays nothing out) the drawer counts as displayed.
  const [displayed, setDisplayed] = useState(() => typeof ResizeObserver === 'undefined');
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    // Read in the observer alone, which reports a laid-out drawer once the browser has laid the page
    // out, before that frame is painted: read here, it would lay the page out while it is still
    // being drawn. A drawer not laid out is never reported and stays not displayed.
    const measure = () => setDisplayed(node.getClientRects().length > 0);
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return displayed;
}

/**
 * A side sheet. It stays mounted (inert and shifted out of view) while closed, so opening only
 * animates its shift. Being modal, it holds the focus while open and gives it back to its opener on
 * closing; Escape closes it through a document-wide listener.
 */
export function Drawer({
  isOpen,
  onClose,
  title,
  ariaLabel,
  closeLabel,
  children,
  width = 400,
  position = 'right',
  showCloseButton = true,
  closeOnOverlayClick = true,
  closeOnEscape = true,
  className,
  headerClassName,
  contentClassName,
}: DrawerProps) {
  const { t } = useTranslation();
  const viewportWidth = useViewportWidth();
  const widthAtChange = useRef(viewportWidth);
  const closeButton = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const displayed = useDisplayed(panel);
  // A drawer that opens under a dialog (the class rating came first) takes the focus once the dialog
  // closes; one already holding it keeps its trap, which the dialog pauses meanwhile.
  const dialogOpen = useDialogOpen();
  const [holding, setHolding] = useState(false);
  const trapActive = isOpen && displayed && (holding || !dialogOpen);
  if (holding !== trapActive) setHolding(trapActive);
  const hasTitle = title !== undefined && title !== null && title !== '';
  // The trap starts only once the browser reports the drawer laid out, and takes whatever holds the
  // focus then as the place to give it back to: a Tab pressed in between (quick, or on a busy phone)
  // would send the focus back to the control after the opener. The opener is taken as the drawer opens.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!isOpen) return;
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement &&
      active !== document.body &&
      !panel.current?.contains(active) &&
      !isDialogOpen()
        ? active
        : null;
  }, [isOpen]);

  useEffect(() => {
    widthAtChange.current = viewportWidth;
  }, [viewportWidth]);

  // Focused once the browser has laid the drawer out: focusing lays the whole page out at once, which
  // in the middle of the page's first drawing (a drawer open at the start) is a long task of its own.
  useEffect(() => {
    const button = closeButton.current;
    if (!isOpen || !showCloseButton || !button) return undefined;
    return measureAfterLayout(button, () => {
      if (!isDialogOpen()) button.focus();
    });
  }, [isOpen, showCloseButton]);

  useEffect(() => {
    if (!closeOnEscape) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && isOpen && !isDialogOpen()) onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [closeOnEscape, isOpen, onClose]);

  useEffect(() => {
    // Shared with the modals: written directly, the last write wins.
    document.body.style.overflow =
      isOpen && widthAtChange.current < SCROLL_LOCK_BELOW_PX ? 'hidden' : 'unset';
    return () => {
      document.body.style.overflow = 'unset';
    };
  }, [isOpen]);

  const shift = isOpen ? '0' : position === 'right' ? '100%' : '-100%';

  return (
    <>
      {isOpen && (
        <Box
          data-testid="drawer-overlay"
          aria-hidden="true"
          onClick={() => {
            if (closeOnOverlayClick) onClose();
          }}
          sx={{ position: 'fixed', inset: 0, zIndex: 999, bg: 'palette.neutral.500', opacity: 0.5 }}
        />
      )}
      <FocusTrap
        active={trapActive}
        focusTrapOptions={{
          trapStack: DRAWER_TRAPS,
          // Read when the focus is placed, a moment after opening: a dialog may have opened since.
          initialFocus: () => (isDialogOpen() ? false : undefined),
          // Entered at its first control (the close button when shown), else at the panel.
          fallbackFocus: () => panel.current ?? document.body,
          escapeDeactivates: false,
          clickOutsideDeactivates: false,
          allowOutsideClick: true,
          returnFocusOnDeactivate: true,
          setReturnFocus: (focusedAtStart) => (opener.current?.isConnected ? opener.current : focusedAtStart),
          tabbableOptions: { displayCheck: TRAP_DISPLAY_CHECK },
        }}
      >
        <Flex
          ref={panel}
          tabIndex={-1}
          className={className}
          role="dialog"
          aria-modal="true"
          aria-labelledby={hasTitle ? 'drawer-title' : ariaLabel ? undefined : 'drawer-content'}
          aria-label={hasTitle ? undefined : ariaLabel}
          aria-describedby="drawer-content"
          aria-hidden={isOpen ? undefined : true}
          inert={!isOpen}
          sx={{
            position: 'fixed',
            top: 0,
            [position]: 0,
            height: '100%',
            width: `${width}px`,
            '@media (max-width: 435px)': { width: '100%' },
            bg: 'common.white',
            boxShadow:
              position === 'right' ? '-2px 0 8px rgba(0, 0, 0, 0.15)' : '2px 0 8px rgba(0, 0, 0, 0.15)',
            zIndex: 1000,
            pt: 'env(safe-area-inset-top)',
            flexDirection: 'column',
            transform: `translateX(${shift})`,
            transition: 'transform 0.3s cubic-bezier(0.25, 0.46, 0.45, 0.94)',
          }}
        >
          {(hasTitle || showCloseButton) && (
            <Flex
              className={headerClassName}
              sx={{ height: '44px', padding: '8px', alignItems: 'center', gap: '8px' }}
            >
              {showCloseButton && (
                <Box
                  as="button"
                  ref={closeButton}
                  {...{ type: 'button' }}
                  aria-label={closeLabel ?? t('home.sidePanel.closeProgramDetails')}
                  onClick={onClose}
                  sx={{
                    width: '40px',
                    height: '40px',
                    minWidth: '40px',
                    borderRadius: '50%',
                    border: 'none',
                    bg: 'transparent',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    cursor: 'pointer',
                    '&:hover': { bg: 'palette.neutral.20' },
                    '&:focus-visible': { outline: '2px solid #0276B1', outlineOffset: '2px' },
                  }}
                >
                  <CloseIcon />
                </Box>
              )}
              {hasTitle && (
                <Box as="h2" id="drawer-title" sx={{ fontWeight: 600, m: 0 }}>
                  {title}
                </Box>
              )}
            </Flex>
          )}
          <Flex
            id="drawer-content"
            className={contentClassName}
            sx={{ flexDirection: 'column', padding: '16px', gap: '16px', flex: 1, overflowY: 'auto' }}
          >
            {children}
          </Flex>
        </Flex>
      </FocusTrap>
    </>
  );
}
