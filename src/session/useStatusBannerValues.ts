import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { getRescheduleDeadline, hasPendingReschedule } from './pendingReschedule';
import { getSessionStatusDetail } from '../config/serviceTypeCatalog';
import type { SessionStatusBannerProps } from './SessionStatusBanner';
import { rescheduleAddress, type PendingReschedule } from './usePendingActionsData';

/** What the day page tells the status banner about the shown class and the class of the address. */
export function useStatusBannerValues(
  shownStatus: string,
  isBelowCancelationLimit: boolean,
  eligibleReschedules: readonly PendingReschedule[],
  addressSessionId: string,
): SessionStatusBannerProps {
  const navigate = useNavigate();
  // The full reschedule address, as every other link writes it: the page needs type and operation.
  const onClick = useCallback(() => void navigate(rescheduleAddress(addressSessionId)), [navigate, addressSessionId]);
  const detailOf =
    shownStatus === 'Absent'
      ? isBelowCancelationLimit
        ? 'AbsentCancelationNotice'
        : 'AbsentCancelationLimit'
      : shownStatus;
  return {
    variant: shownStatus === 'Cancelled' ? 'CantAttend' : shownStatus,
    title: shownStatus,
    absentTitle1: getSessionStatusDetail(detailOf),
    canReschedule: hasPendingReschedule(eligibleReschedules, addressSessionId),
    deadlineDateAndDays: getRescheduleDeadline(eligibleReschedules, addressSessionId),
    onClick,
  };
}
