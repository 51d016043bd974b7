/*
 * Wraps each operation in a monitor span that opens before the operation is forwarded and ends
 * when its results complete, fail or are unsubscribed from. In between, each result yields a
 * duration and a captured error for each usable GraphQL error, and is then passed on as it came. A
 * failure ends the span and goes to the observer without a metric or capture here.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';
import { monitor } from '../../utils/monitor';
import { resultErrors } from './resultErrors';

function operationLabels(operation: Operation): { type: string; name: string } {
  return {
    type: getOperationDefinition(operation.query)?.operation ?? 'unknown',
    name: operation.operationName || 'anonymous',
  };
}

// Errors in a result body are plain records; the monitor groups and shows real errors better.
function asError(error: GraphQLFormattedError): Error {
  if (error instanceof Error) return error;
  const wrapped = new Error(error.message);
  wrapped.name = 'GraphQLError';
  return wrapped;
}

/** Traces every operation in the monitor: a span, its duration metric and each GraphQL error it returns. */
export const tracingLink = new ApolloLink((operation, forward) => {
  const { type, name } = operationLabels(operation);

  return monitor.startSpan(
    {
      name: `graphql.${type}: ${name}`,
      op: 'graphql',
      attributes: { 'graphql.operation.name': name, 'graphql.operation.type': type },
    },
    (endSpan) => {
      let open = true;
      // Completion, failure and teardown all call this, and the teardown also runs after the other
      // two; the flag lets the span end once.
      const finish = () => {
        if (open) endSpan();
        open = false;
      };
      const startedAt = performance.now();
      const results = forward(operation);

      return new Observable<FetchResult>((observer) => {
        const subscription = results.subscribe({
          next: (result) => {
            // Measured from just before forwarding, so an operation with several results records a
            // growing duration for each.
            monitor.distribution(
              `graphql.${type}.${name}.duration`,
              performance.now() - startedAt,
              'millisecond',
            );
            for (const error of resultErrors(result)) {
              monitor.captureError(asError(error), {
                tags: { graphql_operation: name, graphql_type: type },
                extra: { operationName: name, operationType: type },
              });
            }
            observer.next(result);
          },
          error: (error: unknown) => {
            finish();
            observer.error(error);
          },
          complete: () => {
            finish();
            observer.complete();
          },
        });
        // Covers an observer that leaves before the end, whose span would otherwise stay open.
        return () => {
          finish();
          subscription.unsubscribe();
        };
      });
    },
  );
});
