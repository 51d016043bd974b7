/*
 * Lays out the result of an activity attempt and reports the learner's clicks upwards. It holds no
 * state: rating, selection and flags come in as props, and each control calls a callback whose
 * effect returns through new props. Most handlers also push a tracking event after the callback.
 * Two values computed up front shape much of the output: `done` sets the headings and the redo
 * buttons' weight, and `allState` drives the all box and feeds into each flashcard row.
 */
import CloseCircleFilled from '@ant-design/icons/es/icons/CloseCircleFilled';
import WarningFilled from '@ant-design/icons/es/icons/WarningFilled';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Heading, Text } from 'theme-ui';
import { Icon } from '../../common/components/Icon';
import { ThemedButton } from '../../common/components/ThemedButton';
import { TriStateCheckbox } from '../../common/components/TriStateCheckbox';
import { ActivityTile } from '../tiles/ActivityTile';
import { ActivityResult } from '../cover/ActivityCover';
import { ActivityStarRating } from './ActivityStarRating';
import { FlashcardEntryRow } from './FlashcardEntryRow';
import { allBoxState, type NextActivitySuggestion, type RevisionEntry } from './summaryFacts';
import { trackSummary } from './summaryTracking';

export type ActivitySummaryViewProps = {
  /**
   * Runs on a scale of 100 and is also 0 when the attempt has no score; `hasScore` tells the two
   * apart. A score of 0 shows as 0, while a missing one reaches ActivityResult as undefined.
   */
  percentageScore: number;
  hasScore: boolean;
  onRedoIncorrect: () => void;
  onRedoActivity: () => void;
  completedGoal: string;
  subtitle: string;
  rating: number;
  onRatingChanged: (stars: number) => void;
  onCommentsAdded: (comments: string) => void;
  onSingleFlashCardCheck: (id: string) => void;
  onSingleFlashcardUncheck: (id: string) => void;
  /**
   * True asks for all entries to be selected, false for none.
   */
  onCheckMainAllAddToFlashcard: (all: boolean) => void;
  canBeReDone?: boolean;
  /**
   * `summaryFactsOf` fills this and `completedMax` from the same test, attempts used equal to a
   * limit that is not 0. The two warning lines need both.
   */
  warnings: boolean;
  completedMax: boolean;
  onCloseActivity: () => void;
  showClose: boolean;
  isActivityScoreVisible: boolean;
  revisionEntries: readonly RevisionEntry[];
  /** The entries kept in the flashcards, as the summary last set them. */
  selection: readonly string[];
  /**
   * Goes to the rows as `resetSignal`. Rows keep their own look, so restoring the old `selection`
   * alone may not undo a tick; a new number here does.
   */
  rowsReset: number;
  /**
   * Null, undefined or a suggestion without an `activityid` leaves out the whole block with the
   * next activity.
   */
  activitySuggestNext: NextActivitySuggestion | null | undefined;
  /** The next activity's tile opens it in the assessment's area. */
  nextActivityAsAssessment: boolean;
  inFullView?: boolean;
  onUpdateStateInFullView: () => void;
  activityCompleted: boolean;
  activityCompletedExceptions: boolean;
  /** A start of the activity is on its way. */
  loading: boolean;
};

/**
 * The icon is hidden from screen readers because the text beside it carries the message.
 */
function WarningLine({ icon, color, text }: { icon: typeof WarningFilled; color: string; text: string }) {
  return (
    <Flex sx={{ gap: 2, alignItems: 'center', mt: 2 }}>
      <Icon icon={icon} color={color} aria-hidden="true" />
      <Text>{text}</Text>
    </Flex>
  );
}

/** The summary's content: result, redo, rating, goal, flashcards, the next activity and Close. */
export function ActivitySummaryView({
  percentageScore,
  hasScore,
  onRedoIncorrect,
  onRedoActivity,
  completedGoal,
  subtitle,
  rating,
  onRatingChanged,
  onCommentsAdded,
  onSingleFlashCardCheck,
  onSingleFlashcardUncheck,
  onCheckMainAllAddToFlashcard,
  canBeReDone = true,
  warnings,
  completedMax,
  onCloseActivity,
  showClose,
  isActivityScoreVisible,
  revisionEntries,
  selection,
  rowsReset,
  activitySuggestNext,
  nextActivityAsAssessment,
  inFullView = false,
  onUpdateStateInFullView,
  activityCompleted,
  activityCompletedExceptions,
  loading,
}: ActivitySummaryViewProps) {
  const { t } = useTranslation();
  // Either flag is enough. With 3 of 3 attempts used and a score below the goal,
  // `activityCompleted` is false but `activityCompletedExceptions` is true, so the heading says
  // completed. A hidden score sets the second flag as well.
  const done = activityCompleted || activityCompletedExceptions;
  // Redo is the main action while the learner should try again and steps back once the activity
  // counts as done.
  const redoVariant = done ? 'secondary' : 'primary';
  // Compares counts, not ids: of 5 entries, 0 selected gives unchecked, 2 gives indeterminate and
  // 5 gives checked. `selection` should therefore hold no duplicates and no ids from outside
  // `revisionEntries`.
  const allState = allBoxState(selection.length, revisionEntries.length);
  const suggestion = activitySuggestNext?.activityid ? activitySuggestNext : null;

  // From the indeterminate state a click selects the rest; it takes a fully checked box to clear
  // everything. Clearing sends no tracking event.
  const toggleAllFlashcards = () => {
    if (allState === 'checked') {
      onCheckMainAllAddToFlashcard(false);
    } else {
      onCheckMainAllAddToFlashcard(true);
      trackSummary('General selection', 'Flashcards');
    }
  };
  // The row has already flipped its own look when it calls this, and `change` names the new state.
  // Ticking is tracked, unticking is not.
  const onFlashCardCheck = (id: string, change: 'check' | 'uncheck') => {
    if (change === 'check') {
      onSingleFlashCardCheck(id);
      trackSummary('Single selection', 'Flashcards');
    } else {
      onSingleFlashcardUncheck(id);
    }
  };
  // Covers star clicks alone. Comments go straight to `onCommentsAdded` and are not tracked here.
  const rate = (stars: number) => {
    onRatingChanged(stars);
    trackSummary('Rate', String(stars));
  };

  // Redoing the incorrect questions is offered strictly between 0 and 100 percent: 57 shows both
  // redo buttons, 0 or 100 just the full redo. `loading` disables redo and Close, so a second
  // start cannot be clicked while one is on its way. A flashcard row counts as checked when its id
  // is selected or the all box is checked, though the row decides for itself when to follow. The
  // suggested activity is tracked in the capture phase, which runs before the tile's own click
  // handlers and so before the tile can navigate away.
  return (
    <Flex
      as="section"
      aria-labelledby="summaryHeader"
      sx={{
        flexDirection: 'column',
        gap: 4,
        width: ['100%', '700px', '700px', '822px'],
        maxWidth: '100%',
        maxHeight: ['none', 'calc(100vh - 160px)'],
        overflowY: 'auto',
        bg: 'common.white',
        borderRadius: [0, 'default'],
        boxShadow: ['none', '0 2px 8px rgba(0, 0, 0, 0.12)'],
        p: [3, 4],
      }}
    >
      <Flex sx={{ flexDirection: ['column', 'row'], gap: 4 }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <Heading as="h1" id="summaryHeader" sx={{ fontSize: 'h3', color: 'text.title' }}>
            {done ? t('activities.summary.summaryActivityCompleted') : t('activities.tryAgain')}
          </Heading>
          <Text as="p" sx={{ mt: 1, mb: 3, color: 'text.body' }}>
            {subtitle}
          </Text>
          <ActivityResult
            scoreVisible={isActivityScoreVisible}
            percent={hasScore ? percentageScore : undefined}
            scoreBoxId="summary"
            scoreTitle={t('activities.summary.score')}
          />
          {canBeReDone && (
            <Flex sx={{ gap: 2, flexWrap: 'wrap', mt: 3 }}>
              {percentageScore > 0 && percentageScore < 100 && (
                <ThemedButton
                  id="redoIncorrectQuestions"
                  variant={redoVariant}
                  data-variant={redoVariant}
                  disabled={loading}
                  onClick={() => {
                    onRedoIncorrect();
                    trackSummary('Redo Incorrect Questions');
                  }}
                >
                  {t('button.redoIncorrectQuestions')}
                </ThemedButton>
              )}
              <ThemedButton
                id="redoActivity"
                variant={redoVariant}
                data-variant={redoVariant}
                disabled={loading}
                onClick={() => {
                  onRedoActivity();
                  trackSummary('Redo Activity');
                }}
              >
                {t('button.redoActivity')}
              </ThemedButton>
            </Flex>
          )}
          {warnings && completedMax && (
            <Box sx={{ mt: 3 }}>
              <WarningLine icon={WarningFilled} color="status.warning.default" text={t('activities.maximumAttempted')} />
              <WarningLine icon={CloseCircleFilled} color="status.error.default" text={t('activities.scoresCannotChange')} />
            </Box>
          )}
          <Box sx={{ mt: 4 }}>
            <ActivityStarRating rating={rating} onRatingChanged={rate} onCommentsAdded={onCommentsAdded} />
          </Box>
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          {completedGoal !== '' && (
            <Box sx={{ mb: 4 }}>
              <Heading as="h2" sx={{ fontSize: 'h5', mb: 2 }}>
                {done ? t('activities.summary.completedGoal') : t('common.goal')}
              </Heading>
              <Text as="p" sx={{ whiteSpace: 'pre-line' }}>
                {completedGoal}
              </Text>
            </Box>
          )}
          {revisionEntries.length > 0 && (
            <Box data-testid="flashcardBox">
              <TriStateCheckbox
                id="checkboxall"
                hasIndeterminate
                checkState={allState}
                labelFontWeight="bold"
                label={`${t('activities.summary.addToFlashCards')} ${selection.length > 0 ? `(${selection.length})` : ''}`}
                checkboxStateChange={toggleAllFlashcards}
                keyChange={toggleAllFlashcards}
              />
              {revisionEntries.map((entry) => (
                <FlashcardEntryRow
                  key={entry.id}
                  id={entry.id}
                  text={entry.activityrevisionentry?.value1 ?? ''}
                  checked={selection.includes(entry.id) || allState === 'checked'}
                  onFlashCardCheck={onFlashCardCheck}
                  flashCardArr={selection}
                  resetSignal={rowsReset}
                />
              ))}
            </Box>
          )}
        </Box>
      </Flex>
      {suggestion && (
        <Box
          data-testid="nextActivity"
          onClickCapture={() => trackSummary('Next suggested activity', suggestion.activity?.name ?? '')}
        >
          <Heading as="h2" sx={{ fontSize: 'h5', mb: 2 }}>
            {t('activities.summary.summaryContinueLearning')}
          </Heading>
          <ActivityTile
            id={suggestion.activityid}
            subjectId={suggestion.subjectid}
            courseId={suggestion.courseid}
            unitId={suggestion.unitid}
            activity={suggestion.activity}
            inFullView={inFullView}
            onUpdateStateInFullView={onUpdateStateInFullView}
            digitalIntercept={nextActivityAsAssessment}
            asDigitalAssessment={nextActivityAsAssessment}
          />
        </Box>
      )}
      {showClose && (
        <Flex sx={{ justifyContent: 'flex-end' }}>
          <ThemedButton
            id="closeActivity"
            variant="flat"
            disabled={loading}
            // The kit's flat blue is too light for text on white; this shade reads at 5:1.
            sx={{ color: 'palette.blue.80', '&:hover': { color: 'palette.blue.90' } }}
            onClick={() => {
              // The callback returns nothing to wait for. In a digital intercept the closing
              // itself may still be waiting for a refetch when the event below is pushed.
              onCloseActivity();
              trackSummary('Close Activity');
            }}
          >
            {t('button.closeActivityBtn')}
          </ThemedButton>
        </Flex>
      )}
    </Flex>
  );
}
