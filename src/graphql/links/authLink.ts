import { ApolloLink } from '@apollo/client';
import { getStoredToken } from '../../utils/deviceStore';

/** Adds the stored bearer token to each request; read per request so sign-in and sign-out apply at once. */
export const authLink = new ApolloLink((operation, forward) => {
  const token = getStoredToken();
  if (token) {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, Authorization: `bearer ${token}` },
    }));
  }
  return forward(operation);
});
