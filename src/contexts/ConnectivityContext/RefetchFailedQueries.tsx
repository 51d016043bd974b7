import { useApolloClient } from '@apollo/client';
import { useOnReconnect } from './useOnReconnect';

/**
 * When the back end answers again after a lost connection, every query on screen that failed is
 * sent again, so the screens recover without a reload; answers that arrived are not asked again.
 */
export function RefetchFailedQueries() {
  const client = useApolloClient();
  useOnReconnect(() => {
    for (const query of client.getObservableQueries('active').values()) {
      if (query.getCurrentResult(false).error) query.refetch().catch(() => undefined);
    }
  });
  return null;
}
