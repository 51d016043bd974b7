/*
 * Checks how a query's outcome becomes pending, failed or ready, and how several such answers
 * combine into one. The cases centre on the border between an answer that is empty and one that is
 * missing, and on retry reaching only what failed.
 */
import { allRequired, requiredAnswer, type QueryOutcome } from './requiredAnswer';

type Units = { unitList?: { nodes?: string[] | null } | null };
/**
 * Gives null or undefined when the record or its list is missing, which `requiredAnswer` counts as
 * failed.
 */
const pickNodes = (data: Units) => data.unitList?.nodes;

describe('requiredAnswer', () => {
  // An empty list is still a usable value, so it is ready, while `unitList: {}` lacks the list and
  // fails. `called: false` outranks the absent data, which would otherwise read as a failure.
  it.each<{ answer: string; query: QueryOutcome<Units>; status: string }>([
    { answer: 'a lazy query not sent yet', query: { loading: false, called: false }, status: 'pending' },
    { answer: 'a request still out', query: { loading: true }, status: 'pending' },
    { answer: 'a failed request', query: { loading: false, error: new Error('500') }, status: 'failed' },
    { answer: 'data: null', query: { loading: false, data: null }, status: 'failed' },
    { answer: 'no data at all', query: { loading: false }, status: 'failed' },
    { answer: 'a missing record', query: { loading: false, data: { unitList: null } }, status: 'failed' },
    { answer: 'a missing list', query: { loading: false, data: { unitList: {} } }, status: 'failed' },
    {
      answer: 'an empty list',
      query: { loading: false, data: { unitList: { nodes: [] } } },
      status: 'ready',
    },
    { answer: 'a list', query: { loading: false, data: { unitList: { nodes: ['a'] } } }, status: 'ready' },
  ])('$answer is $status', ({ query, status }) => {
    expect(requiredAnswer(query, pickNodes).status).toBe(status);
  });

  it('gives the picked value only when ready', () => {
    expect(requiredAnswer({ loading: false, data: { unitList: { nodes: ['a'] } } }, pickNodes).value).toEqual(
      ['a'],
    );
    // An error wins over data that came with it: the list could be picked, yet the value is
    // withheld.
    expect(
      requiredAnswer(
        { loading: false, error: new Error('x'), data: { unitList: { nodes: ['a'] } } },
        pickNodes,
      ).value,
    ).toBeUndefined();
  });

  it('asks again only when it failed, and a failing retry throws nothing', async () => {
    const refetch = vi.fn(() => Promise.reject(new Error('again')));
    // An empty list is a ready answer, so its retry must not send the request again.
    requiredAnswer({ loading: false, data: { unitList: { nodes: [] } }, refetch }, pickNodes).retry();
    expect(refetch).not.toHaveBeenCalled();
    requiredAnswer({ loading: false, data: null, refetch }, pickNodes).retry();
    expect(refetch).toHaveBeenCalledTimes(1);
    // Gives the rejected refetch a turn to settle, within the test, through the handler that
    // swallows it.
    await Promise.resolve();
  });
});

describe('allRequired', () => {
  const answer = (status: 'pending' | 'failed' | 'ready') => ({ status, retry: vi.fn() });

  // One failure outranks an answer still pending, so the screen need not wait for the rest before
  // offering a retry.
  it.each<{ statuses: ('pending' | 'failed' | 'ready')[]; status: string }>([
    { statuses: ['ready', 'ready'], status: 'ready' },
    { statuses: ['ready', 'pending'], status: 'pending' },
    { statuses: ['pending', 'failed'], status: 'failed' },
  ])('$statuses read as $status', ({ statuses, status }) => {
    expect(allRequired(statuses.map(answer)).status).toBe(status);
  });

  it('retries each failed answer and leaves the others', () => {
    const answers = [answer('failed'), answer('ready'), answer('failed')];
    allRequired(answers).retry();
    // The counts follow the order of the answers: the ready one in the middle is not asked again.
    expect(answers.map((entry) => entry.retry.mock.calls.length)).toEqual([1, 0, 1]);
  });
});
