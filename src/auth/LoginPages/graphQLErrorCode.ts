import type { GraphQLFormattedError } from 'graphql';

/** The `code` of the first GraphQL error of a failed call (a top-level field of the error entry), if any. */
export function graphQLErrorCode(error: unknown): string | undefined {
  const list = (error as { graphQLErrors?: unknown } | null | undefined)?.graphQLErrors;
  const first: unknown = Array.isArray(list) ? (list[0] as GraphQLFormattedError | undefined) : undefined;
  const code = (first as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}
