import { init } from '@sentry/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';

vi.mock('@sentry/react', () => ({
  init: vi.fn(),
  captureException: vi.fn(),
  metrics: { distribution: vi.fn() },
  startSpanManual: vi.fn(),
}));
vi.mock('../config/settings', () => ({
  settings: { MONITOR_DSN: '', APP_ENVIRONMENT: 'test', APP_VERSION: '1.2.3' },
}));

type InitOptions = {
  dsn: string;
  beforeSend: (event: { request?: { url?: string; query_string?: string } }) => unknown;
  beforeBreadcrumb: (breadcrumb: { data?: Record<string, unknown> }) => unknown;
};

async function freshMonitor() {
  vi.resetModules();
  return (await import('./monitor')).monitor;
}

describe('monitor', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    (settings as { MONITOR_DSN: string }).MONITOR_DSN = '';
  });

  it('stays off when no DSN is set', async () => {
    const monitor = await freshMonitor();
    expect(monitor.init()).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it('starts once from the DSN setting', async () => {
    (settings as { MONITOR_DSN: string }).MONITOR_DSN = 'https://key@monitor.example/1';
    const monitor = await freshMonitor();
    expect(monitor.init()).toBe(true);
    expect(monitor.init()).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@monitor.example/1',
        environment: 'test',
        release: '1.2.3',
      }),
    );
  });

  it('keeps tokens of page addresses out of reported events and breadcrumbs', async () => {
    (settings as { MONITOR_DSN: string }).MONITOR_DSN = 'https://key@monitor.example/1';
    const monitor = await freshMonitor();
    monitor.init();
    const options = vi.mocked(init).mock.calls[0]?.[0] as unknown as InitOptions;

    const event = options.beforeSend({
      request: {
        url: 'https://app.example/redirect?jwt=a.b.c&redirect=/home',
        query_string: 'jwt=a.b.c&redirect=/home',
      },
    });
    expect(event).toEqual({
      request: {
        url: 'https://app.example/redirect?jwt=[Filtered]&redirect=/home',
        query_string: 'jwt=[Filtered]&redirect=/home',
      },
    });
    const crumb = options.beforeBreadcrumb({
      data: { from: '/redirect?jwt=a.b.c', to: '/choose-password?identityid=1&token=secret#x' },
    });
    expect(crumb).toEqual({
      data: { from: '/redirect?jwt=[Filtered]', to: '/choose-password?identityid=1&token=[Filtered]#x' },
    });
  });
});

describe('redactSecrets', () => {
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
