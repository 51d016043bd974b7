/**
 * How long the application waits for an answer (a request's status, a hub step, the AI's reply)
 * before it tells the learner that it did not come and offers to ask again.
 */
export const ANSWER_BOUND_MS: number = 30_000;

/** An answer that did not come within the bound. */
export class NoAnswerInTime extends Error {
  constructor(what: string) {
    super(`${what}: no answer within ${ANSWER_BOUND_MS / 1000} s`);
    this.name = 'NoAnswerInTime';
  }
}

/**
 * Settles as `promise` does, or rejects with `NoAnswerInTime` once the bound has passed. A late
 * settlement of `promise` is then ignored.
 */
export function withinAnswerBound<T>(promise: Promise<T>, what: string, ms = ANSWER_BOUND_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswerInTime(what)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
