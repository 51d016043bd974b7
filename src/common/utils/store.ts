import type { ApolloClient } from '@apollo/client';
import {
  CafePageVisitedDocument,
  CurrentLanguageDocument,
  type CafePageVisitedQuery,
  type CurrentLanguageQuery,
} from '../../graphql/generated/graphql';

// The shared storage operations live with the device helpers below the request layer, which reads them too.
export * from '../../utils/deviceStore';

/** Writes the local field `currentLanguage`; the interface language and its stored key are the caller's. */
export function writeCurrentLanguageToCache(language: string, client: ApolloClient<object>): void {
  client.writeQuery<CurrentLanguageQuery>({
    query: CurrentLanguageDocument,
    data: { currentLanguage: language },
  });
}

export function writeCafePageVisitedToCache(client: ApolloClient<object>): void {
  client.writeQuery<CafePageVisitedQuery>({
    query: CafePageVisitedDocument,
    data: { isCafePageVisited: true },
  });
}

