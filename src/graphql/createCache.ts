import { InMemoryCache, type PossibleTypesMap } from '@apollo/client';
import { possibleTypesData } from './generated/possibleTypes';
import LOCAL_STATE_DEFAULTS_QUERY from './localStateDefaults.graphql?ast';
import { LOCAL_STATE_DEFAULTS } from './localStateDefaults';

type PossibleTypesIntrospection = {
  __schema: { types: ReadonlyArray<{ name: string; possibleTypes: ReadonlyArray<{ name: string }> }> };
};

function toPossibleTypes(data: PossibleTypesIntrospection): PossibleTypesMap {
  return Object.fromEntries(
    data.__schema.types.map((type) => [type.name, type.possibleTypes.map((member) => member.name)]),
  );
}

/** A new cache that matches union and interface fragments by type name and holds the local defaults. */
export function createCache(): InMemoryCache {
  const cache = new InMemoryCache({
    addTypename: false,
    possibleTypes: toPossibleTypes(possibleTypesData),
  });
  cache.writeQuery({ query: LOCAL_STATE_DEFAULTS_QUERY, data: LOCAL_STATE_DEFAULTS });
  return cache;
}
