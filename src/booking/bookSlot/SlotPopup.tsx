/*
 * Shows its children in a dialog on top of the page, with the focus held inside while it is open.
 * On wide windows it is measured and placed beside its anchor, and it follows along when the
 * window is resized or scrolled; otherwise it sits along the bottom edge. It never closes itself:
 * Escape or a press outside calls onClose, and the parent then has to set open to false.
 */
import { FocusTrap } from 'focus-trap-react';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Box, Text } from 'theme-ui';
import { useWindowWidth } from '../../cv-ui-components/useWindowWidth';

export type SlotPopupProps = {
  open: boolean;
  /** The slot's element, beside which the popup stands from the medium width up. */
  anchor: HTMLElement | null;
  header: string;
  onClose: () => void;
  children: ReactNode;
};

const ANCHORED_FROM = 832;
/**
 * In pixels, and used for both the placing and the style; the two must agree or the room beside
 * the anchor is judged wrongly.
 */
const WIDTH = 400;
const GAP = 8;
const MARGIN = 8;
// jsdom lays nothing out, so the trap may not ask whether its elements are shown.
const TABBABLE_DISPLAY_CHECK = import.meta.env.MODE === 'test' ? 'none' : 'full';

type Place = { left: number; top: number };

/** Beside the anchor, on the side with room, kept inside the window. */
function placeBeside(anchor: HTMLElement, height: number): Place {
  // These coordinates are relative to the window, as is a fixed position, so no scroll offset is
  // added.
  const rect = anchor.getBoundingClientRect();
  const right = rect.right + GAP;
  // In a window 1200 wide, an anchor from 780 to 900 gives right = 908. As 908 + 400 is more than
  // 1192, the popup goes to the left at 780 - 8 - 400 = 372.
  const left = right + WIDTH <= window.innerWidth - MARGIN ? right : Math.max(MARGIN, rect.left - GAP - WIDTH);
  // With a height of 300 in a window of 800, the top is at most 492, so an anchor at 600 gives
  // 492. A popup taller than the window starts at the margin.
  const top = Math.min(Math.max(MARGIN, rect.top), Math.max(MARGIN, window.innerHeight - height - MARGIN));
  return { left, top };
}

/** A slot's popup: at the bottom of the screen, or beside its slot on wider screens. */
export function SlotPopup({ open, anchor, header, onClose, children }: SlotPopupProps) {
  const width = useWindowWidth();
  // An anchor that has left the document has no position to measure, so the popup then goes to the
  // bottom.
  const anchored = width >= ANCHORED_FROM && anchor !== null && anchor.isConnected;
  const box = useRef<HTMLDivElement>(null);
  const headerId = useId();
  const [place, setPlace] = useState<Place | undefined>(undefined);
  // The parent may pass a new onClose on each render; reading it through a ref lets the listeners
  // stay in place while the popup is open.
  const latestClose = useRef(onClose);
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });

  // A layout effect runs once the box exists but before the browser paints, so the popup is not
  // seen jumping into place.
  useLayoutEffect(() => {
    if (!open || !anchored || !anchor) return undefined;
    const update = () => setPlace(placeBeside(anchor, box.current?.offsetHeight ?? 0));
    update();
    window.addEventListener('resize', update, { passive: true });
    // Scroll events of inner elements do not bubble, so only a capturing listener hears them.
    window.addEventListener('scroll', update, { passive: true, capture: true });
    return () => {
      window.removeEventListener('resize', update);
      // Removal has to name capture again, or the listener would stay.
      window.removeEventListener('scroll', update, { capture: true });
    };
  }, [open, anchored, anchor]);

  useEffect(() => {
    if (!open) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      // A press inside the box is part of using the popup and must not close it.
      if (event.target instanceof Node && box.current?.contains(event.target)) return;
      latestClose.current();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestClose.current();
    };
    document.addEventListener('pointerdown', onPointerDown);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open]);

  // The opener gets the focus back, when it is still there.
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement;
    // Takes the place of the trap's own return of focus, which is switched off below.
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open]);

  // Comes after all the hooks, which must run in the same order on each render.
  if (!open) return null;

  return createPortal(
    <FocusTrap
      focusTrapOptions={{
        // The box has a tabIndex of -1, so it can take the focus when nothing inside can.
        fallbackFocus: () => box.current ?? document.body,
        escapeDeactivates: false,
        clickOutsideDeactivates: false,
        allowOutsideClick: true,
        returnFocusOnDeactivate: false,
        tabbableOptions: { displayCheck: TABBABLE_DISPLAY_CHECK },
      }}
    >
      <Box
        ref={box}
        role="dialog"
        aria-labelledby={headerId}
        tabIndex={-1}
        data-testid="slot-popup"
        style={anchored && place ? { left: place.left, top: place.top } : undefined}
        sx={{
          position: 'fixed',
          zIndex: 1000,
          bg: 'common.white',
          boxShadow: 'modal',
          p: 4,
          ...(anchored
            ? { width: `${WIDTH}px`, maxWidth: `calc(100vw - ${2 * MARGIN}px)`, borderRadius: 'md' }
            : { left: 0, right: 0, bottom: 0, borderRadius: '8px 8px 0 0' }),
        }}
      >
        <Text as="h2" id={headerId} sx={{ display: 'block', m: 0, mb: 3, fontSize: 'lg', fontWeight: 'bold', color: 'text.title' }}>
          {header}
        </Text>
        {children}
      </Box>
    </FocusTrap>,
    document.body,
  );
}
