/*
 * Draws the learner's home page from the recommendations provider, the user profile and the metric
 * tiles. On mount it refreshes the recommendations, then starts the metrics refresh, and only then
 * lets the column change from a skeleton to its tiles. A page skeleton replaces everything while
 * the provider is loading. Local state holds the two drawer switches, the scroll position as a yes
 * or no, and the end of the opening refresh; the breakpoints decide where metrics, next session
 * and programme panel appear.
 */
import BarChartOutlined from '@ant-design/icons/es/icons/BarChartOutlined';
import ProfileOutlined from '@ant-design/icons/es/icons/ProfileOutlined';
import { startTransition, useContext, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { CardSkeleton } from '../common/components/CardSkeleton';
import { PageSkeleton } from '../common/components/PageSkeleton';
import { PageTitle } from '../common/components/PageTitle';
import { useBreakpoints } from '../cv-ui-components/hooks/useBreakpoints';
import { AvailableTrainingOptionsModal } from './AvailableTrainingOptionsModal';
import { HomeRemindersContext } from './HomeRemindersContext';
import styles from './Homepage.module.css';
import { useMetricTiles } from './metrics/useMetricTiles';
import { NextSessionWidget } from './NextSessionWidget';
import { ProgramDetailsPanel } from './ProgramDetailsPanel';
import { RecommendationEmptyState } from './RecommendationEmptyState';
import { RecommendationTile } from './recommendations/RecommendationTile';
import { RecommendationType, useRecommendations } from './RecommendationsProvider';
import { isGreetableName } from './welcomeName';

/** The home page of a learner with subjects: welcome, metrics, recommendations, next class, programme. */
export function HomeContent() {
  const { t } = useTranslation();
  const { userProfile } = useAuth();
  const { sm, lg } = useBreakpoints();
  const {
    availableRecommendations,
    isLoading,
    manualMarkCompleteTypes,
    refetchRecommendations,
    refetchAllMetrics,
    markRecommendationAsComplete,
  } = useRecommendations();
  const { passwordReminderShowing } = useContext(HomeRemindersContext);
  const [programOpen, setProgramOpen] = useState(false);
  const [metricsOpen, setMetricsOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [ready, setReady] = useState(false);

  // The opening refresh runs once per visit, with the provider's functions as they are then.
  const opening = useRef({ refetchRecommendations, refetchAllMetrics });
  // Runs after every render, without a dependency list. Layout effects come before ordinary
  // effects, so the opening refresh below finds the ref filled, and after its await it calls the
  // metrics function of the latest render instead of the first one.
  useLayoutEffect(() => {
    opening.current = { refetchRecommendations, refetchAllMetrics };
  });
  // The metrics refresh starts after the recommendations have settled, also when they failed,
  // because the catch lets the sequence go on. It is not awaited, so the column does not wait for
  // the metrics.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        await opening.current.refetchRecommendations();
      } catch {
        // What the provider holds stays shown.
      }
      opening.current.refetchAllMetrics();
      // The column's tiles are drawn in a render that yields to the browser: drawn at once, the eight of
      // them held the page for one long task.
      if (mounted) startTransition(() => setReady(true));
    })();
    // Leaving the page during the refresh prevents the switch to ready, but not the metrics call
    // that follows the await.
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Stored as a boolean, so scrolling on from 200 to 300 pixels sets the same value and leaves
    // the page as it is. The listener can be passive because it never cancels the scroll.
    const onScroll = () => setScrolled(window.scrollY > 0);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  const { tiles } = useMetricTiles();
  // The second argument makes the first render count as loading even if the provider is already
  // done. The skeleton is therefore painted first, and the full page follows in a deferred render
  // that the browser can interrupt.
  const loadingShown = useDeferredValue(isLoading, true);

  // Must stay below every hook call of this component, since React needs the same hooks on each
  // render, whether the skeleton or the page is returned.
  if (loadingShown) return <PageSkeleton />;

  // Only an explicit true counts as completed; an item without the field stays open.
  const open = availableRecommendations.filter((item) => item.completed !== true);
  // The length test separates a learner who has finished everything from one who was offered
  // nothing: three completed items give true, an empty list gives false.
  const allCompleted = availableRecommendations.length > 0 && open.length === 0;
  // Needs allCompleted in front, because every on an empty list is true and would report finished
  // assessments where there were none.
  const assesmentFinished =
    allCompleted && availableRecommendations.every((item) => item.type === RecommendationType.PendingAssessment);
  // Counts the blocks the column shows. The skeleton and the empty state are one block each, so
  // the count is 1 before the refresh ends and with no open item, and 4 with four open items.
  const columnItems = ready ? Math.max(open.length, 1) : 1;
  // The scrolled styles need at least two blocks, so a column with a single block keeps its normal
  // layout at any scroll position.
  const tall = scrolled && columnItems > 1;
  const firstName = userProfile.firstname;

  // The order of the tests matters: before the opening refresh ends, an empty list must show the
  // skeleton and not the empty state. The first open item is the primary one. The index in the key
  // keeps two items of one type apart. An action is passed only for types that are completed by
  // hand, and it marks by type, not by single item.
  const column = !ready ? (
    <CardSkeleton />
  ) : open.length === 0 ? (
    <RecommendationEmptyState allCompleted={allCompleted} assesmentFinished={assesmentFinished} />
  ) : (
    open.map((item, index) => (
      <RecommendationTile
        key={`${item.type}-${index}`}
        type={item.type}
        data={item.data}
        duration={item.duration}
        completed={item.completed === true}
        primary={index === 0}
        onPrimaryAction={
          manualMarkCompleteTypes.includes(item.type) ? () => markRecommendationAsComplete(item.type) : undefined
        }
      />
    ))
  );

  // The metric tiles have three places: a list of their own in the header at lg, inside the text
  // block when neither sm nor lg holds, and at sm only in the panel, opened with the additional
  // button. At lg the next session and the panel share a side column and the panel's drawers are
  // held closed; otherwise the session comes above the recommendations and the panel follows the
  // two switches.
  return (
    <div className={[styles.homePageFullPage, tall ? styles.homePageFullPageScrolled : ''].filter(Boolean).join(' ')}>
      <PageTitle title={t('nav.main.homeMenu')} />
      <AvailableTrainingOptionsModal waiting={passwordReminderShowing} />
      <header className={styles.mainHeader}>
        <div className={styles.mainHeaderTextBlock}>
          <div className={styles.mainHeaderText}>
            <h1 className={styles.welcomeTitle}>
              {isGreetableName(firstName)
                ? t('home.welcomeMessage', { name: firstName })
                : t('locationLanguageOverlay.welcomeLanguageOverlay')}
            </h1>
            <div className={styles.drawerButtonsWrapper}>
              {sm && (
                <button
                  type="button"
                  className={styles.sidePanelDrawerButton}
                  aria-label={t('home.metrics.metrics')}
                  aria-expanded={metricsOpen}
                  onClick={() => setMetricsOpen((value) => !value)}
                >
                  <BarChartOutlined aria-hidden="true" />
                </button>
              )}
              <button
                type="button"
                className={styles.sidePanelDrawerButton}
                aria-label={t('home.sidePanel.openProgramDetails')}
                aria-expanded={programOpen}
                onClick={() => setProgramOpen((value) => !value)}
              >
                <ProfileOutlined aria-hidden="true" />
              </button>
            </div>
          </div>
          {!sm && (
            <h4 className={styles.welcomeSubtitle}>
              {availableRecommendations.length > 0 ? t('home.newItems') : t('home.recommendation.empty.header').trim()}
            </h4>
          )}
          {!sm && !lg && tiles.length > 0 && <div className={styles.metricsListSm}>{tiles}</div>}
        </div>
        {lg && tiles.length > 0 && <div className={styles.metricsList}>{tiles}</div>}
      </header>
      <div className={[styles.contentWrapper, tall ? styles.contentWrapperScrolled : ''].filter(Boolean).join(' ')}>
        {!lg && <NextSessionWidget />}
        <div className={styles.recommendationList}>{column}</div>
        {lg && (
          <div className={styles.sideWrapper}>
            <NextSessionWidget />
            <ProgramDetailsPanel
              isDrawerOpen={false}
              onClose={() => setProgramOpen(false)}
              isMetricOpen={false}
              onCloseMetrics={() => setMetricsOpen(false)}
              metricsToShow={tiles}
            />
          </div>
        )}
      </div>
      {!lg && (
        <ProgramDetailsPanel
          isDrawerOpen={programOpen}
          onClose={() => setProgramOpen(false)}
          isMetricOpen={metricsOpen}
          onCloseMetrics={() => setMetricsOpen(false)}
          metricsToShow={tiles}
        />
      )}
    </div>
  );
}
