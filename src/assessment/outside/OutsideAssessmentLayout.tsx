// The pieces the three outside-assessment pages share: the band, the intro, the section tiles and
// the start row.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Box, Flex } from 'theme-ui';
import { useAuth } from '../../auth/AuthContext';
import { CatalogueMarkup } from '../../common/components/CatalogueMarkup';
import { GenericOrFiveHundredError } from '../../common/components/ErrorPages/GenericOrFiveHundredError';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useActiveSubject } from '../../navigation/ActiveSubjectProvider';
import { useZonedTime } from '../../auth/zonedTime';
import { CancelSubscriptionButton } from '../CancelSubscriptionButton';
import { homeOfSubject } from '../oral/LocationLanguageOverlay';
import { useAssessmentDetails, type AssessmentDetails } from '../../contexts/assessment/useAssessmentDetails';
import { AssessmentSectionTile } from './AssessmentSectionTile';
import { toInstant } from '../../time/serviceInstant';

const BOLD = { strong: (children: ReactNode) => <strong>{children}</strong> };

/** The page: the band at the top with the page's heading, then its column. */
export function OutsideAssessmentPage({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ width: '100%', minWidth: 0 }}>
      <Flex
        data-testid="assessmentBand"
        sx={{
          alignItems: 'center',
          px: ['16px', '24px', '32px'],
          py: 2,
          borderBottom: '1px solid',
          borderColor: 'border.light',
          bg: 'common.white',
        }}
      >
        <Box as="h1" sx={{ fontSize: 'xl', m: 0 }}>
          {t('assessment.assessment')}
        </Box>
      </Flex>
      <Box sx={{ px: ['16px', '24px', '32px'], py: '24px', maxWidth: '1200px', boxSizing: 'border-box' }}>
        {children}
      </Box>
    </Box>
  );
}

/** In place of a page whose assessment records could not be had: the error page, whose Retry asks again. */
export function AssessmentRecordsError() {
  const { refetch } = useAssessmentDetails();
  return <GenericOrFiveHundredError onRetry={() => void refetch().catch(() => undefined)} />;
}

/**
 * The deadline in the learner's zone with `pattern`, or the empty text when there is none or it
 * does not read as a date.
 */
export function useDeadlineText(deadline: string | null | undefined, pattern: string): string {
  const { format } = useZonedTime();
  if (!deadline || Number.isNaN(toInstant(deadline).getTime())) return '';
  return format(deadline, pattern);
}

export type AssessmentIntroProps = {
  minutes: number | string;
  /** The written deadline; the due line is left out with the theme's `hideduedate`. */
  deadline: string;
};

/** How long the assessment takes, the due line and the one-visit rule. */
export function AssessmentIntro({ minutes, deadline }: AssessmentIntroProps) {
  const { t } = useTranslation();
  const { uitheme } = useAuth();
  return (
    <Box data-testid="assessmentIntro" sx={{ mb: 4, '& p': { my: 2 } }}>
      <p>
        <CatalogueMarkup i18nKey="assessment.itWillTakeApproximately" values={{ min: String(minutes) }} tags={BOLD} />
      </p>
      {!uitheme.hideduedate && (
        <p data-testid="assessmentDueLine">
          {t('assessment.youMustCompleteBy')} <strong>{deadline}</strong>
        </p>
      )}
      <p>{t('assessment.onlyAccessEachSectionOnce')}</p>
    </Box>
  );
}

type UnitActivities = NonNullable<NonNullable<AssessmentDetails['unit']>['activities']>;

/** One tile per section of the unit that is taken here, in the unit's order. */
export function AssessmentSectionTiles({ activities }: { activities: UnitActivities | null | undefined }) {
  const sections = (activities ?? []).flatMap((entry) =>
    entry?.activity && !entry.activity.isforsession ? [entry.activity] : [],
  );
  if (sections.length === 0) return null;
  return (
    <Flex as="ul" sx={{ flexWrap: 'wrap', gap: '16px', p: 0, m: 0, mb: 4 }}>
      {sections.map((activity) => (
        <AssessmentSectionTile key={activity.id} name={activity.name ?? ''} color={activity.activitytype?.color} />
      ))}
    </Flex>
  );
}

/** Start, "Not Now" unless the record forbids putting it off, and the cancel link below. */
export function AssessmentStartRow({ onStart }: { onStart: () => void }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { activeSubject } = useActiveSubject();
  const { notNowDisabled, disableAllAssessments } = useAssessmentDetails();
  const notNow = () => {
    disableAllAssessments();
    void navigate(homeOfSubject(activeSubject?.id ?? ''));
  };
  return (
    <>
      <Flex sx={{ flexDirection: ['column', 'row'], gap: 3, mb: 4 }}>
        <ThemedButton id="startAssessment" variant="primary" width={['100%', 'auto']} onClick={onStart}>
          {t('button.start')}
        </ThemedButton>
        {!notNowDisabled && (
          <ThemedButton
            id="notNowAssessment"
            variant="flat"
            width={['100%', 'auto']}
            onClick={notNow}
            // The flat variant's own blue is too light to read on the page's ground.
            sx={{ color: 'text.link' }}
          >
            {t('button.notNow')}
          </ThemedButton>
        )}
      </Flex>
      <CancelSubscriptionButton />
    </>
  );
}
