/*
 * Draws the frame of the home page, or redirects to "/learn" when uitheme hides it. HomeContent
 * fills the frame once the subjects are loaded and there is at least one. Until then, and for a
 * learner with none, NoContractRecommendation stands in and gets the loading state and address of
 * the registration offer.
 */
import { Navigate } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { AccessArea } from '../common/constants/accessAreas';
import { useSecondSubject } from '../navigation/SecondSubjectProvider';
import { useSubjects } from '../navigation/SubjectProvider';
import { useHasAccessArea } from '../navigation/useHasAccessArea';
import type { RouteComponentProps } from '../common/types/RouteComponentProps';
import { HomeContent } from './HomeContent';
import styles from './Homepage.module.css';
import { NoContractRecommendation } from './NoContractRecommendation';
import { PasswordExpireSoonModal } from './PasswordExpireSoonModal';

/** The route screen of "/home". */
export function HomePageWrapper(_props: RouteComponentProps) {
  const { uitheme } = useAuth();
  const { subjects, loaded } = useSubjects();
  const { hasAccessArea } = useHasAccessArea();
  const { secondSubjectLoading, registeredSubjectUrl } = useSecondSubject();

  // Must stay below the hooks, since React needs the same hooks called on each render.
  if (uitheme.disablelearneruicomponenthome) return <Navigate to="/learn" replace />;

  // Conversations goes before Cafe, so a learner with both areas gets one anchor, not two.
  const anchor = hasAccessArea(AccessArea.Conversations)
    ? 'sly-conversations-anchor'
    : hasAccessArea(AccessArea.Cafe)
      ? 'sly-cafe-anchor'
      : undefined;

  return (
    <div className={styles.pageWrapper}>
      {/* The training offer under it waits while the password reminder shows. */}
      <PasswordExpireSoonModal>
        <div className="sly-home-page-anchor" />
        {anchor && <div className={anchor} />}
        {loaded && subjects && subjects.length > 0 ? (
          <HomeContent />
        ) : (
          <NoContractRecommendation loading={secondSubjectLoading === true} registrationUrl={registeredSubjectUrl?.url ?? null} />
        )}
      </PasswordExpireSoonModal>
    </div>
  );
}

export default HomePageWrapper;
