import { ApolloLink } from '@apollo/client';
import { authLink } from './links/authLink';
import { errorLink } from './links/errorLink';
import { httpLink } from './links/httpLink';
import { tracingLink } from './links/tracingLink';

/** The live chain; results come back through the links in the reverse order. */
export function createLinkChain(): ApolloLink {
  return ApolloLink.from([tracingLink, errorLink, authLink, httpLink]);
}
