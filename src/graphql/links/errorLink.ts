/*
 * Watches the answers of each operation for GraphQL errors and network failures, logs them and
 * triggers the matching reaction: a redirect to the log-in page, the end of the stored session, or
 * the connectivity trigger. Errors reach the same reactions whether they come in a normal result
 * or in the body of a failed one. The observer is told only after the reactions have run.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { clearStoredSession, LEARNER_KEY } from '../../utils/deviceStore';
import { isRecord } from '../../utils/answerShape';
import { localStore } from '../../utils/storage';
import { getConnectivityTrigger } from '../connectivityTrigger';
import { redirectToLogIn } from './redirectToLogIn';
import { replacePage } from './replacePage';
import { hasMalformedErrors, resultErrors } from './resultErrors';

/**
 * Matched as case-sensitive parts of the message, so longer messages that contain them count too.
 */
const LOG_IN_REQUIRED = ['Permission denied', 'Login in to access resource'];
const TOKEN_EXPIRED = 'jwt expired';
/**
 * Kept in lower case because the message is lowered before the search: "Failed to fetch" becomes
 * "failed to fetch" and matches the first entry.
 */
const CONNECTIVITY_FAILURES = ['failed to fetch', 'network request failed', 'networkerror', 'load failed'];

function reactToGraphQLErrors(errors: ReadonlyArray<GraphQLFormattedError>): void {
  for (const error of errors) {
    // The body comes from outside: a malformed error must not break the reactions to the others.
    const message = String(error.message);
    const path: unknown = error.path;
    const stack: unknown = (error as { stack?: unknown }).stack;
    // A path such as ['person', 0, 'name'] is logged as "person,0,name"; a missing one as
    // "undefined".
    const pathText = Array.isArray(path) ? path.join(',') : String(path);
    console.error(`[GQL Error]: Message ${message}, Path: ${pathText}, Stack: ${String(stack)}`);

    if (LOG_IN_REQUIRED.some((text) => message.includes(text))) redirectToLogIn();

    if (message.includes(TOKEN_EXPIRED)) {
      // Read before the session is cleared, so that the choice to navigate rests on what was
      // stored until now. With no learner stored, the page stays where it is.
      const learner = localStore.get(LEARNER_KEY);
      clearStoredSession();
      if (learner !== null) replacePage(window.location.origin);
    }
  }
}

// A failed answer (an HTTP error status) may carry the GraphQL errors of its body.
function graphQLErrorsOf(failure: unknown): ReadonlyArray<GraphQLFormattedError> {
  // The failure can be any value, even null, so the body is checked to be a record before its
  // errors are read.
  const result: unknown = (failure as { result?: unknown } | null)?.result;
  return isRecord(result) ? resultErrors(result) : [];
}

function reactToFailure(operation: Operation, failure: unknown): void {
  const message: unknown = (failure as { message?: unknown } | null)?.message;
  const text = typeof message === 'string' ? message : '';
  console.error(`[Network error ${operation.operationName}]: ${text}`);

  const lower = text.toLowerCase();
  if (CONNECTIVITY_FAILURES.some((fragment) => lower.includes(fragment))) getConnectivityTrigger()?.();
}

/** Logs GraphQL and network errors and reacts to lost sessions and lost connections; results pass unchanged. */
export const errorLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (hasMalformedErrors(result)) {
            // Passed on, the member would read as errors further up; the answer goes on without it.
            console.error(`[GQL Error]: ${operation.operationName} answered errors that are no list; ignored`);
            const { errors: _ignored, ...rest } = result;
            observer.next(rest);
            return;
          }
          const errors = resultErrors(result);
          if (errors.length) reactToGraphQLErrors(errors);
          observer.next(result);
        },
        error: (failure: unknown) => {
          const errors = graphQLErrorsOf(failure);
          // One failure can cause both kinds of reaction: first to the errors in its body, then to
          // its own message.
          if (errors.length) reactToGraphQLErrors(errors);
          reactToFailure(operation, failure);
          observer.error(failure);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);
