/*
 * Checks the order in which a request's state is judged: loading first, then an error, then
 * whether the answer is usable.
 */
import { answerStatus, type AnswerState, type AnswerStatus } from './answerStatus';

describe('answerStatus', () => {
  // Each row with two signals shows which wins: a retry stays pending despite its old error, and
  // an error beats usable stale data. In the last row a null error counts as none.
  it.each<{ answer: string; state: AnswerState; status: AnswerStatus }>([
    { answer: 'an answer still out', state: { loading: true, usable: false }, status: 'pending' },
    { answer: 'a retry after a failure', state: { loading: true, error: new Error('x'), usable: false }, status: 'pending' },
    { answer: 'a failed request', state: { loading: false, error: new Error('x'), usable: false }, status: 'failed' },
    { answer: 'a failure beside stale data', state: { loading: false, error: new Error('x'), usable: true }, status: 'failed' },
    { answer: 'an answer without what the page needs', state: { loading: false, usable: false }, status: 'failed' },
    { answer: 'an answer the page can use', state: { loading: false, error: null, usable: true }, status: 'ready' },
  ])('$answer is $status', ({ state, status }) => {
    expect(answerStatus(state)).toBe(status);
  });
});
