import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { afterEach, vi } from 'vitest';

// Lazily loaded screens and chained answers take seconds to appear on a busy machine. A `findBy` or
// `waitFor` waits for its state, so the ceiling only decides how soon a state that never comes is
// reported; half the test's own limit keeps a slow but sound render from failing.
const ASYNC_TIMEOUT = 15_000;
configure({ asyncUtilTimeout: ASYNC_TIMEOUT });

// Vitest's own `waitFor` gives up after one second, which a busy machine outlasts without any fault;
// it takes the same ceiling unless a call names its own.
const vitestWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  vitestWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: ASYNC_TIMEOUT, ...options },
  )) as typeof vi.waitFor;

// Apollo's deprecation notices are noise in tests.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

// Apollo's first client on a page schedules a devtools hint ten seconds on. A test file that ends
// sooner leaves that timer to fire once the page is gone, as an uncaught "window is not defined".
// Letting a throwaway client spend the once-per-module hint on a clock that never runs avoids it.
if (typeof window !== 'undefined') {
  vi.useFakeTimers();
  new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: true },
  }).stop();
  vi.useRealTimers();
}

afterEach(() => {
  // Tests of Node-side code run without a page.
  if (typeof window === 'undefined') return;
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
  document.cookie.split(';').forEach((c) => {
    const name = c.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
});
