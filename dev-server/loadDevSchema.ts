import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { GraphQLSchema } from 'graphql';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { addMocksToSchema } from '@graphql-tools/mock';

const schemaDir = join(import.meta.dirname, '..', 'src', 'graphql', 'schema');

/** The back end's SDL with generated values. */
export async function loadDevSchema(): Promise<GraphQLSchema> {
  const typeDefs = readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(schemaDir, f), 'utf8'));
  return addMocksToSchema({ schema: makeExecutableSchema({ typeDefs }) });
}
