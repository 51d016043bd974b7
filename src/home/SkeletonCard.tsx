/*
 * Lays out one square and four lines from the shared Skeleton component inside a card that
 * combines two stylesheets; it takes no props and holds no state, so its markup is the same on
 * every render.
 */
import { Skeleton } from '../cv-ui-components/Skeleton/Skeleton';
import homeStyles from './Homepage.module.css';
import styles from './NoContractRecommendation.module.css';

/** The placeholder of the no-subject card. */
export function SkeletonCard() {
  return (
    <div className={`${homeStyles.card} ${styles.card}`} data-testid="skeleton-card">
      <Skeleton type="square" size="xlarge" />
      <div className={styles.skeletonLines}>
        <Skeleton type="line" size="xlarge" width="71.5%" />
        <div className={styles.skeletonPair}>
          <Skeleton type="line" size="large" width="100%" />
          <Skeleton type="line" size="large" width="34%" />
        </div>
        <Skeleton type="line" size="xxlarge" width="26%" />
      </div>
    </div>
  );
}
