/*
 * Renders a text with typed gaps and keeps what the learner enters in the view state of
 * `useFillInCard`. The question text is cut into pieces; each piece is drawn as a labelled span,
 * and a gap input follows each one but the last. Edits go through `setGap` into the learner's
 * texts and states, and the hook's check reads those texts to build the payload. Marks and correct
 * words come back from the hook and take precedence over the learner's state when a gap is drawn.
 */
import { Fragment, type ChangeEvent } from 'react';
import { Box } from 'theme-ui';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { useActivityViewContext } from '../../ActivityViewContext';
import { echoTaskKeys } from '../../cardJson';
import { useCardProps } from '../../useCardProps';
import { AnswerExplanationBox } from '../AnswerExplanationBox';
import { FillInCardFrame } from './FillInCardFrame';
import { gapLabelId } from './fillInLogic';
import { InlineCardText } from './InlineCardText';
import { MaskedBlankInput } from './MaskedBlankInput';
import { TypedBlankInput } from './TypedBlankInput';
import {
  blankStateOfMark,
  maskedLengthOf,
  pieceParts,
  stripClueLetters,
  typedPieces,
  type BlankState,
} from './typedBlanks';
import { useFillInCard } from './useFillInCard';

export type TypedBlanksCardProps = { index?: number; inFullView?: boolean };

type TypedAnswers = { texts: string[]; states: BlankState[] };

/** A text whose gaps the learner types, some with clue letters and a known length. */
export function TypedBlanksCard({ index, inFullView = false }: TypedBlanksCardProps) {
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const cardProps = useCardProps(entry, ctx.setNextCard, inFullView);
  const { questionBodyTextForFib: qbt, cardCode = '', cardId } = cardProps;
  const isocode = useActiveSubject().activeSubject?.isocode ?? undefined;
  // Scores count as visible when the context leaves the flag unset.
  const scoresVisible = ctx.isQuestionScoreVisible ?? true;
  const pieces = typedPieces(qbt);
  // Splitting gives one piece more than there are gaps: "a [] b []" makes three pieces and two
  // gaps, and a text without a gap makes one piece and none.
  const gapCount = pieces.length - 1;

  const card = useFillInCard<TypedAnswers>({
    ctx,
    entry,
    cardId,
    cardCode,
    scoresVisible,
    gapCount,
    learnerOf: (answers, completed) => {
      // A completed entry without `lts` gets one empty text per `lcs` entry. The states can stay
      // empty because the marks of a completed card decide how its gaps look.
      if (completed)
        return { texts: answers.lts.length > 0 ? answers.lts : answers.lcs.map(() => ''), states: [] };
      return {
        texts: answers.lcs.map(() => ''),
        states: answers.lcs.map((_, i) => (i === 0 ? 'uncheckedEmptyActive' : 'uncheckedEmptyIdle')),
      };
    },
    // Without these words "show answer" has nothing to reveal, and the gaps keep the learner's own
    // texts.
    entryCorrectWords: (answers) => (answers.hasCts && scoresVisible ? answers.cts : undefined),
    replyCorrectWords: (reply) => reply.cts,
    footerWords: (answers) => answers.cts,
    // One filled gap is enough to count as answered. With no texts at all `every` is true, so the
    // card counts as unanswered.
    check: ({ texts }) => ({
      payload: { lts: texts, ...echoTaskKeys(entry?.answers, ['cis']) },
      unanswered: texts.every((text) => text === ''),
    }),
  });
  const { answers, learner, setLearner, marks, correctWords } = card;
  const [showAnswer] = card.showAnswerState;

  // A gap without a length entry holds no text: the card keeps one text per entry of `lcs`.
  const setGap = (i: number, change: Partial<{ text: string; state: BlankState }>) =>
    setLearner((current) => ({
      texts:
        change.text !== undefined && i < current.texts.length
          ? current.texts.map((text, k) => (k === i ? (change.text as string) : text))
          : current.texts,
      states: change.state ? Object.assign([...current.states], { [i]: change.state }) : current.states,
    }));

  const gap = (i: number) => {
    const startClue = answers.flcs[i] ?? '';
    const endClue = answers.llcs[i] ?? '';
    // The clue letters go to the input separately, so they are cut from the revealed word: "hello"
    // with clues "h" and "o" shows "ell".
    const shown =
      showAnswer && correctWords
        ? stripClueLetters(startClue, correctWords[i] ?? '', endClue)
        : (learner.texts[i] ?? '');
    // Later assignments win: a mark replaces the typing state, and a shown answer looks right even
    // where the learner's mark is wrong.
    let variant: BlankState = learner.states[i] ?? 'uncheckedEmptyIdle';
    if (marks) variant = blankStateOfMark(marks[i] ?? 'wrong');
    if (showAnswer) variant = 'typedRight';
    const common = {
      name: `fibtextinput${i}`,
      startClue,
      endClue,
      edit: true,
      inputValue: shown,
      variant,
      ariaLabelledBy: gapLabelId(pieces, i, cardId),
      onFocus: () => setGap(i, { state: 'uncheckedEmptyActive' }),
      onInputChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
        setGap(i, { text: event.target.value }),
      // Outer spaces stay while the learner types and go when the gap loses focus, so a gap
      // holding only spaces becomes empty.
      onBlur: (event: { target: { value: string } }) =>
        setGap(i, { text: event.target.value.trim(), state: 'uncheckedEmptyIdle' }),
    };
    // A missing or zero length gives the plain input. Otherwise the mask covers only the letters
    // left to type: length 5 with both clues leaves 3.
    const length = answers.lcs[i] ?? 0;
    if (length)
      return (
        <MaskedBlankInput
          {...common}
          cardId={cardId}
          maskedLength={maskedLengthOf(length, startClue, endClue)}
        />
      );
    return <TypedBlankInput {...common} />;
  };

  // The span ids must keep the form that `gapLabelId` builds, since each input is named by the
  // span before or after it.
  const text = pieces.map((piece, i) => (
    <Fragment key={i}>
      <Box as="span" id={`textWrapper-${i}-${cardId}`}>
        {pieceParts(piece).map((part, k) => (
          <Fragment key={k}>
            {k > 0 && (
              <>
                <br />
                <br />
              </>
            )}
            <InlineCardText text={part.text} cardId={cardId} />
            {part.extraBreak && <br />}
          </Fragment>
        ))}
      </Box>
      {i < gapCount && gap(i)}
    </Fragment>
  ));

  return (
    <FillInCardFrame
      cardProps={cardProps}
      card={card}
      inFullView={inFullView}
      lang={isocode}
      text={text}
      after={
        cardProps.completedOn &&
        scoresVisible && <AnswerExplanationBox answerExplanation={card.explanation} lang={isocode} />
      }
    />
  );
}
