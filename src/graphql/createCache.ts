import { InMemoryCache, type NormalizedCacheObject, type PossibleTypesMap } from '@apollo/client';
import { possibleTypesData } from './generated/possibleTypes';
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
  // The defaults go in as the root query object a query write would leave, without running the
  // cache's writer: nothing else writes to the cache while a page starts (queries bypass it), so that
  // write was the writer's only use there.
  const defaults: NormalizedCacheObject = { ROOT_QUERY: { __typename: 'Query', ...LOCAL_STATE_DEFAULTS } };
  cache.restore(defaults);
  return cache;
}
