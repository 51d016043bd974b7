import { ScheduleChangeStatus } from '../config/serviceTypeCatalog';
import { toZonedDate } from '../time/liveSessionHelpers';
import type { Translate } from '../utils/translate';

export type CancelAbsentRule = { canCancel: boolean; canAbsent: boolean; message: string };

const HOUR_MS = 60 * 60 * 1000;
const CLOSED_STATUSES: ReadonlySet<string> = /*#__PURE__*/ new Set(
  /*#__PURE__*/ Object.values(ScheduleChangeStatus),
);

/**
 * Whether the learner may cancel or report absence, as the service allows, gated by the session's
 * status and time: open until 25 hours after `sessionDay`, a wall-clock date of the learner's zone.
 */
export function getCancelAbsentRule(
  status: string | null | undefined,
  sessionDay: Date | null | undefined,
  zone: string,
  canCancel: boolean,
  canAbsent: boolean,
  t: Translate,
): CancelAbsentRule {
  if (!status || !sessionDay || !zone || CLOSED_STATUSES.has(status)) {
    return { canCancel: false, canAbsent: false, message: '' };
  }
  const now = toZonedDate(Date.now(), zone).date;
  const hoursLeft = Math.trunc((sessionDay.getTime() - now.getTime()) / HOUR_MS);
  if (!(hoursLeft >= -24)) return { canCancel: false, canAbsent: false, message: '' };
  if (canCancel)
    return { canCancel: true, canAbsent: false, message: t('learn.liveSessions.canBeRescheduled') };
  return { canCancel: false, canAbsent, message: t('learn.liveSessions.cantBeRescheduled') };
}
