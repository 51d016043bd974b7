/*
 * Checks the time limit, the abort handling and the answer conversion of fetchWithTimeout on a
 * faked clock. A controlled fetch hands each request's signal and its resolver to the test, which
 * then decides when headers arrive, when the caller aborts and how far the clock moves. Tests that
 * step the clock around a running request first wait for it to start. The connectivity trigger is
 * registered before each test, and its call count tells a time-out or lost connection from a
 * caller's own abort.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { registerConnectivityTrigger } from './connectivityTrigger';
import { fetchWithTimeout } from './fetchWithTimeout';

/**
 * One request in flight: the signal it was given and the function that delivers its headers.
 */
type Pending = { signal: AbortSignal; answer: (response: Response) => void };

// A fetch that answers only when told to and fails, as browsers do, when its signal is or becomes aborted.
function stubControlledFetch() {
  const pending: Pending[] = [];
  const onRequest: Array<() => void> = [];
  const fetchStub = vi.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
        // An already aborted signal fires no further abort event, so the listener alone would
        // leave this promise open for ever.
        if (signal.aborted) abort();
        signal.addEventListener('abort', abort);
        pending.push({ signal, answer: resolve });
        // Empties the waiting list while waking its entries, so each waiter is woken once and has
        // to queue again if it needs more requests.
        onRequest.splice(0).forEach((wake) => wake());
      }),
  );
  vi.stubGlobal('fetch', fetchStub);
  // Requests start in a later task, so a test waits for them before it moves the clock on.
  const started = async (count = 1) => {
    // Checks the count again after every wake-up: with a count of 3, the first and second request
    // wake it only to wait again.
    while (pending.length < count) await new Promise<void>((wake) => onRequest.push(wake));
  };
  return { fetchStub, pending, started };
}

describe('fetchWithTimeout', () => {
  let trigger: Mock<() => void>;
  let unregister: () => void;

  beforeEach(() => {
    // The started helper resolves without moving this clock, so waiting for a request uses up none
    // of its 30 seconds.
    vi.useFakeTimers();
    trigger = vi.fn();
    unregister = registerConnectivityTrigger(trigger);
  });

  afterEach(() => {
    unregister();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keeps an answer whose headers arrive after 29 s, however long its body then takes', async () => {
    const { pending, started } = stubControlledFetch();
    const result = fetchWithTimeout('/graphql', { method: 'POST' });

    await started();
    await vi.advanceTimersByTimeAsync(29_000);
    // The stream's constructor calls start at once, so the function is assigned before it is used
    // below.
    let pushBody!: (text: string) => void;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        pushBody = (text) => {
          controller.enqueue(new TextEncoder().encode(text));
          controller.close();
        };
      },
    });
    pending[0]?.answer(new Response(body, { status: 200 }));
    const response = await result;

    // 29 s and 120 s make 149 s, far past the limit: the 30 seconds cover the wait for headers,
    // not the reading of the body.
    await vi.advanceTimersByTimeAsync(120_000);
    pushBody('{"data":{}}');
    expect(await response.text()).toBe('{"data":{}}');
    expect(pending[0]?.signal.aborted).toBe(false);
    expect(trigger).not.toHaveBeenCalled();
  });

  it('starts each request after the task that asked for it, in the order they were asked for', async () => {
    const { fetchStub, started } = stubControlledFetch();
    for (const body of ['first', 'second', 'third']) void fetchWithTimeout('/graphql', { method: 'POST', body });

    // The asking task (a drawing that mounts the queries' readers) ends without the browser's request work.
    expect(fetchStub).not.toHaveBeenCalled();
    await started(3);
    expect(fetchStub.mock.calls.map(([, init]) => init?.body)).toEqual(['first', 'second', 'third']);
  });

  it('aborts when no headers arrive within 30 s and asks for a connectivity check once', async () => {
    const { pending, started } = stubControlledFetch();
    const result = fetchWithTimeout('/graphql', { method: 'POST' });
    // The expectation is attached before the clock moves, so the rejection finds a handler when it
    // happens and is not reported as unhandled.
    const failure = expect(result).rejects.toMatchObject({ name: 'AbortError' });

    await started();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(pending[0]?.signal.aborted).toBe(false);
    // 29,999 ms plus this one make exactly 30,000, which pins the limit to the millisecond.
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(pending[0]?.signal.aborted).toBe(true);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  // Browsers without AbortSignal.any have the caller's abort forwarded instead.
  describe.each([
    { browser: 'with AbortSignal.any', any: AbortSignal.any },
    { browser: 'without AbortSignal.any', any: undefined },
  ])('given the caller\'s signal, $browser', ({ any }) => {
    // Read while the tests are collected, before a beforeEach replaces the function, so it holds
    // the platform's own version.
    const own = Object.getOwnPropertyDescriptor(AbortSignal, 'any');
    beforeEach(() => {
      // Must stay configurable, or neither the restoring below nor the next test could define the
      // property again.
      Object.defineProperty(AbortSignal, 'any', { value: any, configurable: true, writable: true });
    });
    afterEach(() => {
      if (own) Object.defineProperty(AbortSignal, 'any', own);
    });

    it('aborts the request when the caller aborts before the answer, without a connectivity check', async () => {
      const { pending, started } = stubControlledFetch();
      const caller = new AbortController();
      const result = fetchWithTimeout('/graphql', { method: 'POST', signal: caller.signal });
      const failure = expect(result).rejects.toMatchObject({ name: 'AbortError' });

      await started();
      await vi.advanceTimersByTimeAsync(1_000);
      caller.abort();
      await failure;
      expect(pending[0]?.signal.aborted).toBe(true);
      expect(trigger).not.toHaveBeenCalled();
      // The time limit's timer has to go with the abort; left running, it would fire long after
      // the request ended.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('does not start a request whose caller has already aborted', async () => {
      const { pending } = stubControlledFetch();
      const caller = new AbortController();
      caller.abort();
      await expect(fetchWithTimeout('/graphql', { signal: caller.signal })).rejects.toMatchObject({
        name: 'AbortError',
      });
      // Holds when fetch was not called at all and also when it was handed a signal that was
      // already aborted.
      expect(pending.every(({ signal }) => signal.aborted)).toBe(true);
      expect(trigger).not.toHaveBeenCalled();
    });

    it('still times out after 30 s with the same failure and one connectivity check', async () => {
      const { pending } = stubControlledFetch();
      const caller = new AbortController();
      const result = fetchWithTimeout('/graphql', { signal: caller.signal });
      const failure = expect(result).rejects.toMatchObject({ name: 'AbortError' });

      await vi.advanceTimersByTimeAsync(30_000);
      await failure;
      expect(pending[0]?.signal.aborted).toBe(true);
      // The time-out aborts the request's signal and leaves the caller's alone, so a caller can
      // tell the two apart although both failures are named AbortError.
      expect(caller.signal.aborted).toBe(false);
      expect(trigger).toHaveBeenCalledTimes(1);
    });
  });

  // Only the exact text "Failed to fetch" asks for a check: the lower-case variant gives 0.
  // Whatever the text, the caller gets the same error object.
  it.each([
    { failure: new TypeError('Failed to fetch'), calls: 1 },
    { failure: new TypeError('failed to fetch'), calls: 0 },
    { failure: new TypeError('Load failed'), calls: 0 },
    { failure: new TypeError('NetworkError when attempting to fetch resource.'), calls: 0 },
  ])(
    'passes on the failure "$failure.message" and calls the trigger $calls time(s)',
    async ({ failure, calls }) => {
      vi.stubGlobal('fetch', vi.fn().mockRejectedValue(failure));
      await expect(fetchWithTimeout('/graphql', {})).rejects.toBe(failure);
      expect(trigger).toHaveBeenCalledTimes(calls);
      // The timer went with the failure: nothing fires later.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('survives an abort while no connectivity watch is registered', async () => {
    // afterEach calls this again, so unregistering twice has to be harmless. The time-out must
    // then end in the usual failure, without a trigger to call.
    unregister();
    stubControlledFetch();
    const failure = expect(fetchWithTimeout('/graphql', {})).rejects.toMatchObject({ name: 'AbortError' });
    await vi.advanceTimersByTimeAsync(30_000);
    await failure;
    expect(trigger).not.toHaveBeenCalled();
  });

  it('hands a 304 on as a 200 with its own headers and body, after logging it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = new Response('{"data":{"ok":true}}', { status: 200, headers: { 'x-served-by': 'proxy' } });
    // A Response cannot be built with status 304 and a body, so the stub reports 304 on a real body.
    Object.defineProperty(answer, 'status', { value: 304 });
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(answer));

    const response = await fetchWithTimeout('/graphql', {});

    expect(log).toHaveBeenCalledWith(
      '%c 304 RESPONSE IS HANDLED. YOU ARE SAFE',
      'background-color:blue; color:white; font-weight:bold; font-size: 24px',
    );
    // The caller sees a real 200, so ok is true and code that refuses other statuses accepts the
    // answer. The body must still be unread at this point.
    expect(response.status).toBe(200);
    expect(response.ok).toBe(true);
    expect(response.headers.get('x-served-by')).toBe('proxy');
    expect(await response.json()).toEqual({ data: { ok: true } });
  });

  it('gives any other answer unchanged', async () => {
    const answer = new Response('oops', { status: 500 });
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(answer));
    // The very same object comes back, not a copy. A 500 is no failure at this level, just as with
    // fetch itself.
    await expect(fetchWithTimeout('/graphql', {})).resolves.toBe(answer);
  });
});
