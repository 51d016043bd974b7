import { answerStatus, type AnswerStatus } from '../../utils/answerStatus';

/** What a query hook (eager or lazy) tells about one request. */
export type QueryOutcome<TData> = {
  loading: boolean;
  error?: unknown;
  data?: TData | null;
  /** False while a lazy or skipped query has not been sent. */
  called?: boolean;
  refetch?: () => Promise<unknown>;
};

export type RequiredAnswer<T> = {
  status: AnswerStatus;
  /** What the screen needs; set only when the status is "ready". */
  value: T | undefined;
  /** Asks again; a no-op while nothing failed. */
  retry: () => void;
};

const settleQuietly = (request: Promise<unknown> | undefined) => void request?.catch(() => undefined);

/**
 * Reads what a screen cannot draw without. `pick` returns the part it needs, or null or undefined when
 * the answer holds no such part (`data: null`, a missing list or record, a union error member): that
 * counts as failed, as an error does, so the screen shows its error page instead of waiting for ever.
 */
export function requiredAnswer<TData, T>(
  query: QueryOutcome<TData>,
  pick: (data: TData) => T | null | undefined,
): RequiredAnswer<T> {
  const value = query.data === undefined || query.data === null ? undefined : (pick(query.data) ?? undefined);
  const status =
    query.called === false && !query.loading
      ? 'pending'
      : answerStatus({ loading: query.loading, error: query.error, usable: value !== undefined });
  const failed = status === 'failed';
  return {
    status,
    value: status === 'ready' ? value : undefined,
    retry: () => {
      if (failed) settleQuietly(query.refetch?.());
    },
  };
}

/**
 * Several required answers read as one: failed as soon as one failed (Retry asks again for each that
 * failed), pending while one is still out, ready when all are.
 */
export function allRequired(answers: readonly Pick<RequiredAnswer<unknown>, 'status' | 'retry'>[]): {
  status: AnswerStatus;
  retry: () => void;
} {
  const failed = answers.filter((answer) => answer.status === 'failed');
  const status: AnswerStatus =
    failed.length > 0
      ? 'failed'
      : answers.some((answer) => answer.status === 'pending')
        ? 'pending'
        : 'ready';
  return { status, retry: () => failed.forEach((answer) => answer.retry()) };
}
