import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * A document built when the application was built, kept as its JSON text until something reads its
 * definitions: a start-up then builds only the documents of the screens it draws.
 */
export function lazyDocument(json: string): DocumentNode {
  let definitions: readonly DefinitionNode[] | undefined;
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions() {
      return (definitions ??= (JSON.parse(json) as DocumentNode).definitions);
    },
  };
}
