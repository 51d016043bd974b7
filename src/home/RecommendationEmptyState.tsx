/*
 * Renders the panel that stands in for the recommendation tiles, with picture, title, text and
 * quick links chosen by two optional flags.
 */
import { useTranslation } from 'react-i18next';
import { AllDoneIllustration, NoRecommendationIllustration } from './homeIllustrations';
import { HomeQuickLinks } from './HomeQuickLinks';
import styles from './RecommendationEmptyState.module.css';

export type RecommendationEmptyStateProps = {
  /**
   * Selects the picture and both texts, and is handed on to the quick links. Left out, it counts
   * as false and the panel says that nothing is recommended yet.
   */
  allCompleted?: boolean;
  /** Spelled as the home content passes it. */
  assesmentFinished?: boolean;
};

/** The panel shown instead of tiles: nothing recommended yet, or everything done. */
export function RecommendationEmptyState({ allCompleted = false, assesmentFinished = false }: RecommendationEmptyStateProps) {
  const { t } = useTranslation();
  // The finished-assessment text needs both flags; assesmentFinished without allCompleted changes
  // nothing. The section is named by a fixed heading id, so a page should hold one such panel at a
  // time.
  return (
    <section className={styles.panel} aria-labelledby="recommendation-empty-title">
      {allCompleted ? (
        <AllDoneIllustration className={styles.picture} />
      ) : (
        <NoRecommendationIllustration className={styles.picture} />
      )}
      <h2 id="recommendation-empty-title" className={styles.title}>
        {allCompleted ? t('home.recommendation.allDone.title') : t('home.recommendation.empty.title')}
      </h2>
      <p className={styles.description}>
        {allCompleted
          ? assesmentFinished
            ? t('home.recommendation.allDone.assessmentFinished')
            : t('home.recommendation.allDone.description')
          : t('home.recommendation.empty.description')}
      </p>
      <div className={styles.links}>
        <HomeQuickLinks allCompleted={allCompleted} />
      </div>
    </section>
  );
}
