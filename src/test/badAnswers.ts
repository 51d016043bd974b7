// The ways a required answer can come back unusable, as a table for the screens' tests.
import type { AnswerFor, RecordedAnswer } from './createRecordingClient';

/** Each bad form of an answer whose root field `field` holds what the screen needs. */
export const badAnswers = (field: string): [string, AnswerFor][] => [
  ['data: null', () => ({ data: null })],
  ['no list', () => ({ data: { [field]: null } })],
  ['GraphQL errors', () => ({ data: null, errors: [{ message: 'Something failed' }] })],
  ['HTTP 500', () => serverRefusal()],
  ['a network failure', () => new Error('Failed to fetch')],
];

/** Answers `bad` first and `good` from the second request on: a Retry then draws the screen. */
export function badThenGood(bad: AnswerFor, good: () => RecordedAnswer): AnswerFor {
  let calls = 0;
  return (operation) => {
    calls += 1;
    return calls === 1 ? bad(operation) : good();
  };
}

/** A refusal of the server itself, as the HTTP link reports an answer with status 500. */
export const serverRefusal = (): Error =>
  Object.assign(new Error('Response not successful: Received status code 500'), {
    name: 'ServerError',
    statusCode: 500,
  });
