// The parts of the monitor SDK the application uses, gathered in one module so that the lazily loaded
// chunk holds only them (importing the SDK's whole namespace would pull in every integration).
export { captureException, init, metrics, startSpanManual } from '@sentry/react';
