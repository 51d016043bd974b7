import { useEffect } from 'react';
import { Box } from 'theme-ui';

export type OverlayBackdropProps = {
  show: boolean;
  /** Clicks do nothing. */
  disabled?: boolean;
  onClose?: () => void;
};

/** The dimmed layer under a side panel; the document does not scroll while it shows. */
export function OverlayBackdrop({ show, disabled = false, onClose }: OverlayBackdropProps) {
  useEffect(() => {
    if (!show) return;
    const { style } = document.body;
    const before = style.overflow;
    style.overflow = 'hidden';
    return () => {
      style.overflow = before;
    };
  }, [show]);

  if (!show) return null;
  return (
    <Box
      data-testid="overlayBackdrop"
      aria-hidden
      onClick={() => {
        if (!disabled) onClose?.();
      }}
      sx={{ position: 'fixed', inset: 0, bg: 'rgba(0, 0, 0, 0.5)', zIndex: 1000 }}
    />
  );
}
