/*
 * Lays out a progress bar and, when asked, a score box side by side in one row. The bar follows
 * `percentage`, while the box prefers `averageScore`, so the two can show different numbers.
 * Missing counts and scores are shown as 0. The `id` suffix runs through the container, the bar
 * and the score box, which keeps several instances on a page apart.
 */
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { ScoreBox } from '../common/components/ScoreBox';
import { ProgressBar } from '../revise/ProgressBar';

export type UnitProgressProps = {
  percentage?: number | null;
  /**
   * Used for the label alone, as in "2 / 5"; the length of the bar does not follow from the two
   * counts.
   */
  activitiesCompleted?: number | null;
  activityCount?: number | null;
  name?: string;
  alternativeName?: string;
  /** Shown in the score box; without it the box shows `percentage`. */
  averageScore?: number | null;
  /**
   * Hides the whole score column when false, even if a score is given.
   */
  showScore?: boolean;
  scoreDiscriminator?: string;
  alternativeScoreDiscriminator?: string;
  /** Side padding of the bar, in theme steps. */
  indentProgress?: number;
  backgroundColor?: string;
  pt?: number;
  pb?: number;
  /**
   * Appended to the element ids: `R` gives `unitProgressContainerR`, and the default empty string
   * leaves the bare name.
   */
  id?: string;
};

/**
 * Lies below the first theme breakpoint, so it refines the base widths: the split goes from 75/25
 * to 70/30. The bar and score widths must change together to keep adding up to 100%.
 */
const SMALL_SCREEN = '@media screen and (max-width: 450px)';

/** The bar of done activities, with an optional score box beside it. */
export function UnitProgress({
  percentage = null,
  activitiesCompleted,
  activityCount,
  name,
  alternativeName,
  averageScore,
  showScore = true,
  scoreDiscriminator,
  alternativeScoreDiscriminator,
  indentProgress = 4,
  backgroundColor = 'background.light',
  pt,
  pb,
  id = '',
}: UnitProgressProps) {
  const { t } = useTranslation();
  // `??` and not `||`, so a real average of 0 is shown as 0% and does not fall back to the
  // percentage.
  const score = averageScore ?? percentage;
  return (
    <Flex
      id={`unitProgressContainer${id}`}
      sx={{ alignItems: 'center', bg: backgroundColor, pt, pb, borderRadius: 'md' }}
    >
      <Box
        sx={{
          width: showScore ? ['75%', '75%', '60%'] : '100%',
          [SMALL_SCREEN]: { width: '70%' },
          px: indentProgress,
        }}
      >
        <ProgressBar
          percent={percentage}
          name={name}
          alternativeName={alternativeName}
          id={id}
          label={`${activitiesCompleted ?? 0} / ${activityCount ?? 0} ${t('common.activityCompleted')}`}
        />
      </Box>
      {showScore && (
        <Box
          sx={{
            alignSelf: 'stretch',
            width: ['25%', '25%', '40%'],
            [SMALL_SCREEN]: { width: '30%' },
            px: 4,
          }}
        >
          <Box
            sx={{ height: '100%', borderLeft: '1px solid', borderColor: 'border.light', pl: [1, 3, 3, 4] }}
          >
            <Box aria-hidden="true" sx={{ pl: [3, 3, 0] }}>
              <ScoreBox
                discriminator={scoreDiscriminator}
                alternativeScoreDiscriminator={alternativeScoreDiscriminator}
                discriminatorFontSize="md"
                discriminatorColor="text.title"
                id={id}
              >
                {`${score ?? 0}%`}
              </ScoreBox>
            </Box>
          </Box>
        </Box>
      )}
    </Flex>
  );
}
