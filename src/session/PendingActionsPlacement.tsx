import { useEffect, useState, type ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { PendingActionsDrawer, PendingActionsPanel } from './PendingActions';
import type { PendingActionsData } from './usePendingActionsData';

export type PendingActionsPlacementProps = {
  data: PendingActionsData;
  hasPendingActions: boolean;
  /** Every pending-actions request has answered (or failed); until then the panel's arrival is unknown. */
  settled?: boolean;
  isDrawerOpen: boolean;
  onCloseDrawer: () => void;
  /** The page that the pending actions stand beside. */
  children?: ReactNode;
};

/** The longest a wide page waits for the pending actions before it is shown without knowing them. */
export const PANEL_WAIT_MS = 1500;

/** Whether the page beside the panel may be seen: once the answers are in (or waited for long enough), and then for good. */
function useShownBesidePanel(settled: boolean): boolean {
  const [shown, setShown] = useState(settled);
  if (settled && !shown) setShown(true);
  useEffect(() => {
    if (shown) return undefined;
    const timer = window.setTimeout(() => setShown(true), PANEL_WAIT_MS);
    return () => window.clearTimeout(timer);
  }, [shown]);
  return shown;
}

/**
 * A classes page with its pending actions: the panel beside it from 64em, the drawer below. Both
 * stay mounted and are only hidden, so the panel's rating prompt opens at every width and a resize
 * keeps what the learner was doing.
 */
export function PendingActionsPlacement({
  data,
  hasPendingActions,
  settled = true,
  isDrawerOpen,
  onCloseDrawer,
  children,
}: PendingActionsPlacementProps) {
  // On wide screens the panel takes its width from the page beside it: the page is laid out (and
  // loads) at once but is seen only when it is known whether the panel comes, so its arrival does
  // not move the calendar. Phones draw the actions in a drawer, which moves nothing.
  const shown = useShownBesidePanel(settled);
  // The page keeps one place in the tree whether or not anything is pending, so it is never
  // mounted anew when the answers arrive.
  return (
    <>
      <Flex sx={{ alignItems: 'flex-start', gap: 3, width: '100%' }}>
        <Box
          data-testid="pendingActionsNeighbour"
          aria-busy={shown ? undefined : true}
          sx={{ flex: 1, minWidth: 0, visibility: shown ? undefined : ['visible', 'visible', 'hidden'] }}
        >
          {children}
        </Box>
        {hasPendingActions ? (
          <Box sx={{ display: ['none', 'none', 'contents'] }}>
            <PendingActionsPanel {...data} />
          </Box>
        ) : null}
      </Flex>
      {hasPendingActions ? (
        <Box data-testid="pendingActionsDrawerContainer" sx={{ display: ['block', 'block', 'none'] }}>
          <PendingActionsDrawer {...data} isOpen={isDrawerOpen} onClose={onCloseDrawer} />
        </Box>
      ) : null}
    </>
  );
}
