import { lazy, Suspense } from 'react';
import { useAuth } from '../auth/AuthContext';
import { FourZeroThreeError } from '../common/components/ErrorPages/FourZeroThreeError';
import { useWindowWidth } from '../cv-ui-components/useWindowWidth';
import type { SyncModalProps } from './MonthlyWeeklySwitch';
import { SyncCalendarButton } from './SyncCalendarButton';

const ScheduleCalendar = lazy(() => import('./ScheduleCalendar'));

/** Placeholder of the month page until it lands: its name, what it was given and an empty month. */
export function MonthlyCalendarView({ isSyncModalOpen }: SyncModalProps) {
  const { uitheme } = useAuth();
  const width = useWindowWidth();
  if (uitheme.disablelearneruicomponentcalendar === true) return <FourZeroThreeError />;
  return (
    <section aria-label="MonthlyCalendarView">
      <h2>MonthlyCalendarView</h2>
      <p>{`isSyncModalOpen: ${String(isSyncModalOpen)}`}</p>
      {width >= 1024 && <SyncCalendarButton />}
      <Suspense fallback={null}>
        <ScheduleCalendar events={[]} showControls />
      </Suspense>
    </section>
  );
}
