/*
 * Renders a success message whose wording depends on one flag, with a button that hands the press
 * to the parent. It keeps no state and does not navigate, so moving on or removing the banner is
 * up to the parent. The status role lets screen readers announce the text, while the decorative
 * icon is hidden from them.
 */
import CheckCircleFilled from '@ant-design/icons/es/icons/CheckCircleFilled';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../common/components/Icon';
import { ThemedButton } from '../common/components/ThemedButton';
import { useFixedLanguageTranslation } from '../common/utils/useFixedLanguageTranslation';

export type AssessmentFinishedBannerProps = {
  /**
   * Without a handler the button still shows, and a press does nothing.
   */
  onClickContinue?: () => void;
  /** The digital assessment's own wording; otherwise the general one. */
  isDigital?: boolean;
};

/** The success banner of a finished assessment, with the Continue that moves the learner on. */
export function AssessmentFinishedBanner({
  onClickContinue,
  isDigital = true,
}: AssessmentFinishedBannerProps) {
  // Arrays in the styles below are Theme UI breakpoint values, narrowest screen first: the width
  // ['100%', '658px'] fills a narrow screen and is fixed from the first breakpoint on.
  const { t } = useFixedLanguageTranslation();
  return (
    <Flex
      role="status"
      data-testid="assessmentFinishedBanner"
      sx={{
        bg: 'success.light',
        boxShadow: 'notification',
        boxSizing: 'border-box',
        width: ['100%', '658px'],
        maxWidth: '100%',
        borderRadius: [0, 0, 'md'],
        borderTop: ['3px solid', 'none'],
        borderLeft: ['none', '3px solid'],
        borderColor: 'success.dark',
        flexDirection: ['column', 'row'],
        alignItems: ['stretch', 'center'],
        gap: 4,
        p: 4,
      }}
    >
      <Flex sx={{ alignItems: 'center', gap: 3, flex: 1 }}>
        <Icon icon={CheckCircleFilled} size="xl" color="success.default" aria-hidden="true" />
        <Box as="p" sx={{ m: 0, fontWeight: 'bold', color: 'text.default' }}>
          {t(isDigital ? 'assessment.youHaveFinished' : 'assessment.youFinishedAssessment')}
        </Box>
      </Flex>
      <ThemedButton
        id="assessmentFinishedContinue"
        variant="primary"
        width={['100%', '138px']}
        sx={{ flexShrink: 0, ml: [0, 'auto'] }}
        onClick={() => onClickContinue?.()}
      >
        {t('button.continue')}
      </ThemedButton>
    </Flex>
  );
}
