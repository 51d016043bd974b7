/*
 * Runs operations through the tracing link and a stub link that answers in place of the network,
 * then inspects the calls made to a mocked monitor. The cases cover span and metric names,
 * failures, malformed errors and the measured duration. The mocked `startSpan` runs its callback
 * at once and hands it a function that records the end of the span.
 */
import { ApolloLink, execute, gql, Observable, toPromise, type FetchResult } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { monitor } from '../../utils/monitor';
import { tracingLink } from './tracingLink';

const finishSpan = vi.fn();
// Vitest lifts this call above the imports, so the factory can run before `finishSpan` is
// assigned. The arrow function around it puts off the read until a span ends.
vi.mock('../../utils/monitor', () => ({
  monitor: {
    init: vi.fn(),
    startSpan: vi.fn((_options: unknown, callback: (finish: () => void) => unknown) =>
      callback(() => finishSpan()),
    ),
    distribution: vi.fn(),
    captureError: vi.fn(),
  },
}));

/**
 * The stub never forwards, so it ends the chain.
 */
const answering = (answer: () => Observable<FetchResult>) =>
  ApolloLink.from([tracingLink, new ApolloLink(answer)]);

describe('tracingLink', () => {
  // Clearing forgets the calls but keeps the implementations, which `startSpan` needs to go on
  // running its callback.
  beforeEach(() => vi.clearAllMocks());

  // The three documents give a named operation, one without a name, and a fragment alone, which
  // has no operation and so gets the type "unknown".
  it.each<{ document: DocumentNode; span: string; metric: string }>([
    {
      document: gql`
        mutation SaveNote {
          saveNote
        }
      `,
      span: 'graphql.mutation: SaveNote',
      metric: 'graphql.mutation.SaveNote.duration',
    },
    {
      document: gql`
        {
          learner
        }
      `,
      span: 'graphql.query: anonymous',
      metric: 'graphql.query.anonymous.duration',
    },
    {
      document: gql`
        fragment Name on Learner {
          name
        }
      `,
      span: 'graphql.unknown: anonymous',
      metric: 'graphql.unknown.anonymous.duration',
    },
  ])('traces $span', async ({ document, span, metric }) => {
    await toPromise(
      execute(
        answering(() => Observable.of({ data: {} })),
        { query: document },
      ),
    );

    // 'graphql.mutation: SaveNote' loses its prefix and splits into "mutation" and "SaveNote".
    const [type, name] = span.replace('graphql.', '').split(': ');
    expect(monitor.startSpan).toHaveBeenCalledWith(
      {
        name: span,
        op: 'graphql',
        attributes: { 'graphql.operation.name': name, 'graphql.operation.type': type },
      },
      expect.any(Function),
    );
    expect(monitor.distribution).toHaveBeenCalledExactlyOnceWith(metric, expect.any(Number), 'millisecond');
    // Completion and the teardown after it both try to end the span; only the first may count.
    expect(finishSpan).toHaveBeenCalledTimes(1);
  });

  it('lets a failure pass without metric or capture and ends the span', async () => {
    const failure = new Error('offline');
    const run = execute(
      answering(() => new Observable((observer) => observer.error(failure))),
      {
        query: gql`
          query Learner {
            learner
          }
        `,
      },
    );
    await expect(toPromise(run)).rejects.toBe(failure);
    expect(monitor.distribution).not.toHaveBeenCalled();
    expect(monitor.captureError).not.toHaveBeenCalled();
    expect(finishSpan).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no list', { message: 'boom' }],
    ['a list with entries that are no records', [null, 'boom']],
  ])('captures nothing for errors that are %s and passes the result on', async (_case, errors) => {
    const answer = { data: { learner: 'Ada' }, errors } as unknown as FetchResult;
    const result = await toPromise(
      execute(
        answering(() => Observable.of(answer)),
        {
          query: gql`
            query Learner {
              learner
            }
          `,
        },
      ),
    );
    // Identity, not equality: the link must hand on the very object it received, malformed errors
    // included.
    expect(result).toBe(answer);
    expect(monitor.captureError).not.toHaveBeenCalled();
  });

  it('measures the time from forwarding to the result', async () => {
    // The first reading is taken before forwarding and the second when the result arrives: 350.5 -
    // 100 = 250.5.
    vi.spyOn(performance, 'now').mockReturnValueOnce(100).mockReturnValueOnce(350.5);
    await toPromise(
      execute(
        answering(() => Observable.of({ data: {} })),
        {
          query: gql`
            query Learner {
              learner
            }
          `,
        },
      ),
    );
    expect(monitor.distribution).toHaveBeenCalledWith('graphql.query.Learner.duration', 250.5, 'millisecond');
  });
});
