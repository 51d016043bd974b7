import type { FetchResult } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { isRecord } from '../../utils/answerShape';

/** The GraphQL errors of a result body: only a list counts, and only its record entries. */
export function resultErrors(result: FetchResult): GraphQLFormattedError[] {
  const errors: unknown = result.errors;
  return Array.isArray(errors) ? (errors.filter(isRecord) as unknown as GraphQLFormattedError[]) : [];
}

/** Whether the body carries an `errors` member that is no list (which the client cannot read). */
export function hasMalformedErrors(result: FetchResult): boolean {
  const errors: unknown = result.errors;
  return errors !== undefined && errors !== null && !Array.isArray(errors);
}
