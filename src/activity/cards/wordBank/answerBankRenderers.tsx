/*
 * Turns an answer bank state into what the learner sees: the bank's chips, the question with its
 * gaps, and the checked answer of a sequential card. Nothing is stored here; clicks and drops go
 * to answerBankReducer and the result to the setter. Click handlers work on the state they were
 * drawn with, while a drop reads the current one. The bank's drag payload is an index, which the
 * gap's drop handler reads back.
 */
import type { DragEvent, ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { CardRichText } from '../../CardRichText';
import type { CardStatus } from '../../frame/CardStatus';
import { renderTextOrMedia } from '../../renderTextOrMedia';
import { AnswerBank } from './AnswerBank';
import { AnswerChip, type AnswerChipVariant } from './AnswerChip';
import { BLANK_MARKER } from './answerBankConstants';
import { answerBankReducer } from './answerBankReducer';
import type { AnswerBankSetter, AnswerBankState, AnswerSlot } from './AnswerBankState';
import { GapDropTarget } from './GapDropTarget';

export type GapDirection = 'horizontal' | 'vertical' | (string & {});

/**
 * Letter case is ignored, and a missing direction counts as horizontal.
 */
const isVertical = (direction: GapDirection | undefined) => direction?.toLowerCase() === 'vertical';
/**
 * Null, an empty text and a group's list all give null, so callers have one test for nothing to
 * show.
 */
const placedText = (slot: AnswerSlot | undefined): string | null => (typeof slot === 'string' && slot !== '' ? slot : null);
const isMissing = (value: unknown) => value === null || value === undefined;

const rowSx = { width: '100%', display: 'flex', justifyContent: 'center' } as const;
const rowChipSx = { width: '100%', maxWidth: '380px' } as const;

/** The bank bar with one chip per answer not placed yet; nothing once every answer is placed. */
export function renderAnswerBank(state: AnswerBankState, setState: AnswerBankSetter, status: CardStatus, lang?: string): ReactNode {
  if (state.answerBank.length === 0) return null;
  const completed = state.completedOn;
  return (
    <AnswerBank status={status} lang={lang}>
      {state.answerBank.map((text, i) => {
        let variant: AnswerChipVariant | undefined;
        // Selection is tested before completion, so a chip still selected when the card is
        // completed keeps its active look, though it is disabled.
        if (state.selected.inAnswerBank === i) variant = 'uncheckedNormalActive';
        else if (completed) variant = 'disabled';
        return (
          <AnswerChip
            key={`${i}-${text}`}
            label={text}
            variant={variant}
            disabled={completed}
            draggable={!completed}
            onClick={() => {
              if (!completed) setState(answerBankReducer.selectBankItem(i, state));
            }}
            onDragStart={(event: DragEvent<HTMLDivElement>) => {
              // The position is sent, not the text, because the same text may occur twice in the
              // bank.
              event.dataTransfer?.setData('text/plain', String(i));
              if (event.dataTransfer) event.dataTransfer.effectAllowed = 'move';
            }}
          />
        );
      })}
    </AnswerBank>
  );
}

/**
 * Compares the two indexes of gap k: with answersCis [0, 1] and answersLis [0, 2], gap 0 is right
 * and gap 1 is wrong. A sequential card gives no verdict for an item without a score, while other
 * cards give none when the answersLis entry is missing and nothing else makes the answer right.
 */
function gapVerdict(state: AnswerBankState, k: number): AnswerChipVariant | undefined {
  const right = state.answersCis[k] === state.answersLis[k];
  if (state.orderingSequential) {
    if (isMissing(state.answersScs[k])) return undefined;
    return right ? 'correct' : 'incorrect';
  }
  // While the answer is being shown, every placed text counts as correct, so this test must come
  // before the others.
  if (state.showAnswer || right) return 'correct';
  if (isMissing(state.answersLis[k])) return undefined;
  return 'incorrect';
}

function placedVariant(state: AnswerBankState, k: number): AnswerChipVariant | undefined {
  // A list with no score or a single one counts as unchecked, so the chip keeps the plain used
  // look.
  if (state.isQuestionScoreVisible) return state.answersScs.length > 1 ? gapVerdict(state, k) : 'uncheckedUsed';
  return state.completedOn ? 'submitted' : 'uncheckedUsed';
}

export type GapQuestionOptions = { direction?: GapDirection };

/** The question's text with its gaps in place: placed answers as chips, empty gaps as drop targets. */
export function renderGapQuestion(state: AnswerBankState, setState: AnswerBankSetter, options: GapQuestionOptions = {}): ReactNode {
  const vertical = isVertical(options.direction);
  const anchored = state.anchoredIndexes;
  // Counts the blanks passed so far, since answers are indexed by gap and not by token: in ['I',
  // blank, 'you', blank] the token at 3 is gap 1.
  let gap = -1;

  // In vertical layout the row box is the list element and needs the key; otherwise the node's own
  // key serves.
  const wrapRow = (key: string, node: ReactNode) =>
    vertical ? (
      <Box key={key} sx={rowSx}>
        {node}
      </Box>
    ) : (
      node
    );

  const pieces = state.question.map((token, index) => {
    if (token !== BLANK_MARKER) {
      return (
        <Box as="span" key={`t${index}`} sx={{ fontSize: 'xxl', lineHeight: '60px', display: 'inline' }}>
          <CardRichText text={token} sx={{ display: 'inline', '& > .paragraph': { display: 'inline' } }} />
        </Box>
      );
    }
    gap += 1;
    // The handlers below run after the loop has ended, when gap holds the last index, so each
    // piece keeps its own copy.
    const k = gap;
    const text = placedText(state.answers[k]);
    if (text !== null) {
      const isAnchored = anchored?.includes(k) ?? false;
      // With an anchor list, even an empty one, an answer may be removed until completion unless
      // it is anchored. Without a list, the first score to arrive locks the answers.
      const clickable = anchored ? !isAnchored && !state.completedOn : state.answersScs.length === 0;
      return wrapRow(
        `g${k}`,
        <AnswerChip
          key={`g${k}`}
          label={text}
          variant={isAnchored ? undefined : placedVariant(state, k)}
          disabled={isAnchored}
          wrapperSx={vertical ? rowChipSx : undefined}
          onClick={() => {
            if (clickable) setState(answerBankReducer.clearGap(k, state));
          }}
        />,
      );
    }
    // A completed card offers no drop target; the empty gap becomes a disabled chip whose look
    // depends on whether scores are visible.
    if (state.completedOn) {
      return wrapRow(
        `g${k}`,
        <AnswerChip
          key={`g${k}`}
          variant={state.isQuestionScoreVisible ? 'checkedEmpty' : 'submittedEmpty'}
          disabled
          wrapperSx={vertical ? rowChipSx : undefined}
        />,
      );
    }
    const active = state.selected.inQuestion === k;
    return wrapRow(
      `g${k}`,
      <GapDropTarget
        key={`g${k}`}
        state={active ? 'active' : 'default'}
        framed={vertical}
        stretch={vertical}
        wrapperSx={{ display: vertical ? 'flex' : 'inline-flex', verticalAlign: 'middle', m: active ? '5px' : undefined, ...(vertical ? rowChipSx : {}) }}
        onClick={() => setState(answerBankReducer.selectGap(k, state))}
        onDrop={answerBankReducer.dropOnGap(setState, k)}
      />,
    );
  });

  return vertical ? <Flex sx={{ flexDirection: 'column', alignItems: 'center', width: '100%' }}>{pieces}</Flex> : <Box sx={{ lineHeight: '60px' }}>{pieces}</Box>;
}

/**
 * One answer of a checked card. previousPair is filled in for correct items alone and holds the
 * score pair of the item before, which decides whether the two are joined.
 */
export type CheckedItem = {
  label: string | null;
  anchored: boolean;
  verdict: 'correct' | 'incorrect' | 'blank' | null;
  previousPair?: unknown;
};

export type CheckedRun = { verdict: CheckedItem['verdict']; items: CheckedItem[] };

/**
 * The second number carries the link to the following item: [0, 1] and [1, 1] link, [1, 0] does
 * not. A plain number or a missing pair does not link either.
 */
const linksToNext = (pair: unknown) => Array.isArray(pair) && pair[1] === 1 && (pair[0] === 1 || pair[0] === 0);

/** The checked items of a sequential answer, neighbouring right ones joined while their link holds. */
export function checkedAnswerRuns(state: AnswerBankState): CheckedRun[] {
  const scoresApply = state.answersScs.length > 1;
  const items: CheckedItem[] = state.answers.map((slot, k) => {
    const label = placedText(slot);
    // An empty slot is blank even when no scores apply, so this comes before the score test.
    if (label === null) return { label: null, anchored: false, verdict: 'blank' };
    const anchored = state.anchoredIndexes?.includes(k) ?? false;
    if (!scoresApply || isMissing(state.answersScs[k])) return { label, anchored, verdict: null };
    // For the first item the index is -1, which gives undefined, so it starts a run of its own.
    if (state.answersCis[k] === state.answersLis[k]) return { label, anchored, verdict: 'correct', previousPair: state.answersScs[k - 1] };
    return { label, anchored, verdict: 'incorrect' };
  });
  const runs: CheckedRun[] = [];
  for (const item of items) {
    const previous = runs[runs.length - 1];
    // With all three answers right, the pairs [0,1], [1,1], [1,0] give one run of three, while
    // [0,1], [1,0], [0,0] give a run of two and a run of one.
    if (item.verdict === 'correct' && previous && linksToNext(item.previousPair)) {
      // This matters when the previous run had another verdict: the link turns it correct together
      // with the joined item.
      previous.verdict = 'correct';
      previous.items.push(item);
    } else {
      runs.push({ verdict: item.verdict, items: [item] });
    }
  }
  return runs;
}

/** The checked answer of a sequential ordering card, right neighbours drawn as one chip. */
export function renderCheckedAnswers(state: AnswerBankState, direction?: GapDirection): ReactNode {
  const vertical = isVertical(direction);
  const chipSx = vertical ? rowChipSx : undefined;
  const row = (key: string, node: ReactNode) =>
    vertical ? (
      <Box key={key} sx={rowSx}>
        {node}
      </Box>
    ) : (
      node
    );

  const chips = checkedAnswerRuns(state).flatMap((run, r) => {
    if (run.verdict === 'correct') {
      // The whole run shares one chip and one mark. In vertical layout its texts split the width
      // equally; in a line they are set apart by margins.
      return [
        row(
          `r${r}`,
          <AnswerChip key={`r${r}`} variant="correct" asMarkdown={false} wrapperSx={chipSx}>
            {run.items.map((item, i) => (
              <Box as="span" key={i} sx={vertical ? { flex: '1 1 0', minWidth: 0 } : { mx: 1 }}>
                {renderTextOrMedia(item.label, 'matching')}
              </Box>
            ))}
          </AnswerChip>,
        ),
      ];
    }
    // Items are joined in correct runs alone, so a run that gets here holds a single item.
    return run.items.map((item, i) => {
      const key = `r${r}-${i}`;
      if (run.verdict === 'incorrect') return row(key, <AnswerChip key={key} label={item.label} variant="incorrect" wrapperSx={chipSx} />);
      if (run.verdict === 'blank') return row(key, <AnswerChip key={key} variant="checkedEmpty" wrapperSx={chipSx} />);
      // Without a verdict the text is shown as a plain chip whose click handler does nothing.
      return <AnswerChip key={key} label={item.label} disabled={item.anchored} onClick={answerBankReducer.noop} />;
    });
  });

  return vertical ? <Flex sx={{ flexDirection: 'column', alignItems: 'center', width: '100%' }}>{chips}</Flex> : <Box>{chips}</Box>;
}
