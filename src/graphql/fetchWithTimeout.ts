import { nextTask } from '../utils/nextTask';
import { ANSWER_BOUND_MS } from '../utils/answerBound';
import { getConnectivityTrigger } from './connectivityTrigger';

/** How long a request may wait for its status and headers; reading the body has no limit. */
export const REQUEST_TIMEOUT_MS = ANSWER_BOUND_MS;

const NOT_MODIFIED_LOG = '%c 304 RESPONSE IS HANDLED. YOU ARE SAFE';
const NOT_MODIFIED_LOG_STYLE = 'background-color:blue; color:white; font-weight:bold; font-size: 24px';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function isFailedFetch(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { message?: unknown }).message === 'Failed to fetch'
  );
}

/**
 * The signal the request and its body run under: aborted by the time-out or by the caller's own signal
 * (the client aborts a query's request when nothing watches it any more), whichever comes first.
 */
function requestSignal(timeout: AbortController, given: AbortSignal | null | undefined): AbortSignal {
  if (!given) return timeout.signal;
  if (typeof AbortSignal.any === 'function') return AbortSignal.any([given, timeout.signal]);
  if (given.aborted) timeout.abort(given.reason);
  else given.addEventListener('abort', () => timeout.abort(given.reason), { once: true });
  return timeout.signal;
}

/**
 * The fetch of the GraphQL link: aborts when no status and headers arrive within 30 s or when the
 * caller aborts, asks the connectivity watch to verify the connection on an abort the caller did not ask
 * for or a failed fetch, and hands a 304 on as a 200.
 */
export async function fetchWithTimeout(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);

  let response: Response;
  try {
    await nextTask();
    response = await fetch(input, { ...init, signal: requestSignal(controller, init.signal) });
  } catch (error) {
    clearTimeout(timer);
    // A request its caller gave up says nothing about the connection.
    const givenUp = !timedOut && init.signal?.aborted === true;
    if (!givenUp && (isAbort(error) || isFailedFetch(error))) getConnectivityTrigger()?.();
    throw error;
  }
  clearTimeout(timer);

  if (response.status === 304) {
    console.log(NOT_MODIFIED_LOG, NOT_MODIFIED_LOG_STYLE);
    // The client takes any status but 2xx as a failure, so a 304 goes on as a 200 with its own headers and body.
    return new Response(response.body, {
      status: 200,
      statusText: response.statusText,
      headers: response.headers,
    });
  }
  return response;
}
