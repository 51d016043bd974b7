import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from 'theme-ui';
import { useMeasureAfterLayout } from '../utils/measureAfterLayout';
import { CheckMarkIcon } from './CheckMarkIcon';

export type TabRecord = { id: string; label: ReactNode; isActive?: boolean };

export type TabBarProps = {
  tabs: TabRecord[];
  onTabClick?: (tab: TabRecord) => void;
  className?: string;
};

// The indicator's first place; the measured one is written to its box directly (see below), which React
// then leaves as it is, since this style never changes.
const INDICATOR_START = { width: 0, transform: 'translateX(0px)' } as const;

/** Writes the place of the tab's button onto the indicator. */
function placeIndicator(indicator: HTMLElement | null, button: HTMLElement) {
  if (!indicator) return;
  indicator.style.width = `${button.offsetWidth}px`;
  indicator.style.transform = `translateX(${button.offsetLeft}px)`;
}

const activeIndexOf = (tabs: TabRecord[]) => {
  const found = tabs.findIndex((tab) => tab.isActive);
  return found === -1 ? 0 : found;
};

/** A segmented bar of tab buttons with a sliding indicator under the current one. */
export function TabBar({ tabs, onTabClick, className }: TabBarProps) {
  const [index, setIndex] = useState(() => activeIndexOf(tabs));
  const [seenTabs, setSeenTabs] = useState(tabs);
  if (seenTabs !== tabs) {
    setSeenTabs(tabs);
    const active = tabs.findIndex((tab) => tab.isActive);
    if (active !== -1 && active !== index) setIndex(active);
  }

  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const indicator = useRef<HTMLDivElement>(null);

  // Only the tab at the current index is measured, now and on every resize. The place is written to
  // the indicator's own box rather than drawn by React: a state set there makes React draw, in the same
  // frame, whatever else of the page was waiting to be drawn (a screen's whole first drawing), before
  // that frame is painted.
  useMeasureAfterLayout(
    () => buttons.current[index],
    (button) => placeIndicator(indicator.current, button),
    [index],
    { onWindowResize: true },
  );

  // A tab's width can change after it was measured (the interface font arriving, a label changing):
  // any tab's new size moves the current one or changes its width, so the indicator follows them all.
  const tabIds = tabs.map((tab) => tab.id).join('\n');
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const button = buttons.current[index];
      if (button) placeIndicator(indicator.current, button);
    });
    buttons.current.forEach((button) => button && observer.observe(button));
    return () => observer.disconnect();
  }, [tabIds, index]);

  return (
    <Box
      className={['tab-bar', className].filter(Boolean).join(' ')}
      sx={{
        position: 'relative',
        display: 'flex',
        height: '38px',
        width: 'fit-content',
        maxWidth: '100%',
        overflowX: 'auto',
        scrollBehavior: 'smooth',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        border: '1px solid var(--border-primary)',
        borderRadius: '8px',
        padding: '2px',
        alignItems: 'center',
      }}
    >
      <Box
        ref={indicator}
        data-testid="tab-indicator"
        aria-hidden="true"
        style={INDICATOR_START}
        sx={{
          position: 'absolute',
          top: '2px',
          bottom: '2px',
          left: 0,
          bg: 'var(--background-brand)',
          borderRadius: '6px',
          transition: 'width 250ms ease, transform 250ms ease',
        }}
      />
      {tabs.map((tab, position) => (
        <Box
          as="button"
          key={tab.id}
          ref={(element: HTMLButtonElement | null) => {
            buttons.current[position] = element;
          }}
          {...{ type: 'button' }}
          onClick={() => {
            setIndex(position);
            onTabClick?.(tab);
          }}
          sx={{
            position: 'relative',
            zIndex: 1,
            display: 'flex',
            alignItems: 'center',
            fontSize: '14px',
            bg: 'transparent',
            border: 'none',
            padding: '8px 12px',
            height: '40px',
            whiteSpace: 'nowrap',
            borderRadius: '6px',
            cursor: 'pointer',
            fontFamily: 'inherit',
            color: tab.isActive ? 'var(--text-invert)' : 'var(--text-primary)',
            ...(tab.isActive ? {} : { '&:hover': { bg: 'var(--background-blue-light)' } }),
            '&:focus-visible': { outline: '1px solid var(--background-brand)' },
          }}
        >
          {tab.isActive && <CheckMarkIcon width={16} height={16} style={{ fill: 'white', marginRight: 8 }} />}
          {tab.label}
        </Box>
      ))}
    </Box>
  );
}
