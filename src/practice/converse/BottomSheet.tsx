/*
 * Shows a modal sheet in a portal on `document.body` and keeps it mounted until its slide out is
 * over. `shown` decides whether anything is drawn, `raised` drives the CSS transitions, and
 * `closing` starts the timer that ends in `onClose`. A click on the backdrop, Escape and the
 * entries all go through the same `close`, which the entries receive by context.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { FocusTrap } from 'focus-trap-react';
import { createPortal } from 'react-dom';
import { Box, Button } from 'theme-ui';

export const CANCEL_LABEL = 'Cancel';
/**
 * Equal to the 0.4s transitions in the styles below. A shorter delay would remove the sheet while
 * it is still sliding.
 */
export const SHEET_CLOSE_DELAY_MS = 400;

export type BottomSheetProps = { open: boolean; onClose: () => void; label?: string; children?: ReactNode };

/**
 * The default does nothing, so an entry drawn outside a sheet still runs its own action.
 */
const SheetClosing = createContext<() => void>(() => undefined);

/** Closes the sheet around the caller (its entries close it after their own action). */
export const useCloseBottomSheet = () => useContext(SheetClosing);

/**
 * A sheet sliding up from the bottom over everything. Closing lets it slide away first and calls
 * `onClose` once it is gone.
 */
export function BottomSheet({ open, onClose, label, children }: BottomSheetProps) {
  const [shown, setShown] = useState(open);
  const [raised, setRaised] = useState(false);
  // Set during rendering, so React draws again with the sheet before it commits an empty result.
  if (open && !shown) setShown(true);

  // Drawn first below the screen, then raised, so that it slides.
  useEffect(() => {
    if (!open) return undefined;
    const frame = requestAnimationFrame(() => setRaised(true));
    return () => cancelAnimationFrame(frame);
  }, [open]);

  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => {
      // These updates are batched with what the parent sets in `onClose`. The parent has to turn
      // `open` false there, since the check during rendering shows the sheet again while `open` is
      // true.
      setClosing(false);
      setShown(false);
      onClose();
    }, SHEET_CLOSE_DELAY_MS);
    // Unmounting during the slide drops the timer, and `onClose` is then not called.
    return () => clearTimeout(timer);
  }, [closing, onClose]);

  const close = () => {
    // Lowering starts the transition while the timer counts; `closing` also releases the focus
    // trap at once, before the sheet is gone.
    setRaised(false);
    setClosing(true);
  };

  if (!shown) return null;
  return createPortal(
    <Box
      data-testid="bottom-sheet-backdrop"
      onClick={close}
      onKeyDown={(event) => {
        // Key presses bubble up here from the focused entry. The trap leaves Escape alone, so the
        // key takes the sliding path too.
        if (event.key === 'Escape') close();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        bg: raised ? 'rgba(0,0,0,0.5)' : 'rgba(0,0,0,0)',
        transition: 'background-color 0.4s',
      }}
    >
      <FocusTrap
        active={!closing}
        focusTrapOptions={{
          escapeDeactivates: false,
          allowOutsideClick: true,
          tabbableOptions: { displayCheck: import.meta.env.MODE === 'test' ? 'none' : 'full' },
        }}
      >
        <Box
          role="dialog"
          aria-modal="true"
          aria-label={label}
          onClick={(event) => event.stopPropagation()}
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            bg: 'common.white',
            borderRadius: '12px 12px 0 0',
            pt: 2,
            pb: 'calc(env(safe-area-inset-bottom) + 8px)',
            transform: raised ? 'translateY(0)' : 'translateY(100%)',
            transition: 'transform 0.4s',
          }}
        >
          <SheetClosing.Provider value={close}>
            {children}
            <BottomSheetButton onClick={() => undefined}>{CANCEL_LABEL}</BottomSheetButton>
          </SheetClosing.Provider>
        </Box>
      </FocusTrap>
    </Box>,
    document.body,
  );
}

export type BottomSheetButtonProps = {
  onClick: () => void;
  active?: boolean;
  children?: ReactNode;
};

/** One entry of the sheet; choosing it also closes the sheet. */
export function BottomSheetButton({ onClick, active = false, children }: BottomSheetButtonProps) {
  const close = useCloseBottomSheet();
  return (
    <Button
      variant="flat"
      type="button"
      onClick={() => {
        // The action runs before the closing starts, while the sheet is still mounted. Cancel
        // passes an empty action and so only closes.
        onClick();
        close();
      }}
      aria-current={active || undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        textAlign: 'left',
        px: 4,
        py: 3,
        bg: active ? 'palette.blue.10' : 'transparent',
        color: 'text.title',
        fontWeight: active ? 'bold' : 'normal',
        borderRadius: 0,
      }}
    >
      {children}
    </Button>
  );
}
