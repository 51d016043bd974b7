/*
 * Draws the button row of an unanswered card and decides when the window scrolls to the top.
 * Scrolling needs both a wide screen and `scrollToTop`; it then happens when the footer appears,
 * on each press, and when the no-answer pop-over closes after a press. The pop-over follows the
 * parent's flag until the learner dismisses it here.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Flex } from 'theme-ui';
import { useNarrowScreen } from '../useNarrowScreen';
import { footerCardId, footerCheckButtonId, scrollWindowToTop, type FooterProps } from './footerProps';
import { HintButton } from './HintButton';
import { MainButton } from './MainButton';
import { NoAnswerSubmittedPopover } from './NoAnswerSubmittedPopover';

export type UncheckedCardFooterProps = FooterProps & { shouldShowHint?: boolean };

/** The footer of a card not yet checked: Hint and the main button with the no-answer pop-over. */
export function UncheckedCardFooter({
  footerId,
  label,
  loading = false,
  inProgress = false,
  shouldShowHint = false,
  onHintClick,
  onClickCheck,
  scrollToTop,
  showNoAnswerSubmittedModal,
  handleDismiss,
  handleDontNotify,
}: UncheckedCardFooterProps) {
  const [dismissed, setDismissed] = useState(false);
  const wide = !useNarrowScreen();
  const scrolls = wide && scrollToTop;
  // `dismissed` is never set back, so after one dismissal the pop-over stays closed for as long as
  // this footer is mounted, even if the parent raises its flag again.
  const popoverOpen = showNoAnswerSubmittedModal && !dismissed;

  // Scrolled when the footer first shows; the later scrolls follow the learner's own presses.
  const scrollsAtFirst = useRef(scrolls);
  useEffect(() => {
    if (scrollsAtFirst.current) scrollWindowToTop();
  }, []);

  const pressed = useRef(false);
  const wasOpen = useRef(popoverOpen);
  // Acts only on the change from open to closed. `wasOpen` is updated on each run, so a change of
  // `scrolls` alone, such as a resized window, doesn't scroll.
  useEffect(() => {
    if (wasOpen.current && !popoverOpen && pressed.current && scrolls) scrollWindowToTop();
    wasOpen.current = popoverOpen;
  }, [popoverOpen, scrolls]);

  const press = () => {
    pressed.current = true;
    // Passes false until the pop-over has been dismissed and true afterwards, so the parent can
    // tell a repeated press from a first one.
    onClickCheck(dismissed);
    if (scrolls) scrollWindowToTop();
  };

  const dismiss = () => {
    setDismissed(true);
    handleDismiss();
  };

  return (
    <Flex id={footerCardId(footerId)} sx={{ width: '100%', alignItems: 'center', gap: 3 }}>
      {shouldShowHint && <HintButton id={`hint${footerId ?? ''}`} disabled={loading} onClick={onHintClick} />}
      <Box sx={{ flex: 1 }} />
      <NoAnswerSubmittedPopover showModal={popoverOpen} handleDismiss={dismiss} handleDontNotify={handleDontNotify}>
        <Box id={footerCheckButtonId(footerId)}>
          <MainButton footerId={footerId} label={label} disabled={loading} spinning={loading || inProgress} onClick={press} />
        </Box>
      </NoAnswerSubmittedPopover>
    </Flex>
  );
}
