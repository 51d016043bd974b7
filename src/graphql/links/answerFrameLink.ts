import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';

/** The longest a query's answer waits for the frame it is drawn in, should no frame come (a page just hidden). */
export const FRAME_WAIT_BOUND_MS = 50;

let waiting: Array<() => void> = [];
let stopWaiting: (() => void) | undefined;

function deliverWaiting(): void {
  stopWaiting?.();
  stopWaiting = undefined;
  const batch = waiting;
  waiting = [];
  for (const deliver of batch) deliver();
}

function waitForFrame(): () => void {
  const timer = setTimeout(deliverWaiting, FRAME_WAIT_BOUND_MS);
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  if (hidden || typeof requestAnimationFrame !== 'function') return () => clearTimeout(timer);
  const frame = requestAnimationFrame(deliverWaiting);
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}

function atNextFrame(deliver: () => void): void {
  waiting.push(deliver);
  stopWaiting ??= waitForFrame();
}

/**
 * Hands the answers of queries on at the next frame, all that arrived before it together: the client then
 * writes them and the screen draws them in one go instead of once per answer, and nothing could have been
 * seen in between, since no frame is shown before that one. Each operation keeps the order of its own events.
 */
export const answerFrameLink = new ApolloLink((operation, forward) => {
  if (getOperationDefinition(operation.query)?.operation !== 'query') return forward(operation);
  const answers = forward(operation);

  return new Observable<FetchResult>((observer) => {
    let open = true;
    const later = (event: () => void) =>
      atNextFrame(() => {
        if (open) event();
      });
    const subscription = answers.subscribe({
      next: (result) => later(() => observer.next(result)),
      error: (error: unknown) => later(() => observer.error(error)),
      complete: () => later(() => observer.complete()),
    });
    return () => {
      open = false;
      subscription.unsubscribe();
    };
  });
});
