import { ApolloLink } from '@apollo/client';
import { localStore } from '../../utils/storage';

const TOKEN_KEY = 'jwt';

/** Adds the stored bearer token to each request; read per request so sign-in and sign-out apply at once. */
export const authLink = new ApolloLink((operation, forward) => {
  const token = localStore.get(TOKEN_KEY);
  if (token) {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, Authorization: `bearer ${token}` },
    }));
  }
  return forward(operation);
});
