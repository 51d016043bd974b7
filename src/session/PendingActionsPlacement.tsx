import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { PendingActionsDrawer, PendingActionsPanel } from './PendingActions';
import type { PendingActionsData } from './usePendingActionsData';

export type PendingActionsPlacementProps = {
  data: PendingActionsData;
  hasPendingActions: boolean;
  isDrawerOpen: boolean;
  onCloseDrawer: () => void;
  /** The page that the pending actions stand beside. */
  children?: ReactNode;
};

/**
 * A classes page with its pending actions: the panel beside it from 64em, the drawer below. Both
 * stay mounted and are only hidden, so the panel's rating prompt opens at every width and a resize
 * keeps what the learner was doing.
 */
export function PendingActionsPlacement({ data, hasPendingActions, isDrawerOpen, onCloseDrawer, children }: PendingActionsPlacementProps) {
  // The page keeps one place in the tree whether or not anything is pending, so it is never
  // mounted anew when the answers arrive.
  return (
    <>
      <Flex sx={{ alignItems: 'flex-start', gap: 3, width: '100%' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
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
