import { readdirSync, readFileSync } from 'node:fs';
import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, parse } from 'graphql';

const graphqlFiles = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => `${dir}/${name}`);

// The sources are handed over as one text each, in a fixed order, so that the output keeps the
// declaration order and is the same on every run (files given separately are taken in whatever order
// they finish loading).
const joined = (paths: string[]) => paths.map((path) => readFileSync(path, 'utf8')).join('\n');
const sdl = joined([...graphqlFiles('src/graphql/schema'), 'src/graphql/clientSchema.graphql']);
const documents = joined(graphqlFiles('src/graphql/documents'));

// Every enum lives once, in schemaEnums.ts (all of them, used by an operation yet or not); the
// operation types import them from there.
const enumNames = [
  ...new Set(
    parse(sdl)
      .definitions.filter((def) => def.kind === Kind.ENUM_TYPE_DEFINITION)
      .map((def) => def.name.value),
  ),
];

const shared = {
  // Type and hook names keep the operation's own letters after the first (GetUserWithJWTDocument);
  // enum members become PascalCase keys of the wire values (PendingAssessment = 'PENDING_ASSESSMENT').
  namingConvention: {
    typeNames: 'change-case-all#upperCaseFirst',
    enumValues: 'change-case-all#pascalCase',
  },
  scalars: {
    UUID: 'string',
    Datetime: 'string',
    Time: 'string',
    Cursor: 'string',
    JSON: 'unknown',
  },
};

const config: CodegenConfig = {
  overwrite: true,
  // Keep the declaration order of the SDL (enum members in the order the back end gives them).
  config: { sort: false },
  schema: sdl,
  documents,
  generates: {
    'src/graphql/generated/schemaEnums.ts': {
      plugins: ['typescript'],
      config: { ...shared, onlyEnums: true },
    },
    'src/graphql/generated/graphql.tsx': {
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        ...shared,
        withHooks: true,
        // Lets the bundler drop the documents a chunk does not use instead of parsing all at start.
        pureMagicComment: true,
        dedupeOperationSuffix: false,
        omitOperationSuffix: false,
        enumValues: Object.fromEntries(enumNames.map((name) => [name, `./schemaEnums#${name}`])),
      },
    },
  },
};

export default config;
