/*
 * Runs the service worker's source text against a fake `self`, so its handlers can be fired
 * without a browser. startWorker records the listeners the script adds, and dispatch calls those
 * of one event type. The tests then look at the scope's mocks to see what the handlers did.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const WORKER_SOURCE = readFileSync(resolve(process.cwd(), 'src/pwa/worker.js'), 'utf8');

/** Starts the worker script in a stand-in worker scope opened at `address`. */
function startWorker(address: string) {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const scope = {
    location: { href: address },
    skipWaiting: vi.fn(() => Promise.resolve()),
    clients: { claim: vi.fn(() => Promise.resolve()) },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      // Appends to the earlier listeners of the type, so dispatch runs them all in order of
      // registration.
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  // The script's free name `self` becomes the function's parameter, and its top-level constant
  // stays local to each start.
  new Function('self', WORKER_SOURCE)(scope);
  const dispatch = (type: string, event: unknown = {}) => (listeners.get(type) ?? []).forEach((listener) => listener(event));
  return { scope, listeners, dispatch };
}

describe('service worker', () => {
  it.each(['https://app.example.test/worker.js?env=test', 'https://app.example.test/worker.js?env=live1', 'https://app.example.test/worker.js'])(
    'opened at %s listens only to install and activate',
    (address) => {
      const { listeners } = startWorker(address);
      // An added fetch listener would fail here. The address without a query takes the script's
      // fallback environment.
      expect([...listeners.keys()].sort()).toEqual(['activate', 'install']);
    },
  );

  it('skips waiting on install', () => {
    const { scope, dispatch } = startWorker('https://app.example.test/worker.js?env=test');
    dispatch('install');
    expect(scope.skipWaiting).toHaveBeenCalledTimes(1);
  });

  it('claims the open pages on activate and keeps the activation open until the claim is done', async () => {
    const { scope, dispatch } = startWorker('https://app.example.test/worker.js');
    const waitUntil = vi.fn();
    dispatch('activate', { waitUntil });
    expect(scope.clients.claim).toHaveBeenCalledTimes(1);
    // The mock's recorded result is the promise that claim returned; a waitUntil called with
    // nothing would fail.
    expect(waitUntil).toHaveBeenCalledWith(scope.clients.claim.mock.results[0]?.value);
  });
});
