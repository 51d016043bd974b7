/*
 * Shows the result of a checked card and the ways on from it. The status picks icon, colour and
 * text, but an analyzed card with a score gets the score bar instead; a visually hidden alert
 * tells screen readers the outcome. Correct answers are read from the player's context and used
 * only in that alert, while the parent owns the view-answer switch through showAnswer and
 * onToggleAnswer.
 */
import CheckOutlined from '@ant-design/icons/es/icons/CheckOutlined';
import CloseOutlined from '@ant-design/icons/es/icons/CloseOutlined';
import EyeInvisibleOutlined from '@ant-design/icons/es/icons/EyeInvisibleOutlined';
import EyeOutlined from '@ant-design/icons/es/icons/EyeOutlined';
import MinusOutlined from '@ant-design/icons/es/icons/MinusOutlined';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex } from 'theme-ui';
import { Icon, type IconGlyph } from '../../common/components/Icon';
import { Text } from '../../common/components/Text';
import { ThemedButton } from '../../common/components/ThemedButton';
import { useOptionalActivityViewSelector, type ActivityViewContextValue } from '../ActivityViewContext';
import { answerIndexList, answerTextList } from '../cardJson';
import { AiScoreBar } from './AiScoreBar';
import { aiScoreRating } from './aiScoreRating';
import { cardStatusColor, cardStatusTextKey } from './cardStatusText';
import { footerCardId, scrollWindowToTop, type FooterProps } from './footerProps';

export type CheckedCardFooterProps = Pick<FooterProps, 'status' | 'footerId' | 'handleContinue' | 'scrollToTop'> & {
  aiScore?: number;
  /**
   * Its presence alone draws the Redo button, and also makes the buttons in that group share the
   * width equally.
   */
  onRedo?: () => void;
  /** Page view: every card on one page, moved through by scrolling rather than Continue. */
  inPageView?: boolean;
  showAnswer: boolean;
  onToggleAnswer: () => void;
};

/**
 * A status without an entry, such as submitted, is drawn without an icon.
 */
const STATUS_ICONS: Readonly<Partial<Record<string, IconGlyph>>> = {
  correct: CheckOutlined,
  incorrect: CloseOutlined,
  partiallyCorrect: MinusOutlined,
};

/**
 * Statuses that get no view-answer switch. Any status not listed gets one, so a new status has to
 * be added here if it has no answer to reveal.
 */
const NO_VIEW_ANSWER = new Set(['correct', 'submitted', 'selfScoreDone', 'analyzed']);

/** The correct answers of the player's current card: its options at the correct indexes, else the list the card published. */
export function correctAnswersOf(player: Pick<ActivityViewContextValue, 'getCurrentCard' | 'correctAnswerArr'> | undefined): string[] {
  if (!player) return [];
  const answers = player.getCurrentCard()?.answers;
  const options = answerTextList(answers, 'ls');
  const correct = answerIndexList(answers, 'cis');
  // Both lists must have entries before the card's own data is used. Options a, b, c with correct
  // indexes 0 and 2 give a and c; an index past the end, such as 5, yields undefined and is
  // filtered out.
  if (options.length > 0 && correct.length > 0) {
    return correct.map((index) => options.at(index)).filter((option): option is string => option !== undefined);
  }
  return player.correctAnswerArr ?? [];
}

/** The footer of a checked card: its status, the view-answer switch, Redo and Continue. */
export function CheckedCardFooter({
  status,
  footerId,
  aiScore,
  onRedo,
  handleContinue,
  scrollToTop,
  inPageView = false,
  showAnswer,
  onToggleAnswer,
}: CheckedCardFooterProps) {
  const { t } = useTranslation();
  const player = useOptionalActivityViewSelector((value) =>
    value ? { getCurrentCard: value.getCurrentCard, correctAnswerArr: value.correctAnswerArr, setCorrectAnswerArr: value.setCorrectAnswerArr } : undefined,
  );
  // Reduced to a boolean so that the effect below warns when the context goes missing, not again
  // on each render or each change of the player's value.
  const outsidePlayer = player === undefined;
  useEffect(() => {
    if (outsidePlayer) console.warn('CheckedCardFooter: the activity context is missing outside an activity; no correct answers are shown');
  }, [outsidePlayer]);

  const correctAnswers = correctAnswersOf(player);
  // Compared with undefined and null rather than tested for truth, because a score of 0 is a real
  // score and must still show the bar.
  const scored = status === 'analyzed' && aiScore !== undefined && aiScore !== null;
  const rating = aiScoreRating(aiScore);
  const labelColor = cardStatusColor(status);
  const statusKey = cardStatusTextKey(status);
  const statusText = statusKey ? t(statusKey) : '';
  // The own-property test keeps a status that matches an inherited object member, such as
  // toString, from being taken for an icon.
  const StatusIcon = Object.hasOwn(STATUS_ICONS, status) ? STATUS_ICONS[status] : undefined;

  // Stays empty for selfScoreDone. An analyzed card without a score is not scored, so it takes the
  // status branch like the others.
  let announcement = '';
  if (scored) announcement = t(rating.text);
  else if (status !== 'selfScoreDone') {
    announcement = [t('activities.status.cardStatus'), statusText].filter(Boolean).join(' ');
    // With status incorrect and answers Paris and Rome, the status text is followed by a full
    // stop, the translated lead-in, a colon and "Paris, Rome". A correct card skips this, as its
    // answer needs no correction.
    if (correctAnswers.length > 0 && status !== 'correct') {
      announcement += `. ${t('activities.status.correctAnswerIs')}: ${correctAnswers.join(', ')}`;
    }
  }

  const onContinue = () => {
    if (scrollToTop) scrollWindowToTop();
    // Cleared before moving on: correctAnswersOf falls back to this list, so a next card without
    // options and correct indexes would otherwise announce the answers of the card just left until
    // the list changed.
    player?.setCorrectAnswerArr([]);
    handleContinue();
  };

  return (
    <Flex
      id={footerCardId(footerId)}
      sx={{ width: '100%', flexDirection: ['column', 'row'], alignItems: ['stretch', 'center'], justifyContent: 'space-between', gap: 3 }}
    >
      <Box role="alert" aria-live="assertive" aria-atomic="true" sx={{ position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' }}>
        {announcement}
      </Box>
      {scored ? (
        <Box sx={{ width: '100%', maxWidth: '360px' }}>
          <AiScoreBar score={aiScore} scoreText={t(rating.text)} scoreIcon={rating.icon} scoreTextColor={rating.color} />
        </Box>
      ) : (
        <Flex
          sx={{
            alignItems: 'center',
            gap: 3,
            flexWrap: 'wrap',
            justifyContent: status === 'correct' ? ['center', 'space-between'] : 'space-between',
          }}
        >
          <Flex sx={{ alignItems: 'center', gap: 2 }}>
            {StatusIcon && <Icon icon={StatusIcon} size="md" color={labelColor} aria-hidden="true" />}
            {status !== 'selfScoreDone' && statusText && (
              <Text size="sm" weight="bold" sx={{ color: labelColor }}>
                {statusText}
              </Text>
            )}
          </Flex>
          {!NO_VIEW_ANSWER.has(status) && (
            <ThemedButton
              id={`viewAnswer${footerId ?? ''}`}
              variant="text"
              icon={showAnswer ? EyeInvisibleOutlined : EyeOutlined}
              iconSize="sm"
              spacedIcon
              onClick={onToggleAnswer}
            >
              {t(showAnswer ? 'activities.viewMyAnswer' : 'activities.viewAnswer')}
            </ThemedButton>
          )}
        </Flex>
      )}
      <Flex sx={{ gap: 3, alignItems: 'center', ...(onRedo ? { '& > *': { flex: 1 } } : {}) }}>
        {onRedo && (
          <ThemedButton id={`redo${footerId ?? ''}`} variant="secondary" onClick={onRedo} sx={{ bg: 'common.white', border: '1px solid #0276B1', color: '#0276B1' }}>
            {t('workout.redo')}
          </ThemedButton>
        )}
        {!inPageView && (
          <ThemedButton
            id={`continue${footerId ?? ''}`}
            variant="primary"
            aria-label={[t('activities.card'), statusText, t('button.continue')].filter(Boolean).join(' ')}
            onClick={onContinue}
          >
            {t('button.continue')}
          </ThemedButton>
        )}
      </Flex>
    </Flex>
  );
}
