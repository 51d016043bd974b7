import { useApolloClient } from '@apollo/client';
import { useOnReconnect } from './useOnReconnect';

/**
 * When the back end answers again after a lost connection, every query on screen that failed to
 * reach it is sent again, so the screens recover without a reload. Answers that arrived, errors
 * the back end itself gave included, are not asked again.
 */
export function RefetchFailedQueries() {
  const client = useApolloClient();
  useOnReconnect(() => {
    for (const query of client.getObservableQueries('active').values()) {
      if (query.getCurrentResult(false).error?.networkError) query.refetch().catch(() => undefined);
    }
  });
  return null;
}
