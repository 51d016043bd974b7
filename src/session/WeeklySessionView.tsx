import { useAuth } from '../auth/AuthContext';
import { FourZeroThreeError } from '../common/components/ErrorPages/FourZeroThreeError';
import type { SyncModalProps } from './MonthlyWeeklySwitch';

export type WeeklySessionViewProps = SyncModalProps & { hasFollowUp?: boolean };

/** Placeholder of the one-day session page until it lands: its name and what it was given. */
export function WeeklySessionView({ isSyncModalOpen, hasFollowUp = false }: WeeklySessionViewProps) {
  const { uitheme } = useAuth();
  if (uitheme.disablelearneruicomponentcalendar === true) return <FourZeroThreeError />;
  return (
    <section aria-label="WeeklySessionView">
      <h2>WeeklySessionView</h2>
      <p>{`hasFollowUp: ${String(hasFollowUp)}, isSyncModalOpen: ${String(isSyncModalOpen)}`}</p>
    </section>
  );
}
