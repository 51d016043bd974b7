/*
 * Draws the greeting and one card for a learner who has no subject to work in. The registration
 * address decides what the card says: an address that passes the https check brings a button that
 * opens it in a new window, and otherwise a waiting text shows, with a link to the tutor messages
 * where there is a tutoring contract. The component keeps no state of its own. The address and the
 * loading flag come from the parent, the profile, contracts and access areas from hooks, so a
 * change in one of them redraws the card.
 */
import { useTranslation } from 'react-i18next';
import { useAuth } from '../auth/AuthContext';
import { AccessArea } from '../common/constants/accessAreas';
import { Button } from '../cv-ui-components/Button/Button';
import { ButtonLink } from '../cv-ui-components/ButtonLink/ButtonLink';
import { useAccessAreas } from '../navigation/AccessAreasProvider';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { openInNewWindow } from '../common/utils/openOutsideLink';
import { ServiceTypeCode } from '../config/serviceTypeCatalog';
import { httpsAddress } from '../utils/safeAddress';
import homeStyles from './Homepage.module.css';
import { NoContractDesktopIllustration, NoContractPhoneIllustration } from './homeIllustrations';
import styles from './NoContractRecommendation.module.css';
import { SkeletonCard } from './SkeletonCard';
import { isGreetableName } from './welcomeName';

/**
 * A null address draws the waiting text at once, so a parent that does not know the address yet
 * has to pass loading, which puts a skeleton in the card's place while the greeting stays.
 */
export type NoContractRecommendationProps = { registrationUrl: string | null; loading?: boolean };

/** The home page of a learner without any subject: register, or wait for a programme. */
export function NoContractRecommendation({ registrationUrl, loading = false }: NoContractRecommendationProps) {
  const { t } = useTranslation();
  const { userProfile } = useAuth();
  const { userAllContracts } = useActiveSubject();
  const { accessAreas } = useAccessAreas();
  // Only an https: address is opened; anything else counts as no registration offer.
  const registration = httpsAddress(registrationUrl);
  // The first tutoring contract found decides. The link needs its subjectId, and with no contract
  // list or no subjectId the card keeps its text alone.
  const tutorContract = userAllContracts?.find((contract) => contract.servicetype === ServiceTypeCode.TUTORING_CUSTOM);
  const tutorEntry = accessAreas?.find((entry) => entry.area === AccessArea.TutorSupport);
  // A missing entry counts as permission, also while there is no list of areas; an entry that
  // exists must say exactly true, so null or false hides the link.
  const tutorAllowed = !tutorEntry || tutorEntry.canaccess === true;
  // A name that isGreetableName turns down gives the general welcome without a name.
  const firstName = userProfile.firstname;

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>
          {isGreetableName(firstName) ? t('home.welcomeMessage', { name: firstName }) : t('navigationGuide.welcome')}
        </h1>
        <h4 className={styles.subtitle}>{t('home.recommendation.noContract.headerSubtitle')}</h4>
      </header>
      {loading ? (
        <SkeletonCard />
      ) : (
        <div className={`${homeStyles.card} ${styles.card}`}>
          <NoContractDesktopIllustration className={`${styles.picture} ${styles.desktopPicture}`} />
          <NoContractPhoneIllustration className={`${styles.picture} ${styles.phonePicture}`} />
          <div className={styles.text}>
            {registration ? (
              <>
                <p className={styles.cardTitle}>{t('home.recommendation.noContract.noAssignedContract')}</p>
                <p className={styles.cardDescription}>{t('home.recommendation.noContract.noAssignedContractDescription')}</p>
                <div>
                  <Button onClick={() => openInNewWindow(registration)}>{t('home.recommendation.noContract.registerNow')}</Button>
                </div>
              </>
            ) : (
              <>
                <p className={styles.cardTitle}>{t('home.recommendation.noContract.title')}</p>
                <p className={styles.cardDescription}>{t('home.recommendation.noContract.description')}</p>
                {tutorContract?.subjectId && tutorAllowed && (
                  <div>
                    <ButtonLink to={`/tutor-support?subjectId=${encodeURIComponent(tutorContract.subjectId)}`}>
                      {t('home.viewTutorMessages')}
                    </ButtonLink>
                  </div>
                )}
              </>
            )}
          </div>
        </div>
      )}
    </div>
  );
}
