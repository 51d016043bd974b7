// A GraphQL client for tests whose network edge answers by operation name from a table and records
// every operation it was asked, so a test sees both what a screen sent and what it did with the answer.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';

export type RecordedAnswer = FetchResult | Error;
export type AnswerFor = (operation: Operation) => RecordedAnswer | Promise<RecordedAnswer>;
export type AnswerTable = Partial<Record<string, AnswerFor>>;

const unansweredError: AnswerFor = (operation) => new Error(`no answer for ${operation.operationName}`);

/**
 * `unanswered` decides what an operation missing from the table gets (an error by default);
 * `queryDeduplication` false sends every request, also one identical to a request still out.
 */
export function createRecordingClient(
  answers: AnswerTable,
  unanswered: AnswerFor = unansweredError,
  { queryDeduplication = true }: { queryDeduplication?: boolean } = {},
) {
  const operations: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push(operation);
        const answerFor = answers[operation.operationName] ?? unanswered;
        // Answers always arrive after the request was sent, as over a network.
        void Promise.resolve()
          .then(() => answerFor(operation))
          .then((answer) => {
            if (answer instanceof Error) {
              observer.error(answer);
            } else {
              observer.next(answer);
              observer.complete();
            }
          });
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache({ addTypename: false }),
    link,
    queryDeduplication,
    defaultOptions: { query: { fetchPolicy: 'no-cache' }, watchQuery: { fetchPolicy: 'no-cache' } },
  });
  const named = (name: string) => operations.filter((operation) => operation.operationName === name);
  return { client, operations, named };
}
