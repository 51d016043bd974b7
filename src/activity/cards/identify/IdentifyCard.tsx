/*
 * Shows one identify card: it reads the entry from the activity context, draws its items as chips
 * and keeps the learner's selection in local state until Check sends it. Once the entry is
 * completed or a reply for this card arrives, the draft gives way to the sent or the correct
 * indexes, depending on the show-answer toggle shared with the question frame. The status, taken
 * from the entry's score, decides how the chips look, while the correct texts are passed up to the
 * context through an effect.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Box, Flex, Text } from 'theme-ui';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { useActivityViewContext } from '../../ActivityViewContext';
import { readUiProps } from '../../cardJson';
import { CardRichText } from '../../CardRichText';
import { QuestionCard } from '../../questionCard/QuestionCard';
import { useCardProps } from '../../useCardProps';
import { markedCardButtonProps, questionCardFrameProps } from '../questionCardFrameProps';
import { QuestionCardPlacement } from '../QuestionCardPlacement';
import { useAnswerCheck } from '../useAnswerCheck';
import { AnswerChip } from '../wordBank/AnswerChip';
import {
  correctItems,
  identifyCardStatus,
  identifyChipVariant,
  identifyPayload,
  isIdentifyOpen,
  readIdentifyAnswers,
  toggleIdentifySelection,
} from './identifyLogic';

// A marked chip is named by its item and its mark, so that its name still holds the text it shows.
const MARK_KEYS: Readonly<Partial<Record<string, string>>> = {
  correct: 'activities.status.correct',
  incorrect: 'activities.status.incorrect',
  submitted: 'activities.status.submitted',
};

export type IdentifyCardProps = { index?: number; inFullView?: boolean };

/** A set of items shown as chips, of which the learner selects the ones the task asks for. */
export function IdentifyCard({ index, inFullView = false }: IdentifyCardProps) {
  const { t } = useTranslation();
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const { cardCode = '', cardId, hintAreaProps, headerText, header, completedOn, instructions, scoringMethod } = useCardProps(entry, ctx.setNextCard, inFullView);
  const { activeSubject } = useActiveSubject();
  const isocode = activeSubject?.isocode ?? undefined;
  const scoresVisible = ctx.isQuestionScoreVisible;
  const answers = readIdentifyAnswers(entry?.answers);
  const completed = Boolean(entry?.completedon);

  const reply = ctx.cardUpdationData?.cardComplete;
  // Without the test for an id, a missing reply and a missing cardId would compare as undefined
  // === undefined and count as a match.
  const replyIsOurs = Boolean(reply?.card?.id) && reply?.card?.id === cardId;
  const source = replyIsOurs ? readIdentifyAnswers(reply?.cardprops?.answers) : answers;

  const showAnswerState = useState(false);
  const [showAnswer, setShowAnswer] = showAnswerState;
  const [seenCard, setSeenCard] = useState(cardId);
  // Resetting during render rather than in an effect keeps the next card from being painted once
  // with its answer already shown.
  if (seenCard !== cardId) {
    setSeenCard(cardId);
    setShowAnswer(false);
  }
  // The learner's selection not yet sent; each new entry starts it afresh.
  const [draft, setDraft] = useState<{ entry: typeof entry; selection: number[] }>({ entry, selection: [] });
  // Entries are compared by identity, so getCurrentCard must hand back the same object from render
  // to render; a fresh copy each time would set state on every render and never settle.
  if (draft.entry !== entry) setDraft({ entry, selection: [] });

  const status = identifyCardStatus({ completed, scoresVisible, score: entry?.percentagescore });
  // A reply can arrive before the entry is completed. The chips then show the sent items and
  // ignore clicks, although status is still unchecked.
  const checked = completed || replyIsOurs;
  const selection = checked ? (showAnswer ? source.cis : source.lis) : draft.entry === entry ? draft.selection : [];
  const explained = completed && scoresVisible;
  const explanation = explained ? (readUiProps((replyIsOurs ? reply?.card : entry?.card)?.uiprops).answerexplanation ?? '') : '';
  const lines = explained ? source.cts.filter((line) => line.trim() !== '') : [];

  const { setCorrectAnswerArr } = ctx;
  // source is rebuilt on each render, so an array as the dependency would fire the effect each
  // time; the JSON string changes only when the texts do.
  const correctTexts = JSON.stringify(correctItems(source));
  useEffect(() => {
    setCorrectAnswerArr(JSON.parse(correctTexts) as string[]);
  }, [showAnswer, correctTexts, setCorrectAnswerArr]);

  const onClickCheck = useAnswerCheck(cardId, cardCode, () => {
    const sent = draft.entry === entry ? draft.selection : [];
    return { answer: identifyPayload(entry?.answers, sent), empty: sent.length === 0 };
  });

  const onChipClick = (i: number) => {
    if (!isIdentifyOpen(status) || checked) return;
    // Working from current lets two clicks before a rerender both count, and the entry test keeps
    // the selection of an earlier entry from leaking into this one.
    setDraft((current) => ({ entry, selection: toggleIdentifySelection(current.entry === entry ? current.selection : [], i) }));
  };

  const chipInput = { status, scoresVisible, showAnswer, completed, cis: source.cis, lis: source.lis, selection };
  const content = (
    <Flex sx={{ variant: 'card.question', flexDirection: 'column' }} className="card-item">
      {inFullView && !header && <Text sx={{ alignSelf: 'flex-end', fontSize: 'sm', color: 'text.hint' }}>{cardCode}</Text>}
      {headerText}
      {instructions}
      <Flex lang={isocode} data-testid="identifyItems" sx={{ flexWrap: 'wrap', mx: -2 }}>
        {answers.ls.map((item, i) => {
          // The index, not the text, identifies an item, so two items with the same text can be
          // selected apart. aria-pressed is set for the two open variants alone; a marked chip is
          // no longer a toggle.
          const variant = identifyChipVariant(i, chipInput);
          const mark = MARK_KEYS[variant];
          return (
            <AnswerChip
              key={i}
              label={item}
              variant={variant}
              data-variant={variant}
              aria-label={mark ? `${item}, ${t(mark)}` : item}
              aria-pressed={variant === 'uncheckedSelected' || variant === 'uncheckedNormal' ? variant === 'uncheckedSelected' : undefined}
              onClick={() => onChipClick(i)}
            />
          );
        })}
      </Flex>
      {completedOn && (
        <Box lang={isocode} data-testid="answerExplanation" sx={explanation ? { variant: 'card.answerExplanation' } : undefined}>
          {[explanation, ...lines]
            .filter((text) => text !== '')
            .map((text, i) => (
              <Box key={i}>
                <CardRichText text={text} />
              </Box>
            ))}
        </Box>
      )}
    </Flex>
  );
  const card = (
    <QuestionCard
      {...questionCardFrameProps(ctx, { inFullView, header, cardCode })}
      {...markedCardButtonProps(scoringMethod, ctx.isLastAttempt)}
      status={status}
      onClickCheck={onClickCheck}
      handleContinue={ctx.handleContinue}
      showAnswerState={showAnswerState}
      hintAreaProps={hintAreaProps}
      loading={ctx.cardUpdationLoading}
      content={content}
    />
  );
  return <QuestionCardPlacement inFullView={inFullView}>{card}</QuestionCardPlacement>;
}
