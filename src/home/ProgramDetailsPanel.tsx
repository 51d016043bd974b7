/*
 * Shows a learner the details of the active subject: its name, active dates, assigned course,
 * total hours and some help links. The panel picks the frame by window width, and the rows inside
 * it fetch their own data once mounted, so a closed drawer sends no query. The active subject and
 * its contracts come from context, and together with the signed-in user they decide whether the
 * query runs. Access areas then decide which course name, info icon and tutor paragraph appear.
 */
import InfoCircleOutlined from '@ant-design/icons/es/icons/InfoCircleOutlined';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useHref } from 'react-router';
import { useAuth } from '../auth/AuthContext';
import { AccessArea } from '../common/constants/accessAreas';
import { CatalogueMarkup } from '../common/components/CatalogueMarkup';
import { Drawer } from '../common/components/Drawer';
import { useBreakpoints } from '../cv-ui-components/hooks/useBreakpoints';
import { useHomepageSubjectPannelQuery } from '../graphql/generated/graphql';
import { useActiveSubject } from '../navigation/ActiveSubjectProvider';
import { useHasAccessArea } from '../navigation/useHasAccessArea';
import { ServiceTypeCode } from '../config/serviceTypeCatalog';
import { useZonedTime } from '../auth/zonedTime';
import { DescriptionItem, Separator } from './DescriptionItem';
import styles from './Homepage.module.css';
import { toInstant } from '../time/serviceInstant';

/**
 * One day in milliseconds. It fits calendar arithmetic here because the result is formatted in
 * UTC, where no day is shortened or lengthened by daylight saving.
 */
const DAY_MS = 86_400_000;
/**
 * Typed as plain strings so that includes accepts any service type, known or not.
 */
const DIGITAL_ONLY_TYPES: readonly string[] = [
  ServiceTypeCode.DIGITAL_STANDARD,
  ServiceTypeCode.VIRTUAL_CAFE,
  ServiceTypeCode.ASSESSMENT_PLACEMENT,
];

/** Whether the subject's contracts include live classes, whose hours the panel then counts. */
export function showsTotalHours(serviceTypes: readonly (string | null | undefined)[]): boolean {
  // False needs both a DIGITAL_STANDARD contract and nothing outside the list above. So
  // DIGITAL_STANDARD with VIRTUAL_CAFE gives false, while VIRTUAL_CAFE alone or an empty list
  // gives true. A null type becomes a string outside the list and counts as another type.
  return (
    !serviceTypes.includes(ServiceTypeCode.DIGITAL_STANDARD) ||
    serviceTypes.some((type) => !DIGITAL_ONLY_TYPES.includes(type ?? ''))
  );
}

export type ProgramDetailsPanelProps = {
  /**
   * Read in narrow windows only; the wide card is shown whatever this says.
   */
  isDrawerOpen: boolean;
  onClose: () => void;
  /**
   * Also ignored in wide windows. Neither flag excludes the other here, so the caller decides that
   * at most one drawer is open.
   */
  isMetricOpen: boolean;
  onCloseMetrics: () => void;
  metricsToShow: ReactNode;
};

/**
 * Takes the element id first and returns the renderer that CatalogueMarkup calls with the text
 * inside a tag of the translated sentence.
 */
const highlighted = (id: string) => (children: ReactNode) => (
  <span id={id} className={styles.highlightedText}>
    {children}
  </span>
);

function ProgramRows() {
  const { t } = useTranslation();
  const { userId, uitheme } = useAuth();
  const { activeSubject, inheritedContractsForActiveSubject, userAllContracts } = useActiveSubject();
  const { hasAccessArea } = useHasAccessArea();
  const { format } = useZonedTime();
  // The link below is a plain anchor, which knows nothing of the router, so the router's base path
  // has to be resolved into the address here.
  const tutorSupportAddress = useHref('/tutor-support');
  const subjectId = activeSubject?.id ?? '';
  // While the contract, the user or the subject is missing the query is skipped, so the fallback
  // ids in the variables are not sent.
  const query = useHomepageSubjectPannelQuery({
    variables: { subjectId, learnerId: userId ?? '' },
    skip: !inheritedContractsForActiveSubject[0]?.inheritedcontract_id || !userId || !activeSubject,
  });
  // A failed answer leaves the rows empty and the hours at 0.
  const data = query.error ? undefined : query.data;
  const dates = data?.subject?.subjectActiveDates;
  // Missing or unparsable instants give an empty text instead of reaching the formatter.
  // Formatting in UTC keeps the day the same for learners in different time zones.
  const utcDay = (instant: number | string | null | undefined) =>
    instant === null || instant === undefined || Number.isNaN(toInstant(instant).getTime())
      ? ''
      : format(instant, 'dd MMMM yyyy', undefined, { timeZone: 'UTC' });
  // The end date is treated as the first day no longer active, so the row shows the day before: an
  // end at midnight UTC on 1 July reads 30 June.
  const lastDay = dates?.endDate ? toInstant(dates.endDate).getTime() - DAY_MS : undefined;
  // The two names do not back each other up: with the learning path area but no suggested course
  // the row stays empty.
  const course = hasAccessArea(AccessArea.LearningPath) ? data?.courseSuggest?.course?.name : data?.subject?.publicname;
  // Used and remaining hours add up to the total, a missing part counting as 0: 12 consumed and 28
  // available show 40.
  const hours = (data?.totalSessionHours?.consumedHours ?? 0) + (data?.totalSessionHours?.availableHours ?? 0);
  // Taken from the list of all contracts, not from the inherited ones that gate the query. With no
  // match the list is empty, and the hours row is shown.
  const subjectTypes = (userAllContracts ?? [])
    .filter((contract) => contract.subjectId === subjectId)
    .map((contract) => contract.servicetype);
  const cafe = hasAccessArea(AccessArea.Cafe);
  const conversations = hasAccessArea(AccessArea.Conversations);
  const infoId = `${cafe ? 'total-course-hours-cafe ' : ''}${conversations ? 'total-course-hours-conversations' : ''}`;

  return (
    <div className={styles.sidePanelContentWrapper}>
      <DescriptionItem fullWidth label={t('home.sidePanel.program')} description={activeSubject?.publicname ?? ''} />
      <div className={styles.sidePanelWidgetWrapper}>
        <DescriptionItem label={t('home.sidePanel.activeFrom')} description={utcDay(dates?.startDate)} />
        <DescriptionItem label={t('home.sidePanel.activeTo')} description={utcDay(lastDay)} />
      </div>
      <DescriptionItem fullWidth label={t('home.sidePanel.assignedCourse')} description={course ?? ''} />
      {showsTotalHours(subjectTypes) && (
        <DescriptionItem
          fullWidth
          label={
            <>
              {t('home.sidePanel.totalCourseHours')}
              {(cafe || conversations) && (
                <span id={infoId} className={styles.infoIcon} aria-hidden="true">
                  <InfoCircleOutlined />
                </span>
              )}
            </>
          }
          description={String(hours)}
        />
      )}
      <Separator />
      <p className={styles.linkDescription}>
        {uitheme.disablelearneruicomponenthelpandsupport ? (
          <CatalogueMarkup i18nKey="home.sidePanel.learnMore" tags={{ a1: highlighted('learnMoreTutorial') }} />
        ) : (
          <CatalogueMarkup
            i18nKey="home.sidePanel.learnMoreAndVideo"
            tags={{ a1: highlighted('learnMoreTutorial'), a2: highlighted('learnMoreOrientationVideo') }}
          />
        )}
      </p>
      {hasAccessArea(AccessArea.TutorSupport) && (
        <p className={styles.linkDescription}>
          <CatalogueMarkup
            i18nKey="home.sidePanel.viewObjectives"
            tags={{
              a1: highlighted('viewLearningObjectives'),
              // A full page load of the tutor pages.
              a2: (children) => (
                <a id="viewTutorSupportMessages" className={styles.plainLink} href={tutorSupportAddress}>
                  {children}
                </a>
              ),
            }}
          />
        </p>
      )}
    </div>
  );
}

/** The programme details: a sticky card in wide windows, else a drawer beside the metrics drawer. */
export function ProgramDetailsPanel({ isDrawerOpen, onClose, isMetricOpen, onCloseMetrics, metricsToShow }: ProgramDetailsPanelProps) {
  const { t } = useTranslation();
  const { lg } = useBreakpoints();
  // The hooks stand above this return because React needs them called in the same order on each
  // render, also when the window crosses the breakpoint.
  if (lg) {
    return (
      <aside className={styles.sidePanelWrapper} aria-labelledby="program-details-title">
        <h2 id="program-details-title" className={styles.sidePanelTitle}>
          {t('home.sidePanel.yourProgramDetails')}
        </h2>
        <ProgramRows />
      </aside>
    );
  }
  // Each drawer exists only while open: a drawer names its title and content by fixed element ids,
  // which two drawers in the page at once would share.
  return (
    <>
      {isDrawerOpen && (
        <Drawer isOpen onClose={onClose} title={t('home.sidePanel.yourProgramDetails')}>
          <ProgramRows />
        </Drawer>
      )}
      {isMetricOpen && (
        <Drawer isOpen onClose={onCloseMetrics} title={t('home.metrics.metrics')} closeLabel={t('button.close')}>
          <div className={styles.metricsListSm} style={{ marginTop: 0 }}>
            {metricsToShow}
          </div>
        </Drawer>
      )}
    </>
  );
}
