/*
 * Stands in for the course page when a subject has no learning path, offering a card with a button
 * to the course content elsewhere. Nothing is requested for that address while the page renders:
 * the click asks the recommendations context for a fresh one, converts it and opens it in a new
 * window. The illustration is pure drawing and takes its size from the page, which picks it by
 * breakpoint. Layout classes come partly from the home page's stylesheet, so changes there show
 * here too.
 */
import { useFixedLanguageTranslation } from '../common/utils/useFixedLanguageTranslation';
import { Button } from '../cv-ui-components/Button/Button';
import { useBreakpoints } from '../cv-ui-components/hooks/useBreakpoints';
import { contentPlatformAddress } from '../home/contentPlatformAddress';
import homeStyles from '../home/Homepage.module.css';
import { useRecommendations } from '../home/RecommendationsProvider';
import { openInNewWindow } from '../common/utils/openOutsideLink';
import styles from './NoLearningPath.module.css';

/** Course cards beside a learner standing among plants. */
export function NoLearningPathIllustration({ width }: { width: number }) {
  // The height keeps the 4 to 3 ratio of the 320 by 240 view box, so the drawing fills its box
  // without empty bands: width 320 gives 240 and width 428 gives 321.
  return (
    <svg
      width={width}
      height={(width * 3) / 4}
      viewBox="0 0 320 240"
      aria-hidden="true"
      focusable="false"
      xmlns="http://www.w3.org/2000/svg"
    >
      <rect x="0" y="206" width="320" height="6" rx="3" fill="#DFE4E6" />
      <rect x="28" y="40" width="120" height="78" rx="8" fill="#ECF0FF" stroke="#C2D0FC" strokeWidth="2" />
      <rect x="40" y="56" width="64" height="8" rx="4" fill="#7490F0" />
      <rect x="40" y="72" width="90" height="6" rx="3" fill="#C2D0FC" />
      <rect x="40" y="86" width="76" height="6" rx="3" fill="#C2D0FC" />
      <rect x="60" y="126" width="120" height="78" rx="8" fill="#FFFFFF" stroke="#C2D0FC" strokeWidth="2" />
      <rect x="72" y="142" width="52" height="8" rx="4" fill="#06A7E4" />
      <rect x="72" y="158" width="92" height="6" rx="3" fill="#DFE4E6" />
      <rect x="72" y="172" width="70" height="6" rx="3" fill="#DFE4E6" />
      <circle cx="232" cy="70" r="16" fill="#F2C7A5" />
      <path d="M216 66c2-16 30-17 32 0-6-6-26-6-32 0Z" fill="#17384B" />
      <path d="M212 150c0-40 8-62 20-62s20 22 20 62Z" fill="#0276B1" />
      <rect x="218" y="148" width="10" height="58" rx="4" fill="#17384B" />
      <rect x="236" y="148" width="10" height="58" rx="4" fill="#17384B" />
      <path d="M282 206c-4-30 4-52 14-62-2 20 4 38-4 62Z" fill="#34ac57" />
      <path d="M290 206c6-24 18-36 26-40-8 18-10 30-18 40Z" fill="#00761d" />
      <path d="M186 206c-2-18 4-30 10-36 0 14 2 24-2 36Z" fill="#34ac57" />
    </svg>
  );
}

/** The course page of a subject without a learning path: the course content on the outside platform instead. */
export function NoLearningPath() {
  const { t } = useFixedLanguageTranslation();
  const { sm } = useBreakpoints();
  const { getFreshKvrContentUrl } = useRecommendations();

  // The address is fetched anew on each click and not kept, so a second click does not reuse the
  // first one's answer.
  const openContent = async () => {
    const address = contentPlatformAddress(await getFreshKvrContentUrl());
    // Without a usable address no window opens and the page stays as it is.
    if (address) openInNewWindow(address);
  };

  // The card combines the home page's card class with one of its own, so both stylesheets shape
  // it.
  return (
    <div className={homeStyles.homePageFullPage}>
      <header className={homeStyles.mainHeader}>
        <h1 className={homeStyles.welcomeTitle}>{t('common.course')}</h1>
      </header>
      <div className={`${homeStyles.card} ${styles.card}`}>
        <NoLearningPathIllustration width={sm ? 320 : 428} />
        <div className={styles.text}>
          <h2 className={styles.title}>{t('home.recommendation.content.title')}</h2>
          <p className={styles.description}>{t('home.recommendation.content.description')}</p>
          <div>
            <Button id="recommendationOffPlatformContent" variant="secondary" onClick={() => void openContent()}>
              {t('home.recommendation.content.buttonText')}
            </Button>
          </div>
        </div>
      </div>
    </div>
  );
}
