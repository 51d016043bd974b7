import {
  ApolloClient,
  ApolloLink,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
} from '@apollo/client';
import clientSchemaDocument from './clientSchema.graphql?ast';
import { createCache } from './createCache';
import { createLinkChain } from './createLinkChain';
import { mockResolvers } from './mock/mockResolvers';

export type GraphQLClientOptions = { useMockSchema?: boolean };

/** The local fields and client-resolved root fields, handed to the live client as its local type definitions. */
export const clientSchema = clientSchemaDocument;

// The mock schema and its tools are loaded only when asked for, so they stay out of the production bundle.
function createMockSchemaLink(): ApolloLink {
  // Built on the first operation, once per client.
  let ready: Promise<ApolloLink> | undefined;
  const schemaLink = () =>
    (ready ??= Promise.all([import('./mock/buildMockSchema'), import('@apollo/client/link/schema')]).then(
      ([{ buildMockSchema }, { SchemaLink }]) => new SchemaLink({ schema: buildMockSchema() }),
    ));

  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        let cancelled = false;
        let unsubscribe: (() => void) | undefined;
        schemaLink().then(
          (link) => {
            if (cancelled) return;
            const subscription = link.request(operation)?.subscribe(observer);
            unsubscribe = subscription ? () => subscription.unsubscribe() : undefined;
            if (!subscription) observer.complete();
          },
          (error: unknown) => {
            if (!cancelled) observer.error(error);
          },
        );
        return () => {
          cancelled = true;
          unsubscribe?.();
        };
      }),
  );
}

/** The application's one GraphQL client; queries read fresh from the service unless the call site asks otherwise. */
export function createGraphQLClient({
  useMockSchema = false,
}: GraphQLClientOptions = {}): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    cache: createCache(),
    link: useMockSchema ? createMockSchemaLink() : createLinkChain(),
    typeDefs: useMockSchema ? undefined : clientSchema,
    resolvers: mockResolvers,
    defaultOptions: {
      query: { fetchPolicy: 'no-cache' },
      watchQuery: { fetchPolicy: 'no-cache' },
    },
  });
}
