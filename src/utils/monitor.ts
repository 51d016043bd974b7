import {
  captureException,
  init,
  metrics,
  startSpanManual,
  type Breadcrumb,
  type Event,
  type Span,
} from '@sentry/react';
import { settings } from '../config/settings';

type StartSpanOptions = Parameters<typeof startSpanManual>[0];

// Share of operations whose spans are sent; errors and metrics are always sent.
const TRACES_SAMPLE_RATE = 0.1;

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

let started = false;

/**
 * The error and performance monitor. Until `init` has run with a DSN every call is a no-op
 * (a span callback still runs, with a span that records nothing).
 */
export const monitor = {
  /** Starts the monitor from the MONITOR_DSN setting; an empty setting leaves it off. Returns whether it runs. */
  init(): boolean {
    if (started) return true;
    if (!settings.MONITOR_DSN) return false;
    init({
      dsn: settings.MONITOR_DSN,
      environment: settings.APP_ENVIRONMENT || undefined,
      release: settings.APP_VERSION || undefined,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      enableMetrics: true,
      beforeSend: (event) => redactEvent(event),
      beforeSendTransaction: (event) => redactEvent(event),
      beforeBreadcrumb: (breadcrumb) => redactBreadcrumb(breadcrumb),
    });
    started = true;
    return true;
  },

  /** Runs `callback` inside a new span, which stays open until the callback's `finish` is called. */
  startSpan<T>(options: StartSpanOptions, callback: (span: Span, finish: () => void) => T): T {
    return startSpanManual(options, callback);
  },

  distribution(name: string, value: number, unit: string): void {
    metrics.distribution(name, value, { unit });
  },

  captureError(
    error: unknown,
    context: { tags?: Record<string, string>; extra?: Record<string, unknown> },
  ): void {
    captureException(error, context);
  },
};
