/*
 * Shows a fixed button once the window is scrolled past a threshold, and lifts it clear of the
 * page's footer. One function measures the page and returns visibility and bottom offset together;
 * it gives the first state and then runs again on each scroll event.
 */
import ArrowUpOutlined from '@ant-design/icons/es/icons/ArrowUpOutlined';
import { useEffect, useState } from 'react';
import { Box } from 'theme-ui';
import { Icon } from '../../common/components/Icon';

const SCROLL_TO_TOP_LABEL = 'Scroll to top';
const BOTTOM_GAP = 48;
const ABOVE_FOOTER = 16;

type Placement = { visible: boolean; bottom: number };

/**
 * Reads the live page, so it needs a browser document. Without a footer the top counts as
 * infinity, which is never less than the window's height, and the plain gap applies.
 */
function placement(threshold: number): Placement {
  const footer = document.querySelector('footer');
  const footerTop = footer ? footer.getBoundingClientRect().top : Number.POSITIVE_INFINITY;
  const height = window.innerHeight;
  // With a height of 800 and the footer's top at 700 the offset is 116 px; at 790 the sum is 26,
  // and the larger 48 is taken so the button never drops below its usual place.
  const bottom = footerTop < height ? Math.max(height - footerTop + ABOVE_FOOTER, BOTTOM_GAP) : BOTTOM_GAP;
  return { visible: window.scrollY > threshold, bottom };
}

export type ScrollToTopButtonProps = { scrollThreshold?: number };

/** A round button that takes the window back to the top once the page has been scrolled down. */
export function ScrollToTopButton({ scrollThreshold = 300 }: ScrollToTopButtonProps) {
  const [state, setState] = useState<Placement>(() => placement(scrollThreshold));

  useEffect(() => {
    const update = () =>
      setState((current) => {
        const next = placement(scrollThreshold);
        // Returning the held object lets React skip the redraw, which matters because scroll
        // events come in quick succession.
        return next.visible === current.visible && next.bottom === current.bottom ? current : next;
      });
    // Measured once without waiting for a scroll, so a changed threshold or a footer added since
    // the first draw takes effect at once.
    update();
    window.addEventListener('scroll', update, { passive: true });
    return () => window.removeEventListener('scroll', update);
  }, [scrollThreshold]);

  if (!state.visible) return null;
  return (
    <Box
      as="button"
      {...{ type: 'button', 'aria-label': SCROLL_TO_TOP_LABEL }}
      onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}
      style={{ bottom: state.bottom }}
      sx={{
        position: 'fixed',
        right: ['8px', '8px', '8px', '3%'],
        zIndex: 900,
        width: '40px',
        height: '40px',
        borderRadius: '50%',
        border: '1px solid var(--border-primary)',
        bg: 'var(--background-brand)',
        color: 'var(--text-invert)',
        boxShadow: 'notification',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        '&:focus-visible': { outline: '2px solid var(--background-brand)', outlineOffset: '2px' },
      }}
    >
      <Icon icon={ArrowUpOutlined} size="lg" aria-hidden="true" />
    </Box>
  );
}
