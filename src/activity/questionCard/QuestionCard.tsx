/*
 * Draws one question card by handing its content, header band, hint and a chosen footer to
 * `CardFrame`. The card itself holds two pieces of state, whether the hint is open and whether the
 * answer is shown, and the parent may take over the second. What happens when the learner checks,
 * continues or redoes is left to callbacks from the parent. The footers receive one shared bundle
 * of props built here, and the choice between them follows from the card type, the status and
 * whether the activity is in page view.
 */
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, type ThemeUIStyleObject } from 'theme-ui';
import { pushDataLayerEvent } from '../../utils/tagManager';
import { localStore } from '../../utils/storage';
import { useOptionalActivityViewSelector } from '../ActivityViewContext';
import { CardFrame } from '../frame/CardFrame';
import type { CardStatus } from '../frame/CardStatus';
import type { HintAreaProps } from '../frame/HintArea';
import { AiCardFooter } from './AiCardFooter';
import { CheckedCardFooter } from './CheckedCardFooter';
import { HIDE_POPUP_KEY } from './NoAnswerSubmittedPopover';
import { UncheckedCardFooter } from './UncheckedCardFooter';

export type QuestionCardProps = {
  /**
   * `string & {}` lets any string through while editors still suggest the `CardStatus` names, so
   * the compiler doesn't flag an unknown status. Such a card gets the checked footer unless its
   * type calls for the AI one.
   */
  status?: CardStatus | (string & {});
  /** The card type code; writing and recording cards get the AI footer and a neutral band. */
  cardType?: string;
  content?: ReactNode;
  contentSx?: ThemeUIStyleObject;
  header?: ReactNode;
  aiScore?: number;
  inFullView?: boolean;
  cardCode?: string;
  hintAreaProps?: HintAreaProps;
  onClickCheck?: (dismissed: boolean) => void;
  handleContinue?: () => void;
  selfScore?: boolean;
  showSubmit?: boolean;
  primaryButtonTitle?: string;
  loading?: boolean;
  inProgress?: boolean;
  /**
   * A `useState` pair owned by the parent. When it is given, the parent can show or hide the
   * answer itself, and the card's own state goes unused.
   */
  showAnswerState?: [boolean, Dispatch<SetStateAction<boolean>>];
  onRedo?: () => void;
  footerId?: string;
  scrollToTop?: boolean;
  showNoAnswerSubmittedModal?: boolean;
  setShowNoAnswerSubmittedModal?: (show: boolean) => void;
  setDontNotifyCheckboxDisabled?: (disabled: boolean) => void;
  /** Accepted from the practice area's card; it changes nothing. */
  showSelfEvaluate?: boolean;
  isNewAiDesign?: boolean;
  isAiEvaluated?: boolean;
  isViewOnly?: boolean;
  hideFooterButton?: boolean;
  hasSelfScoreSelected?: boolean;
};

type Translate = (key: string) => string;

/** The main button's text: the card's own title, else Done, Submit or Check. */
export function mainButtonLabel(
  t: Translate,
  { primaryButtonTitle, selfScore = false, showSubmit = false }: Pick<QuestionCardProps, 'primaryButtonTitle' | 'selfScore' | 'showSubmit'>,
): string {
  // The first match wins, so a card with both `selfScore` and `showSubmit` reads Done. An empty
  // title counts as no title and falls through to the next test.
  if (primaryButtonTitle) return primaryButtonTitle;
  if (selfScore) return t('activities.done');
  if (showSubmit) return t('button.submit');
  return t('button.checkBtn');
}

const AI_FOOTER_TYPES = new Set(['WRITE', 'RECORD']);

const doNothing = () => undefined;

/** The shell of every question card: the frame with its header band, hint and footer. */
export function QuestionCard({
  status = 'unchecked',
  cardType,
  content,
  contentSx,
  header,
  aiScore,
  inFullView,
  cardCode,
  hintAreaProps,
  onClickCheck = doNothing,
  handleContinue = doNothing,
  selfScore = false,
  showSubmit = false,
  primaryButtonTitle,
  loading = false,
  inProgress = false,
  showAnswerState,
  onRedo,
  footerId,
  scrollToTop = true,
  showNoAnswerSubmittedModal = false,
  setShowNoAnswerSubmittedModal,
  setDontNotifyCheckboxDisabled,
  isNewAiDesign,
  isAiEvaluated,
  isViewOnly,
  hideFooterButton,
  hasSelfScoreSelected,
}: QuestionCardProps) {
  const { t } = useTranslation();
  // The optional selector lets the card be drawn without a view; `view` is then undefined and the
  // card behaves as outside page view.
  const view = useOptionalActivityViewSelector((value) => value?.view);
  const pageView = view === 'page';

  const [hintShow, setHintShow] = useState(false);
  // A hint given anew (the card drew itself again: a new card, an answer, a finished request) closes
  // an open hint.
  const [seenHint, setSeenHint] = useState(hintAreaProps);
  // State is set while drawing, so React draws again at once and the old hint doesn't stay open
  // for a frame. The comparison is by identity: a parent that builds a new object on each draw
  // closes the hint each time it draws. Storing the new object first makes the next pass equal,
  // which ends the loop.
  if (seenHint !== hintAreaProps) {
    setSeenHint(hintAreaProps);
    if (hintShow) setHintShow(false);
  }
  // Serves both the footer's Hint button and the frame's `showHint`, so the two share one state
  // and both report opening as well as closing.
  const toggleHint = () => {
    const opening = !hintShow;
    setHintShow(opening);
    pushDataLayerEvent('buttonClick', 'Question Cards', opening ? 'Opened' : 'Closed', 'Hint');
  };

  // Called even when the parent passes its own pair, because hooks must run in the same order on
  // every draw.
  const ownShowAnswer = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState ?? ownShowAnswer;
  // Unlike the hint, only showing the answer is reported; hiding it sends no event.
  const toggleAnswer = () => {
    const showing = !showAnswer;
    setShowAnswer(showing);
    if (showing) pushDataLayerEvent('buttonClick', 'Question Cards', 'View Answer', '');
  };

  const footerProps = {
    status,
    footerId,
    label: mainButtonLabel(t, { primaryButtonTitle, selfScore, showSubmit }),
    loading,
    inProgress,
    onHintClick: toggleHint,
    onClickCheck,
    handleContinue,
    scrollToTop: scrollToTop && !pageView,
    showNoAnswerSubmittedModal,
    handleDismiss: () => setShowNoAnswerSubmittedModal?.(false),
    // Reads the stored flag and never writes it. The parent is told only when the flag is already
    // the string 'true', and is never sent false.
    handleDontNotify: () => {
      if (localStore.get(HIDE_POPUP_KEY) === 'true') setDontNotifyCheckboxDisabled?.(true);
    },
  };

  // The case of the code doesn't matter: 'write' becomes 'WRITE' and matches. The same flag also
  // makes the frame's footer neutral below.
  const aiFooter = cardType !== undefined && AI_FOOTER_TYPES.has(cardType.toUpperCase());
  let footer: ReactNode;
  // Order matters here. A finished self-score in page view loses its footer even on a writing or
  // recording card, and the AI types are tested before the status, so they keep their footer when
  // unchecked.
  if (status === 'selfScoreDone' && pageView) footer = undefined;
  else if (aiFooter) {
    footer = (
      <AiCardFooter
        {...footerProps}
        hideHint={!hintAreaProps}
        isNewAiDesign={isNewAiDesign}
        isAiEvaluated={isAiEvaluated}
        isViewOnly={isViewOnly}
        hideFooterButton={hideFooterButton}
        hasSelfScoreSelected={hasSelfScoreSelected}
      />
    );
  } else if (status === 'unchecked') footer = <UncheckedCardFooter {...footerProps} shouldShowHint={Boolean(hintAreaProps)} />;
  else {
    footer = (
      <CheckedCardFooter
        {...footerProps}
        aiScore={aiScore}
        onRedo={onRedo}
        inPageView={pageView}
        showAnswer={showAnswer}
        onToggleAnswer={toggleAnswer}
      />
    );
  }

  // The card code sits inside the band, so a card without a header shows no code even when one is
  // passed.
  const headerBand = header ? (
    <Box sx={{ width: '100%' }}>
      {cardCode && (
        <Box sx={{ textAlign: 'right', fontSize: '11px', color: 'palette.neutral.200' }} data-testid="cardCode">
          {cardCode}
        </Box>
      )}
      <Box sx={{ width: '100%', fontSize: 'md', fontWeight: 'normal', lineHeight: 1.5 }}>{header}</Box>
    </Box>
  ) : undefined;

  return (
    <CardFrame
      variant={status}
      forceNeutralFooter={aiFooter}
      aiScore={aiScore}
      header={headerBand}
      content={content}
      contentSx={contentSx}
      footer={footer}
      hintAreaProps={hintAreaProps}
      hintShow={hintShow}
      showHint={toggleHint}
      inFullView={inFullView}
    />
  );
}
