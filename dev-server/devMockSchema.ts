// Entry of the mock back end inside Vite's module runner (see loadDevSchema). The runner closes once
// this module has loaded, so the fixture records, which the resolvers otherwise load on first use,
// are loaded now.
import { buildMockSchema } from '../src/graphql/mock/buildMockSchema.ts';
import { mockResolvers } from '../src/graphql/mock/mockResolvers.ts';

await mockResolvers.Query.accessareaFilter?.(undefined, {});

export const devMockSchema = buildMockSchema;
