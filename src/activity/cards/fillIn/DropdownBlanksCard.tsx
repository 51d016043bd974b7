/*
 * Renders a gapped text with a select in each gap, the learner's state being one chosen index per
 * gap. Each gap has its own word list, so an index has meaning only together with its gap number.
 * useFillInCard holds the chosen indexes and returns marks and correct words. A gap without a mark
 * is drawn as a select that writes back into that state, and a gap with a mark as a disabled chip.
 */
import { Fragment, useMemo } from 'react';
import { Box } from 'theme-ui';
import { useActiveSubject } from '../../../navigation/ActiveSubjectProvider';
import { NativeSelectField } from '../../../common/components/NativeSelectField';
import { useActivityViewContext } from '../../ActivityViewContext';
import { echoTaskKeys, readAnswers } from '../../cardJson';
import { useCardProps } from '../../useCardProps';
import { AnswerExplanationBox } from '../AnswerExplanationBox';
import { AnswerChip, type AnswerChipVariant } from '../wordBank/AnswerChip';
import { dropdownOptions, dropdownPieces, dropdownWidth, shownPieces } from './dropdownBlanks';
import { FillInCardFrame } from './FillInCardFrame';
import { gapLabelId, readFillInAnswers, wordAt, type FillInAnswers, type GapMark } from './fillInLogic';
import { InlineCardText } from './InlineCardText';
import { useFillInCard } from './useFillInCard';

export type DropdownBlanksCardProps = { index?: number; inFullView?: boolean };

/**
 * Marks a list with nothing chosen, both in the state and in the payload sent on Check.
 */
const NONE = -1;

/**
 * Takes word cis[i] from list i and returns exactly one string per gap, '' where the list or index
 * is missing. With lists [x, y, z] and [have, has], indexes [2, 0] give ['z', 'have'].
 */
const correctWordsOf = (bls: FillInAnswers['bls'], cis: readonly number[], gaps: number) =>
  Array.from({ length: gaps }, (_, i) => wordAt(bls[i] ?? [], cis[i]) ?? '');

/**
 * Hidden scores are tested first, so View Answer cannot turn a chip to correct while they are
 * hidden. A gap left empty has no variant of its own: unless its mark is 'right', it shows as
 * incorrect.
 */
function chipVariant(mark: GapMark, scoresVisible: boolean, showAnswer: boolean): AnswerChipVariant {
  if (!scoresVisible) return 'submitted';
  if (showAnswer) return 'correct';
  return mark === 'right' ? 'correct' : 'incorrect';
}

/** A text whose gaps the learner fills by choosing a word from each gap's list. */
export function DropdownBlanksCard({ index, inFullView = false }: DropdownBlanksCardProps) {
  const ctx = useActivityViewContext();
  const entry = ctx.getCurrentCard(index);
  const cardProps = useCardProps(entry, ctx.setNextCard, inFullView);
  const { questionBodyTextForFib: qbt, cardCode = '', cardId } = cardProps;
  const isocode = useActiveSubject().activeSubject?.isocode ?? undefined;
  const scoresVisible = ctx.isQuestionScoreVisible;
  const pieces = dropdownPieces(qbt);
  // Emphasis is carried from the start of each card's text.
  const shown = useMemo(() => shownPieces(dropdownPieces(qbt)), [cardId, qbt]); // eslint-disable-line react-hooks/exhaustive-deps

  const lists = readFillInAnswers(entry?.answers).bls;
  // A gap needs both a piece of text before it and a word list, so the shorter of the two decides.
  // A text with a marker but no lists gets 0 gaps and is shown as text alone.
  const gapCount = Math.min(pieces.length, lists.length);

  const card = useFillInCard<number[]>({
    ctx,
    entry,
    cardId,
    cardCode,
    scoresVisible,
    gapCount,
    // Sent indexes are restored for a completed card, with a null or missing one read as NONE. A
    // card not yet completed starts with each gap at NONE, even if its entry has lis.
    learnerOf: (answers, completed) =>
      Array.from({ length: gapCount }, (_, i) => (completed ? (answers.lis[i] ?? NONE) : NONE)),
    entryCorrectWords: (answers) => correctWordsOf(answers.bls, answers.cis, gapCount),
    // The reply supplies the indexes, but the words are looked up in the lists of the entry.
    replyCorrectWords: (reply, answers) => correctWordsOf(answers.bls, reply.cis, gapCount),
    footerWords: (answers) => correctWordsOf(answers.bls, answers.cis, gapCount),
    // The indexes are sent as they stand, including -1 for empty gaps. [1, -1] counts as answered
    // and [-1, -1] as unanswered.
    check: (lis) => {
      const raw = readAnswers(entry?.answers);
      return {
        payload: { lis, ...echoTaskKeys(raw, ['cis']), uio: raw.uio ?? '' },
        unanswered: lis.every((selected) => selected === NONE),
      };
    },
  });
  const { learner: selected, setLearner, marks, correctWords } = card;
  const [showAnswer] = card.showAnswerState;

  // The mark decides the form of the gap. The chip falls back to the learner's own word until View
  // Answer is on and correct words are known, and an index outside the list gives an empty label.
  const gap = (i: number) => {
    const words = lists[i] ?? [];
    const mark = marks?.[i];
    if (mark) {
      const label = showAnswer && correctWords ? (correctWords[i] ?? '') : (wordAt(words, selected[i]) ?? '');
      return (
        <AnswerChip
          id={`${cardCode}dropButton${i}`}
          label={label}
          variant={chipVariant(mark, scoresVisible, showAnswer)}
          asMarkdown={false}
          emptyVariant={label === ''}
          disabled
        />
      );
    }
    const width = `${dropdownWidth(words)}px`;
    return (
      <Box sx={{ display: 'inline-block', verticalAlign: 'middle', mx: 1, lineHeight: 'normal' }}>
        <NativeSelectField
          id={`${cardCode}Select${i}`}
          data={dropdownOptions(words)}
          optionValue={String(selected[i] ?? NONE)}
          handleChange={(event) => {
            // Option values are strings in the DOM. Parsing them back keeps the state numeric,
            // which the comparison with NONE and the payload rely on.
            const id = Number.parseInt(event.target.value, 10);
            // Replaces entry i in a new array and leaves the other gaps as they are. The updater
            // form starts from the current state, so a choice in another gap is not lost.
            setLearner((current) => current.map((value, k) => (k === i ? id : value)));
          }}
          ariaLabelledBy={gapLabelId(pieces, i, cardId)}
          ariaDescribedBy={`card-instructions-${cardId}`}
          width={width}
          maxWidth={width}
          lang={isocode}
        />
      </Box>
    );
  };

  // Each piece sits in a span with an id made of its index and the card id, so that a select can
  // be named by the text before it.
  const text = shown.map((piece, i) => (
    <Fragment key={i}>
      <Box as="span" id={`textWrapper-${i}-${cardId}`}>
        <InlineCardText text={piece} cardId={cardId} />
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
        cardProps.completedOn && <AnswerExplanationBox answerExplanation={card.explanation} lang={isocode} />
      }
    />
  );
}
