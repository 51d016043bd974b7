import { useContext, useEffect, useRef } from 'react';
import { useStableHandler } from '../../utils/useStableHandler';
import { ConnectivityContext } from './ConnectivityContext';

/**
 * Calls `onReconnect` once each time the connectivity watch finds the back end again after a failed
 * check, so that what failed while it was away is asked for again. Outside the watch it does nothing.
 */
export function useOnReconnect(onReconnect: () => void): void {
  const isOnline = useContext(ConnectivityContext)?.state.isOnline ?? true;
  const wasOffline = useRef(!isOnline);
  const handler = useStableHandler(onReconnect);

  useEffect(() => {
    if (!isOnline) {
      wasOffline.current = true;
    } else if (wasOffline.current) {
      wasOffline.current = false;
      handler();
    }
  }, [isOnline, handler]);
}
