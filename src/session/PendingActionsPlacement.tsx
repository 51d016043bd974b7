import type { PendingActionsData } from './usePendingActionsData';

export type PendingActionsPlacementProps = {
  data: PendingActionsData;
  hasPendingActions: boolean;
  isDrawerOpen: boolean;
  onCloseDrawer: () => void;
};

/**
 * Where the pending actions stand on a classes page: the panel from 1024 px, the drawer below.
 * Placeholder until the pending-actions list lands: the pages already build its data and keep
 * the drawer's open state, so it only has to draw them.
 */
export function PendingActionsPlacement(props: PendingActionsPlacementProps) {
  void props;
  return null;
}
