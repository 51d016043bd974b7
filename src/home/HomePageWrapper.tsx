import { useCallback, useMemo, useState } from 'react';
import { Navigate } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { AccessArea } from '../common/constants/accessAreas';
import { useSecondSubject } from '../navigation/SecondSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import { useHasAccessArea } from '../navigation/useHasAccessArea';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { HomeContent } from './HomeContent';
import { HomeRemindersContext } from './HomeRemindersContext';
import styles from './Homepage.module.css';
import { NoContractRecommendation } from './NoContractRecommendation';
import { PasswordExpireSoonModal } from './PasswordExpireSoonModal';

/** The route screen of "/home". */
export function HomePageWrapper(_props: RouteComponentProps) {
  const { uitheme } = useAuth();
  const { subjects, loaded } = useSubjects();
  const { hasAccessArea } = useHasAccessArea();
  const { secondSubjectLoading, registeredSubjectUrl } = useSecondSubject();
  // Unknown until the password reminder has told; the second reminder waits until then.
  const [passwordReminder, setPasswordReminder] = useState<boolean | undefined>(undefined);
  const onPasswordReminder = useCallback((open: boolean) => setPasswordReminder(open), []);
  const reminders = useMemo(() => ({ passwordReminderShowing: passwordReminder !== false }), [passwordReminder]);

  if (uitheme.disablelearneruicomponenthome) return <Navigate to="/learn" replace />;

  const anchor = hasAccessArea(AccessArea.Conversations)
    ? 'sly-conversations-anchor'
    : hasAccessArea(AccessArea.Cafe)
      ? 'sly-cafe-anchor'
      : undefined;

  return (
    <div className={styles.pageWrapper}>
      <PasswordExpireSoonModal onOpenChange={onPasswordReminder} />
      <div className="sly-home-page-anchor" />
      {anchor && <div className={anchor} />}
      <HomeRemindersContext.Provider value={reminders}>
        {loaded && subjects && subjects.length > 0 ? (
          <HomeContent />
        ) : (
          <NoContractRecommendation loading={secondSubjectLoading === true} registrationUrl={registeredSubjectUrl?.url ?? null} />
        )}
      </HomeRemindersContext.Provider>
    </div>
  );
}

export default HomePageWrapper;
