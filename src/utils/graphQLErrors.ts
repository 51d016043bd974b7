/*
 * Takes the first entry of an error's graphQLErrors list, or null when there is none.
 */
import type { GraphQLFormattedError } from 'graphql';

export function firstGraphQLError(error: unknown): GraphQLFormattedError | null {
  try {
    // Thrown only to reach the catch below, which logs it and returns null to the caller.
    if (error === null || error === undefined)
      throw new TypeError(`Cannot read the GraphQL errors of ${String(error)}`);
    const list = (error as { graphQLErrors?: unknown }).graphQLErrors;
    return Array.isArray(list) && list.length > 0 ? (list[0] as GraphQLFormattedError) : null;
  } catch (failure) {
    console.error('Failed to parse GraphQL error:', failure);
    return null;
  }
}
