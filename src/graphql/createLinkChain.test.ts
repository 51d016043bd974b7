/*
 * Sends one query through the whole live link chain and checks three things: the request that
 * leaves, the result or failure the caller gets, and the side effects on the way. Only the edges
 * are replaced: fetch, the monitor, page replacement, the connectivity trigger and console.error.
 * A test fills localStorage and stubs fetch first, then runs the query, then reads the recorded
 * calls, because the session state and the answer must be in place when the links read them. The
 * trigger is registered before each test and removed after it, together with the fetch stub.
 */
import { execute, gql, toPromise, type FetchResult } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { monitor } from '../utils/monitor';
import { registerConnectivityTrigger } from './connectivityTrigger';
import { createLinkChain } from './createLinkChain';
import { replacePage } from './links/replacePage';

// Vitest moves this call above the imports, so the links load with the stubbed monitor. The
// startSpan stub has to call its callback and return what that returns: with an empty stub, work
// wrapped in a span would never run.
vi.mock('../utils/monitor', () => ({
  monitor: {
    init: vi.fn(),
    startSpan: vi.fn((_options: unknown, callback: (finish: () => void) => unknown) =>
      callback(() => undefined),
    ),
    distribution: vi.fn(),
    captureError: vi.fn(),
  },
}));
// Navigation is recorded instead of carried out, so tests can compare the targets and their order.
vi.mock('./links/replacePage', () => ({ replacePage: vi.fn() }));

/**
 * The operation name turns up in the metric name, the error tags, the span name and the network
 * log checked below, so renaming it means changing those expectations too.
 */
const LEARNER_QUERY = gql`
  query LearnerName {
    learner {
      name
    }
  }
`;

/**
 * Builds a new Response each time, because a body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Takes a function rather than a ready Response, so a test that runs the query twice gets an
 * unread body for each request. The unused parameters give the recorded calls their types, which
 * lets tests read the request's init as the second argument.
 */
function stubFetch(answer: () => Promise<Response>) {
  const fetchStub = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => answer());
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

/**
 * Resolves with the first result, even one carrying GraphQL errors, and rejects only when the
 * chain itself fails. Each call builds its own chain.
 */
const run = (): Promise<FetchResult> => toPromise(execute(createLinkChain(), { query: LEARNER_QUERY }));

describe('the link chain', () => {
  let trigger: Mock<() => void>;
  let unregister: () => void;
  let consoleError: MockInstance<typeof console.error>;

  beforeEach(() => {
    // Drops the recorded calls but keeps the implementations, which the startSpan stub depends on.
    vi.clearAllMocks();
    trigger = vi.fn();
    unregister = registerConnectivityTrigger(trigger);
    // Keeps expected errors out of the test output and records their text, which several tests
    // compare word for word.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    unregister();
    vi.unstubAllGlobals();
  });

  describe('Authorization header', () => {
    it.each([
      { stored: 'abc.def.ghi', header: 'bearer abc.def.ghi' },
      { stored: '', header: undefined },
      { stored: null, header: undefined },
    ])('with "jwt" = $stored sends $header', async ({ stored, header }) => {
      // setItem would store null as the text "null", so the row without a token leaves the key
      // unset. The empty token is stored, and still no header may be sent, not even a bare "bearer
      // ".
      if (stored !== null) localStorage.setItem('jwt', stored);
      const fetchStub = stubFetch(async () => json({ data: { learner: { name: 'Ada' } } }));

      await run();

      const headers = fetchStub.mock.calls[0]?.[1]?.headers as Record<string, string>;
      // Header names are case-insensitive; the HTTP link sends them in lower case.
      expect(headers.authorization).toBe(header);
      // Shows for the rows without a token that a filled header record was read, so undefined
      // really means that authorization is absent.
      expect(headers).toHaveProperty('accept');
    });

    it('reads the token at every request', async () => {
      const fetchStub = stubFetch(async () => json({ data: { learner: null } }));
      await run();
      // Stored between the two runs: a token remembered from the first one would give undefined
      // twice.
      localStorage.setItem('jwt', 'later');
      await run();
      const sent = fetchStub.mock.calls.map(
        (call) => (call[1]?.headers as Record<string, string>).authorization,
      );
      expect(sent).toEqual([undefined, 'bearer later']);
    });
  });

  it('posts the operation as JSON and hands the result back unchanged', async () => {
    const fetchStub = stubFetch(async () => json({ data: { learner: { name: 'Ada' } } }));
    await expect(run()).resolves.toEqual({ data: { learner: { name: 'Ada' } } });
    const init = fetchStub.mock.calls[0]?.[1];
    expect(init?.method).toBe('POST');
    // The body also carries the query text, which toMatchObject leaves unchecked.
    expect(JSON.parse(String(init?.body))).toMatchObject({ operationName: 'LearnerName', variables: {} });
    expect(monitor.distribution).toHaveBeenCalledTimes(1);
    expect(monitor.captureError).not.toHaveBeenCalled();
  });

  it('logs, captures and measures a result with two GraphQL errors, and passes it on', async () => {
    const errors = [
      { message: 'Boom', path: ['learner', 'name'] },
      { message: 'Bust', path: ['learner'] },
    ];
    stubFetch(async () => json({ data: { learner: null }, errors }));

    // GraphQL errors do not reject: the caller gets the partial data and the error list together.
    await expect(run()).resolves.toEqual({ data: { learner: null }, errors });

    // The path list is joined by commas, so ['learner', 'name'] is logged as "learner,name". The
    // stack is undefined because the answered errors carry none.
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      '[GQL Error]: Message Boom, Path: learner,name, Stack: undefined',
      '[GQL Error]: Message Bust, Path: learner, Stack: undefined',
    ]);
    expect(monitor.captureError).toHaveBeenCalledTimes(2);
    expect(monitor.captureError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Boom' }), {
      tags: { graphql_operation: 'LearnerName', graphql_type: 'query' },
      extra: { operationName: 'LearnerName', operationType: 'query' },
    });
    // Errors are captured one by one, but the duration is measured once for the operation: two
    // captures, one measurement.
    expect(monitor.distribution).toHaveBeenCalledTimes(1);
    expect(monitor.distribution).toHaveBeenCalledWith(
      'graphql.query.LearnerName.duration',
      expect.any(Number),
      'millisecond',
    );
    expect(monitor.startSpan).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'graphql.query: LearnerName', op: 'graphql' }),
      expect.any(Function),
    );
    expect(replacePage).not.toHaveBeenCalled();
  });

  it.each(['Permission denied for table learner', 'Login in to access resource'])(
    '"%s" replaces the page by the log-in page and keeps the session',
    async (message) => {
      localStorage.setItem('jwt', 'token');
      localStorage.setItem('learner', 'ada');
      stubFetch(async () => json({ data: null, errors: [{ message }] }));

      const result = await run();

      // The error still reaches the caller although the page is being replaced.
      expect(result.errors?.[0]?.message).toBe(message);
      expect(replacePage).toHaveBeenCalledExactlyOnceWith(`${window.location.origin}/log-in`);
      expect(localStorage.getItem('jwt')).toBe('token');
      expect(localStorage.getItem('learner')).toBe('ada');
    },
  );

  // What counts is whether "learner" is present, not whether it has content: the empty text still
  // leads to a navigation, and only the missing key leads to none. Its presence has to be read
  // before the key is removed, since it is gone afterwards in every row.
  it.each([
    { learner: 'ada', navigations: [window.location.origin] },
    { learner: '', navigations: [window.location.origin] },
    { learner: null, navigations: [] },
  ])(
    '"jwt expired" with "learner" = $learner clears the session and navigates to $navigations',
    async ({ learner, navigations }) => {
      localStorage.setItem('jwt', 'token');
      localStorage.setItem('userId', 'u1');
      localStorage.setItem('currentLanguage', 'fr');
      if (learner !== null) localStorage.setItem('learner', learner);
      stubFetch(async () => json({ data: null, errors: [{ message: 'jwt expired' }] }));

      const result = await run();

      expect(result.errors?.[0]?.message).toBe('jwt expired');
      expect(localStorage.getItem('jwt')).toBeNull();
      expect(localStorage.getItem('userId')).toBeNull();
      expect(localStorage.getItem('learner')).toBeNull();
      // The language survives, so the session is cleared key by key and not by emptying the
      // storage.
      expect(localStorage.getItem('currentLanguage')).toBe('fr');
      expect(vi.mocked(replacePage).mock.calls.map((call) => call[0])).toEqual(navigations);
    },
  );

  it('still reacts to later errors after a malformed one', async () => {
    localStorage.setItem('jwt', 'token');
    // The first error has no message and a text where a path list belongs. If handling it threw,
    // the expiry behind it would go unnoticed and the token would stay.
    stubFetch(async () => json({ data: null, errors: [{ path: 'odd' }, { message: 'jwt expired' }] }));
    await run();
    expect(consoleError.mock.calls[0]?.[0]).toBe(
      '[GQL Error]: Message undefined, Path: odd, Stack: undefined',
    );
    expect(localStorage.getItem('jwt')).toBeNull();
  });

  it.each([
    ['a record', { message: 'jwt expired' }],
    ['a text', 'jwt expired'],
  ])('takes errors that are %s as no errors, logs it and hands the data on', async (_case, errors) => {
    localStorage.setItem('jwt', 'token');
    stubFetch(async () => json({ data: { learner: { name: 'Ada' } }, errors }));
    const result = await run();
    // toEqual treats a key holding undefined as absent, so the errors may be removed or set to
    // undefined.
    expect(result).toEqual({ data: { learner: { name: 'Ada' } } });
    expect(consoleError).toHaveBeenCalledWith('[GQL Error]: LearnerName answered errors that are no list; ignored');
    expect(monitor.captureError).not.toHaveBeenCalled();
    // The record's message would clear the session if it came in a list; here the token must stay.
    expect(localStorage.getItem('jwt')).toBe('token');
  });

  it('runs both reactions for a message holding "Permission denied" and "jwt expired"', async () => {
    localStorage.setItem('learner', 'ada');
    stubFetch(async () => json({ data: null, errors: [{ message: 'Permission denied: jwt expired' }] }));
    await run();
    // The two checks do not exclude each other, and the log-in page is asked for first. The second
    // navigation needs the "learner" key set above.
    expect(vi.mocked(replacePage).mock.calls.map((call) => call[0])).toEqual([
      `${window.location.origin}/log-in`,
      window.location.origin,
    ]);
    expect(localStorage.getItem('learner')).toBeNull();
  });

  // The counts are one higher than those in the tests of fetchWithTimeout for the same failures: 2
  // against 1 for "Failed to fetch", 1 against 0 for "Load failed".
  it.each([
    { failure: new TypeError('Failed to fetch'), calls: 2 },
    { failure: new TypeError('Load failed'), calls: 1 },
    { failure: new TypeError('NetworkError when attempting to fetch resource.'), calls: 1 },
    { failure: new TypeError('Network request failed'), calls: 1 },
    { failure: new DOMException('This operation was aborted', 'AbortError'), calls: 1 },
    { failure: new TypeError('Something else'), calls: 0 },
  ])(
    'a failed fetch "$failure.message" is logged and calls the trigger $calls time(s)',
    async ({ failure, calls }) => {
      stubFetch(() => Promise.reject(failure));

      await expect(run()).rejects.toBe(failure);

      expect(consoleError).toHaveBeenCalledWith(`[Network error LearnerName]: ${failure.message}`);
      expect(trigger).toHaveBeenCalledTimes(calls);
      // A request that failed outright is neither measured nor captured, unlike one answered with
      // GraphQL errors.
      expect(monitor.distribution).not.toHaveBeenCalled();
      expect(monitor.captureError).not.toHaveBeenCalled();
    },
  );

  it('aborts the request of an operation unsubscribed before its answer, asking for no connectivity check', async () => {
    let sent: AbortSignal | undefined;
    // Answers never, and fails as browsers do once its signal aborts.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            sent = init?.signal ?? undefined;
            sent?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    const subscription = execute(createLinkChain(), { query: LEARNER_QUERY }).subscribe({ error: () => undefined });
    // The request does not start at once, so unsubscribing without this wait would leave no signal
    // to look at.
    await vi.waitFor(() => expect(sent).toBeDefined());

    subscription.unsubscribe();

    expect(sent?.aborted).toBe(true);
    // Gives the handlers of the rejected fetch a turn before the trigger is checked.
    await Promise.resolve();
    expect(trigger).not.toHaveBeenCalled();
  });

  it('reacts to the GraphQL errors of an error answer before logging the failure', async () => {
    localStorage.setItem('learner', 'ada');
    stubFetch(async () => json({ errors: [{ message: 'jwt expired' }] }, 401));

    await expect(run()).rejects.toMatchObject({ statusCode: 401 });

    // The order matters: the errors in the body are handled although the 401 status makes the
    // operation fail.
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      '[GQL Error]: Message jwt expired, Path: undefined, Stack: undefined',
      '[Network error LearnerName]: Response not successful: Received status code 401',
    ]);
    expect(localStorage.getItem('learner')).toBeNull();
    expect(replacePage).toHaveBeenCalledExactlyOnceWith(window.location.origin);
    expect(trigger).not.toHaveBeenCalled();
  });

  it('gives a 304 answer to the caller as a success with its body', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stubFetch(async () => {
      const answer = json({ data: { learner: { name: 'Ada' } } });
      // An own property hides the status getter, while the body stays readable. The HTTP link
      // rejects a status of 300 or more, so the 304 must have been converted before it gets there.
      Object.defineProperty(answer, 'status', { value: 304 });
      return answer;
    });
    await expect(run()).resolves.toEqual({ data: { learner: { name: 'Ada' } } });
  });
});
