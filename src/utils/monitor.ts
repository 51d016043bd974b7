import type { Breadcrumb, Event } from '@sentry/react';
import { settings } from '../config/settings';

type MonitorSdk = typeof import('./monitorSdk');
type StartSpanOptions = Parameters<MonitorSdk['startSpanManual']>[0];
type CaptureContext = { tags?: Record<string, string>; extra?: Record<string, unknown> };

// Share of operations whose spans are sent; errors and metrics are always sent.
const TRACES_SAMPLE_RATE = 0.1;
// Errors reported while the SDK is still loading are sent once it is there; beyond this many they are dropped.
const MAX_PENDING_CAPTURES = 20;

// The hand-over address carries the bearer token ("jwt") and the password-reset link a one-time "token";
// neither may leave the device inside a reported page address.
const SECRET_QUERY_PARAMETER = /([?&#](?:jwt|token)=)[^&#\s]*/gi;

export function redactSecrets(text: string): string {
  return text.replace(SECRET_QUERY_PARAMETER, '$1[Filtered]');
}

function redactEvent<T extends Event>(event: T): T {
  if (event.request?.url) event.request.url = redactSecrets(event.request.url);
  if (typeof event.request?.query_string === 'string') {
    event.request.query_string = redactSecrets(`?${event.request.query_string}`).slice(1);
  }
  return event;
}

function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data;
  if (data) {
    for (const key of ['url', 'from', 'to']) {
      const value: unknown = data[key];
      if (typeof value === 'string') data[key] = redactSecrets(value);
    }
  }
  return breadcrumb;
}

let sdk: MonitorSdk | undefined;
let loading: Promise<boolean> | undefined;
let pendingCaptures: Array<[unknown, CaptureContext]> = [];

/**
 * The error and performance monitor. Its SDK is loaded apart from the entry chunk, and only when the
 * MONITOR_DSN setting is set; until it has started, spans record nothing and metrics are dropped.
 */
export const monitor = {
  /** Starts the monitor from the MONITOR_DSN setting; resolves to whether it runs (false when the setting is empty). */
  init(): Promise<boolean> {
    if (loading) return loading;
    if (!settings.MONITOR_DSN) {
      pendingCaptures = [];
      return Promise.resolve(false);
    }
    loading = import('./monitorSdk').then(
      (loaded) => {
        loaded.init({
          dsn: settings.MONITOR_DSN,
          environment: settings.APP_ENVIRONMENT || undefined,
          release: settings.APP_VERSION || undefined,
          tracesSampleRate: TRACES_SAMPLE_RATE,
          enableMetrics: true,
          beforeSend: (event) => redactEvent(event),
          beforeSendTransaction: (event) => redactEvent(event),
          beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
        });
        sdk = loaded;
        for (const [error, context] of pendingCaptures) loaded.captureException(error, context);
        pendingCaptures = [];
        return true;
      },
      (error: unknown) => {
        console.warn('The error monitor could not be loaded', error);
        pendingCaptures = [];
        return false;
      },
    );
    return loading;
  },

  /** Runs `callback` inside a new span, which stays open until the callback calls `finish`. */
  startSpan<T>(options: StartSpanOptions, callback: (finish: () => void) => T): T {
    if (!sdk) return callback(() => undefined);
    return sdk.startSpanManual(options, (span) => callback(() => span.end()));
  },

  distribution(name: string, value: number, unit: string): void {
    sdk?.metrics.distribution(name, value, { unit });
  },

  captureError(error: unknown, context: CaptureContext): void {
    if (sdk) sdk.captureException(error, context);
    else if (loading && pendingCaptures.length < MAX_PENDING_CAPTURES) pendingCaptures.push([error, context]);
  },
};
