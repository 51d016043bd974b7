/*
 * Runs the monitor against a mocked SDK: off without a DSN, started once with one, and hiding
 * tokens in addresses. The monitor keeps its SDK, loading promise and queue in module variables,
 * so each monitor test takes a new copy from freshMonitor. The mocks are shared between tests, and
 * their recorded calls are cleared before each one.
 */
import { captureException, init, metrics, startSpanManual } from '@sentry/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';

/**
 * Vitest moves vi.mock above this line; that works because the factory reads endSpan only when a
 * span callback runs, after it has been set.
 */
const endSpan = vi.fn();
vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  captureException: vi.fn(),
  metrics: { distribution: vi.fn() },
  startSpanManual: vi.fn((_options: unknown, callback: (span: { end: () => void }) => unknown) =>
    callback({ end: endSpan }),
  ),
}));
vi.mock('../config/settings', () => ({
  settings: { MONITOR_DSN: '', APP_ENVIRONMENT: 'test', APP_VERSION: '1.2.3' },
}));

/**
 * Only the two hooks the redaction test calls, with the event parts it passes them.
 */
type InitOptions = {
  beforeSend: (event: { request?: { url?: string; query_string?: string } }) => unknown;
  beforeBreadcrumb: (breadcrumb: { data?: Record<string, unknown> }) => unknown;
};

const DSN = 'https://key@monitor.example/1';

/**
 * The DSN is written into the mocked settings object, which init reads when called. Resetting the
 * modules drops the old monitor state but keeps the mocks registered, so the new copy still gets
 * the fake SDK and settings.
 */
async function freshMonitor(dsn: string) {
  (settings as { MONITOR_DSN: string }).MONITOR_DSN = dsn;
  vi.resetModules();
  return (await import('./monitor')).monitor;
}

describe('monitor', () => {
  beforeEach(() => vi.clearAllMocks());

  it('stays off without a DSN: spans run their callback, metrics and errors go nowhere', async () => {
    const monitor = await freshMonitor('');
    // Before init there is neither an SDK nor a load under way, so this error is dropped, not
    // queued.
    monitor.captureError(new Error('early'), {});
    await expect(monitor.init()).resolves.toBe(false);

    // Without an SDK the callback gets a finish that does nothing, and its return value still
    // comes back.
    const forwarded = monitor.startSpan({ name: 'graphql.query: X' }, (finish) => {
      finish();
      return 'forwarded';
    });
    expect(forwarded).toBe('forwarded');
    monitor.distribution('graphql.query.X.duration', 5, 'millisecond');
    monitor.captureError(new Error('late'), {});

    expect(init).not.toHaveBeenCalled();
    expect(startSpanManual).not.toHaveBeenCalled();
    expect(metrics.distribution).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('starts once from the DSN setting and then traces, measures and captures through the SDK', async () => {
    const monitor = await freshMonitor(DSN);
    // Not awaited on purpose: the next error must arrive while the SDK is loading, to pass through
    // the queue. After an await it would be sent directly and the queue would go untested.
    const first = monitor.init();
    monitor.captureError(new Error('while loading'), { tags: { graphql_type: 'query' } });
    await expect(first).resolves.toBe(true);
    await expect(monitor.init()).resolves.toBe(true);

    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, environment: 'test', release: '1.2.3' }),
    );
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'while loading' }), {
      tags: { graphql_type: 'query' },
    });

    monitor.startSpan({ name: 'graphql.query: X', op: 'graphql' }, (end) => end());
    monitor.distribution('graphql.query.X.duration', 5, 'millisecond');
    expect(startSpanManual).toHaveBeenCalledWith(
      { name: 'graphql.query: X', op: 'graphql' },
      expect.any(Function),
    );
    expect(endSpan).toHaveBeenCalledTimes(1);
    expect(metrics.distribution).toHaveBeenCalledWith('graphql.query.X.duration', 5, { unit: 'millisecond' });
  });

  it('keeps tokens of page addresses out of reported events and breadcrumbs', async () => {
    const monitor = await freshMonitor(DSN);
    await monitor.init();
    const options = vi.mocked(init).mock.calls[0]?.[0] as unknown as InitOptions;

    // The query string has no leading "?", which the redaction needs before a first parameter;
    // redactEvent adds one and cuts it off again.
    expect(
      options.beforeSend({
        request: {
          url: 'https://app.example/redirect?jwt=a.b.c&redirect=/home',
          query_string: 'jwt=a.b.c&redirect=/home',
        },
      }),
    ).toEqual({
      request: {
        url: 'https://app.example/redirect?jwt=[Filtered]&redirect=/home',
        query_string: 'jwt=[Filtered]&redirect=/home',
      },
    });
    // Redaction stops at "#", so the fragment "#x" survives.
    expect(
      options.beforeBreadcrumb({
        data: { from: '/redirect?jwt=a.b.c', to: '/choose-password?identityid=1&token=s#x' },
      }),
    ).toEqual({
      data: { from: '/redirect?jwt=[Filtered]', to: '/choose-password?identityid=1&token=[Filtered]#x' },
    });
  });
});

describe('redactSecrets', () => {
  // The name must directly follow "?", "&" or "#", so "notjwt" and "mytoken" stay. Case is ignored
  // in matching but kept in the output.
  it.each([
    ['/redirect?jwt=a.b.c', '/redirect?jwt=[Filtered]'],
    ['/x?programid=1&JWT=abc#frag', '/x?programid=1&JWT=[Filtered]#frag'],
    ['/choose-password?authcontextid=1&token=t0k', '/choose-password?authcontextid=1&token=[Filtered]'],
    ['/home?notjwt=1&mytoken=2', '/home?notjwt=1&mytoken=2'],
  ])('%s → %s', async (input, output) => {
    const { redactSecrets } = await import('./monitor');
    expect(redactSecrets(input)).toBe(output);
  });
});
