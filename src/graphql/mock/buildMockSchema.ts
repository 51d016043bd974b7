// The development back end: the back end's own schema (from the stored introspection result) whose
// root fields answer from the resolver map and whose other values are made up from their types.
// Loaded only where the mock is switched on, and by the development server.
import {
  buildClientSchema,
  isObjectType,
  printSchema,
  responsePathAsArray,
  type GraphQLSchema,
  type IntrospectionQuery,
} from 'graphql';
import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import serverSchemaIntrospection from '../generated/serverSchemaIntrospection.json';
import { createValueGenerator } from './createValueGenerator';
import { MOCK_FIXTURES_CREATED_AT } from './mockCredentials';
import { mockResolvers } from './mockResolvers';

export function buildMockSchema(): GraphQLSchema {
  const sdl = printSchema(buildClientSchema(serverSchemaIntrospection as unknown as IntrospectionQuery));
  const schema = makeExecutableSchema({
    typeDefs: sdl,
    resolverValidationOptions: { requireResolversForResolveType: 'ignore' },
  });
  const generator = createValueGenerator(MOCK_FIXTURES_CREATED_AT);

  const mocked = addMocksToSchema<typeof mockResolvers>({
    schema,
    // The facility cannot make up custom scalars by itself, so they get mocks too; values are
    // deterministic (first enum value, first union member, two list items).
    mocks: generator.mocks,
    mockGenerationBehavior: 'deterministic',
    resolvers: mockResolvers,
    // The map also answers local fields that the back end does not declare; those stay unanswered here.
    resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
  });

  // Each field names its place in the answer before it resolves, so made-up values follow the place.
  for (const type of Object.values(mocked.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve;
      if (!resolve) continue;
      field.resolve = (source, args, context, info) => {
        generator.at(responsePathAsArray(info.path).join('.'));
        return resolve(source, args, context, info);
      };
    }
  }
  return mocked;
}
