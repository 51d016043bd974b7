/** Where a page waiting for an answer stands: still waiting, given up, or able to draw. */
export type AnswerStatus = 'pending' | 'failed' | 'ready';

export type AnswerState = {
  /** The request is out, or has not been sent yet. */
  loading: boolean;
  /** The request failed. */
  error?: unknown;
  /** The answer holds what the page needs. */
  usable: boolean;
};

/**
 * The one rule behind every covering skeleton: it stays while the answer is pending, and gives way
 * to the error page when the request failed or its answer is of no use, so that no cover stays for
 * ever.
 */
export function answerStatus({ loading, error, usable }: AnswerState): AnswerStatus {
  if (loading) return 'pending';
  if (error !== undefined && error !== null) return 'failed';
  return usable ? 'ready' : 'failed';
}
