/*
 * Renders a gapped text in which the learner's state is an AnswerBankState: the words placed in
 * the gaps plus the words still in the bank. The question text is cut into tokens, useFillInCard
 * keeps the state and supplies marks and correct words, and the callbacks given to it translate
 * between word indexes in the task data and words on screen. While there are no marks, the gaps
 * and the bank share one setter, so a word can move between them. Once marks exist, the text is
 * drawn again from its raw pieces with disabled chips.
 */
import { Fragment, useCallback } from 'react';
import { Box } from 'theme-ui';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { useActivityViewContext } from '../../ActivityViewContext';
import { echoTaskKeys, readAnswers } from '../../cardJson';
import { useCardProps } from '../../useCardProps';
import { AnswerExplanationBox } from '../AnswerExplanationBox';
import { AnswerChip, type AnswerChipVariant } from '../wordBank/AnswerChip';
import { renderAnswerBank, renderGapQuestion } from '../wordBank/answerBankRenderers';
import type { AnswerBankSetter, AnswerBankState } from '../wordBank/AnswerBankState';
import {
  checkedBankState,
  freshBankState,
  gapCountOf,
  narrowBottomRoom,
  placedIndexes,
  questionTokens,
} from './dragDropBlanks';
import { FillInCardFrame } from './FillInCardFrame';
import { readFillInAnswers, wordAt, type GapMark } from './fillInLogic';
import { InlineCardText } from './InlineCardText';
import { useFillInCard } from './useFillInCard';

export type DragDropBlanksCardProps = { index?: number; inFullView?: boolean };

/**
 * Keeps one entry per index, with '' where wordAt finds no word, so position i of the result still
 * belongs to gap i.
 */
const wordsAt = (words: readonly string[], indexes: readonly number[]) =>
  indexes.map((i) => wordAt(words, i) ?? '');

/**
 * The order of the tests matters: hidden scores come first, so neither a mark nor View Answer can
 * show as correct or incorrect while scores are hidden. View Answer comes before the test for an
 * empty gap because the gap then shows the correct word.
 */
function checkedVariant(
  mark: GapMark | undefined,
  placed: boolean,
  scoresVisible: boolean,
  showAnswer: boolean,
): AnswerChipVariant {
  if (!scoresVisible) return placed ? 'submitted' : 'submittedEmpty';
  if (showAnswer) return 'correct';
  if (!placed) return 'checkedEmpty';
  return mark === 'right' ? 'correct' : 'incorrect';
}

/** A text whose gaps the learner fills with words from a bank, by click, mouse drag or finger. */
export function DragDropBlanksCard({ index, inFullView = false }: DragDropBlanksCardProps) {
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const cardProps = useCardProps(entry, ctx.setNextCard, inFullView);
  const { questionBodyTextForFib: qbt, cardCode = '', cardId } = cardProps;
  const isocode = useActiveSubject().activeSubject?.isocode ?? undefined;
  const scoresVisible = ctx.isQuestionScoreVisible;
  const tokens = questionTokens(qbt);

  const card = useFillInCard<AnswerBankState>({
    ctx,
    entry,
    cardId,
    cardCode,
    scoresVisible,
    gapCount: gapCountOf(tokens),
    // A completed card is rebuilt from the indexes that were sent (lis); otherwise the gaps start
    // fresh from the word list, whatever lis holds.
    learnerOf: (answers, completed) => {
      const base = { tokens, cardCode, scoresVisible, cis: answers.cis };
      return completed ? checkedBankState(base, answers.lis, answers.ls) : freshBankState(base, answers.ls);
    },
    entryCorrectWords: (answers) => wordsAt(answers.ls, answers.cis),
    // The indexes in reply.cis must be read against the list they belong to: the reply's own ls if
    // it brings one, else the entry's.
    replyCorrectWords: (reply, answers) => wordsAt(reply.hasLs ? reply.ls : answers.ls, reply.cis),
    footerWords: (answers) => wordsAt(answers.ls, answers.cis),
    explanationNeedsMarks: true,
    // Placed words are turned back into indexes of the entry's ls, with -1 for an empty gap. With
    // two gaps, [2, -1] counts as answered and [-1, -1] as unanswered. The task keys cis and ls go
    // back with the answer, and uio becomes '' when the entry has none.
    check: (state) => {
      const lis = placedIndexes(state.answers, readFillInAnswers(entry?.answers).ls);
      const raw = readAnswers(entry?.answers);
      return {
        payload: { lis, ...echoTaskKeys(raw, ['cis']), uio: raw.uio ?? '', ...echoTaskKeys(raw, ['ls']) },
        unanswered: lis.every((i) => i === -1),
      };
    },
  });
  const { learner: state, setLearner, marks, correctWords, status } = card;
  const [showAnswer] = card.showAnswerState;

  // Accepts a new state or an updater. Both go through the updater form of setLearner, so an
  // updater works on the current state rather than on the one captured at render.
  const setState: AnswerBankSetter = useCallback(
    (next) => setLearner((current) => (typeof next === 'function' ? next(current) : next)),
    [setLearner],
  );

  let text;
  if (!marks) {
    text = renderGapQuestion(state, setState, { direction: 'horizontal' });
  } else {
    // Splitting at '[]' gives one piece more than there are markers: 'a [] b' gives two pieces
    // around one gap. The test i < gaps below keeps a chip from being drawn after the last piece.
    const pieces = qbt.split('[]');
    const gaps = gapCountOf(tokens);
    text = pieces.map((piece, i) => {
      // An answer slot may hold something other than a string, so a non-empty string is what
      // counts as a placed word.
      const placed =
        typeof state.answers[i] === 'string' && state.answers[i] !== '' ? (state.answers[i] as string) : '';
      // The label can switch to the correct word, while the variant below still receives whether
      // the learner had placed a word.
      const label = showAnswer && correctWords ? (correctWords[i] ?? '') : placed;
      return (
        <Fragment key={i}>
          <InlineCardText text={piece} cardId={cardId} />
          {i < gaps && (
            <AnswerChip
              id={`${cardCode}blank${i}`}
              label={label}
              variant={checkedVariant(marks[i], placed !== '', scoresVisible, showAnswer)}
              emptyVariant={label === ''}
              disabled
              onClick={() => undefined}
            />
          )}
        </Fragment>
      );
    });
  }

  const room = narrowBottomRoom(status, state.answerBank.length > 0);
  return (
    <FillInCardFrame
      cardProps={cardProps}
      card={card}
      inFullView={inFullView}
      lang={isocode}
      text={<Box sx={{ lineHeight: '45px' }}>{text}</Box>}
      contentSx={{ '@media (max-width: 640px)': { pb: `${room}px` } }}
      after={
        <>
          {cardProps.completedOn && (
            <AnswerExplanationBox answerExplanation={card.explanation} lang={isocode} />
          )}
          {renderAnswerBank(state, setState, status, isocode)}
        </>
      }
    />
  );
}
