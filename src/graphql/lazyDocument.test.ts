/*
 * Checks that documents stored as JSON text are parsed only when their definitions are read. The
 * first two tests spy on `JSON.parse`, load a fresh copy of the modules and count the calls whose
 * text is a GraphQL document. The last one compares a lazy document with the same query parsed by
 * `gql`.
 */
import { print, type DocumentNode } from 'graphql';
import { gql } from '@apollo/client';
import { lazyDocument } from './lazyDocument';

/**
 * Other code may parse JSON too, so calls are told apart by how the text begins. This holds only
 * while `kind` is the first key written.
 */
const isDocumentText = (value: unknown) => typeof value === 'string' && value.startsWith('{"kind":"Document"');

describe('documents prepared at build time', () => {
  it('are not built when the catalogue of documents loads, only the one that is read', async () => {
    // Without the reset, a cached module could hold documents that were already built, and the
    // count would prove nothing.
    vi.resetModules();
    const parse = vi.spyOn(JSON, 'parse');
    const documents = await import('./generated/graphql');
    expect(parse.mock.calls.filter(([text]) => isDocumentText(text))).toHaveLength(0);

    expect(print(documents.UserDataShellDocument)).toContain('query UserDataShell(');
    const built = parse.mock.calls.filter(([text]) => isDocumentText(text));
    expect(built).toHaveLength(1);

    // Read again, it is the same tree, not a second one.
    expect(documents.UserDataShellDocument.definitions).toBe(documents.UserDataShellDocument.definitions);
    expect(parse.mock.calls.filter(([text]) => isDocumentText(text))).toHaveLength(1);
  });

  it('leave the local type definitions unbuilt when the client is made, and build them once read', async () => {
    vi.resetModules();
    const parse = vi.spyOn(JSON, 'parse');
    const { createGraphQLClient } = await import('./createGraphQLClient');
    const client = createGraphQLClient();
    // A function, since the list of calls grows between the two checks below.
    const built = () => parse.mock.calls.map(([text]) => text).filter(isDocumentText) as string[];
    expect(built().some((text) => text.includes('"ObjectTypeDefinition"'))).toBe(false);
    // Still whole for whoever reads it.
    expect(print(client.typeDefs as DocumentNode)).toContain('currentLanguage: String!');
    expect(built().some((text) => text.includes('"ObjectTypeDefinition"'))).toBe(true);
  });

  it('print as the tag would have parsed them, fragments included', () => {
    const tagged = gql`
      query Greeting($id: ID!) {
        person(id: $id) {
          ...Name
        }
      }
      fragment Name on Person {
        name
      }
    `;
    // `gql` attaches source locations, which printing does not need; returning undefined leaves
    // the `loc` key out of the JSON.
    const json = JSON.stringify(tagged, (key, value: unknown) => (key === 'loc' ? undefined : value));
    const lazy = lazyDocument(json);
    expect(lazy.kind).toBe('Document');
    expect(print(lazy)).toBe(print(tagged));
    // Spread, as document transforms copy nodes, the copy carries the definitions.
    expect({ ...lazy }.definitions).toHaveLength(2);
  });
});
