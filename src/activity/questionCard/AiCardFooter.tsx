/*
 * Draws one row: an optional hint button, a live note that the answer was evaluated by AI, and the
 * main button inside the no-answer pop-over. The status, the view-only flag and the self-score
 * flag decide whether the button is enabled, and the last two whether a press moves on instead of
 * checking. The only state set here is whether the pop-over was dismissed; it lets a later press
 * through and is handed to onClickCheck.
 */
import RobotOutlined from '@ant-design/icons/es/icons/RobotOutlined';
import Tooltip from 'antd/es/tooltip';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { Text } from '../../common/components/Text';
import { VisuallyHidden } from '../../common/components/VisuallyHidden';
import { isHandheldUserAgent } from '../../utils/platform';
import { useViewportWidth } from '../../utils/useViewportWidth';
import { footerCardId, footerCheckButtonId, type FooterProps } from './footerProps';
import { HintButton } from './HintButton';
import { MainButton } from './MainButton';
import { NoAnswerSubmittedPopover } from './NoAnswerSubmittedPopover';

export type AiCardFooterProps = FooterProps & {
  hideHint?: boolean;
  isNewAiDesign?: boolean;
  isAiEvaluated?: boolean;
  isViewOnly?: boolean;
  /** Set by the card while it has no answer to check. */
  hideFooterButton?: boolean;
  hasSelfScoreSelected?: boolean;
};

/** The footer of the writing and recording cards, for the whole life of the card. */
export function AiCardFooter({
  footerId = '',
  status,
  label,
  loading = false,
  hideHint = false,
  isNewAiDesign = false,
  isAiEvaluated = false,
  isViewOnly = false,
  hideFooterButton = false,
  hasSelfScoreSelected = false,
  onHintClick,
  onClickCheck,
  handleContinue,
  showNoAnswerSubmittedModal,
  handleDismiss,
  handleDontNotify,
}: AiCardFooterProps) {
  const { t } = useTranslation();
  // Nothing here sets this back to false, so one dismissal holds until the footer is mounted anew.
  const [dismissed, setDismissed] = useState(false);
  const viewportWidth = useViewportWidth();
  // A handheld gets the short AI note at any width, other devices only below 480 px; exactly 480
  // gets the long one.
  const short = isHandheldUserAgent() || viewportWidth < 480;
  const selfScoreNeeded = status === 'selfScorePending' && !hasSelfScoreSelected;
  const askSelfScore = selfScoreNeeded && !isViewOnly;
  // View-only outranks every reason to disable, loading included. With status selfScorePending and
  // no score picked this is true; picking a score makes it false unless loading or
  // hideFooterButton still holds.
  const disabled = !isViewOnly && (loading || selfScoreNeeded || hideFooterButton);
  const reasonId = `selfEvaluateReason${footerId}`;

  const press = () => {
    // Tested before the pop-over, so that a pending no-answer notice cannot hold back a press that
    // only moves on.
    if (isViewOnly || hasSelfScoreSelected) {
      handleContinue();
      return;
    }
    // While the pop-over is asked for and not yet dismissed, the press does nothing. After a
    // dismissal the same press reaches onClickCheck with true.
    if (showNoAnswerSubmittedModal && !dismissed) return;
    onClickCheck(dismissed);
  };

  const dismiss = () => {
    setDismissed(true);
    handleDismiss();
  };

  // Built once because both branches below place it. The description id is passed only when the
  // hidden span carrying that id is drawn too.
  const button = <MainButton footerId={footerId} label={label} disabled={disabled} spinning={loading} onClick={press} describedBy={askSelfScore ? reasonId : undefined} />;

  return (
    <Flex id={footerCardId(footerId)} sx={{ width: '100%', alignItems: 'center', gap: 3 }}>
      {!hideHint && !isNewAiDesign && <HintButton id={`hint${footerId}`} disabled={loading} onClick={onHintClick} />}
      <Flex role="status" aria-live="polite" aria-atomic="false" sx={{ flex: 1, alignItems: 'center', gap: 2, minWidth: 0 }}>
        {isAiEvaluated && (
          <>
            <Icon icon={RobotOutlined} size={14} color="palette.neutral.400" aria-hidden="true" />
            <Text size="sm" sx={{ color: 'palette.neutral.400' }}>
              {t(short ? 'aiCard.mobileFooterEvaluatedByAi' : 'aiCard.footerEvaluatedByAi')}
            </Text>
          </>
        )}
      </Flex>
      <NoAnswerSubmittedPopover showModal={showNoAnswerSubmittedModal} handleDismiss={dismiss} handleDontNotify={handleDontNotify}>
        <Box id={footerCheckButtonId(footerId)}>
          {askSelfScore ? (
            <Tooltip title={t('aiCard.youNeedToSelfEvaluate')} placement="top">
              {/* A disabled button takes no pointer: the wrapper shows the tooltip. */}
              <Box as="span" data-testid="selfEvaluateTooltipAnchor" sx={{ display: 'inline-block', cursor: 'not-allowed' }}>
                {button}
                <VisuallyHidden>
                  <span id={reasonId}>{t('aiCard.youNeedToSelfEvaluate')}</span>
                </VisuallyHidden>
              </Box>
            </Tooltip>
          ) : (
            button
          )}
        </Box>
      </NoAnswerSubmittedPopover>
    </Flex>
  );
}
