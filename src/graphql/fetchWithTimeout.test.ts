import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { registerConnectivityTrigger } from './connectivityTrigger';
import { fetchWithTimeout } from './fetchWithTimeout';

type Pending = { signal: AbortSignal; answer: (response: Response) => void };

// A fetch that answers only when told to and fails, as browsers do, when its signal aborts.
function stubControlledFetch() {
  const pending: Pending[] = [];
  const fetchStub = vi.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        signal.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
        pending.push({ signal, answer: resolve });
      }),
  );
  vi.stubGlobal('fetch', fetchStub);
  return { fetchStub, pending };
}

describe('fetchWithTimeout', () => {
  let trigger: Mock<() => void>;
  let unregister: () => void;

  beforeEach(() => {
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
    const { pending } = stubControlledFetch();
    const result = fetchWithTimeout('/graphql', { method: 'POST' });

    await vi.advanceTimersByTimeAsync(29_000);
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

    await vi.advanceTimersByTimeAsync(120_000);
    pushBody('{"data":{}}');
    expect(await response.text()).toBe('{"data":{}}');
    expect(pending[0]?.signal.aborted).toBe(false);
    expect(trigger).not.toHaveBeenCalled();
  });

  it('aborts when no headers arrive within 30 s and asks for a connectivity check once', async () => {
    const { pending } = stubControlledFetch();
    const result = fetchWithTimeout('/graphql', { method: 'POST' });
    const failure = expect(result).rejects.toMatchObject({ name: 'AbortError' });

    await vi.advanceTimersByTimeAsync(29_999);
    expect(pending[0]?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(pending[0]?.signal.aborted).toBe(true);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it('uses its own signal instead of one given in the options', async () => {
    const { fetchStub } = stubControlledFetch();
    const given = new AbortController();
    void fetchWithTimeout('/graphql', { method: 'POST', signal: given.signal }).catch(() => undefined);

    const used = fetchStub.mock.calls[0]?.[1]?.signal;
    expect(used).toBeInstanceOf(AbortSignal);
    expect(used).not.toBe(given.signal);
    given.abort();
    expect(used?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
  });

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
    expect(response.status).toBe(200);
    expect(response.ok).toBe(true);
    expect(response.headers.get('x-served-by')).toBe('proxy');
    expect(await response.json()).toEqual({ data: { ok: true } });
  });

  it('gives any other answer unchanged', async () => {
    const answer = new Response('oops', { status: 500 });
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(answer));
    await expect(fetchWithTimeout('/graphql', {})).resolves.toBe(answer);
  });
});
