/*
 * Turns a matching state into rows, each a prompt beside its answer slot. `answerCell` picks a
 * slot's content: a chip for a placed text, a disabled empty chip once completed, or else a gap
 * that takes clicks and drops. Changes go through `setState` with `answerBankReducer`, and nothing
 * is kept here. The look chosen for a slot is also exposed as `data-look` on its row.
 */
import type { ReactNode } from 'react';
import { Box, Flex } from 'theme-ui';
import { renderTextOrMedia } from '../../renderTextOrMedia';
import { AnswerChip, type AnswerChipVariant } from '../wordBank/AnswerChip';
import { answerBankReducer } from '../wordBank/answerBankReducer';
import type { AnswerBankSetter, AnswerBankState } from '../wordBank/AnswerBankState';
import { GapDropTarget } from '../wordBank/GapDropTarget';

/**
 * Chips with these looks are disabled; `uncheckedUsed` is absent so that a placed answer can still
 * be clicked back to the bank.
 */
const LOCKED: ReadonlySet<AnswerChipVariant> = new Set(['correct', 'incorrect', 'submitted']);

function placedLook(state: AnswerBankState, p: number): AnswerChipVariant {
  // Hidden scores are settled before any mark is read, so marks held in the state cannot show
  // through.
  if (!state.isQuestionScoreVisible) return state.completedOn ? 'submitted' : 'uncheckedUsed';
  if (state.answersScs.length === 0) return 'uncheckedUsed';
  return state.completedOn && state.answersScs[p] === 1 ? 'correct' : 'incorrect';
}

type AnswerCell = { look: string; node: ReactNode };

/**
 * Whitespace is replaced because `aria-describedby` is a space-separated list of ids: a code "A 1"
 * would otherwise split into two references. For row 2 it gives "A-1-prompt-2".
 */
const promptId = (state: AnswerBankState, p: number) => `${state.cardCode.replace(/\s+/g, '-')}-prompt-${p}`;

function answerCell(state: AnswerBankState, setState: AnswerBankSetter, p: number): AnswerCell {
  const text = state.answers[p];
  if (typeof text === 'string' && text !== '') {
    const look = placedLook(state, p);
    const node = (
      <AnswerChip
        label={text}
        variant={look}
        disabled={LOCKED.has(look)}
        stretch
        m={0}
        mx={0}
        onClick={() => {
          // The completion test is separate from `disabled`, which depends on the look alone. The
          // update works on `current`, so it builds on the latest state and not on the one this
          // row was drawn from.
          if (!state.completedOn) setState((current) => answerBankReducer.clearGap(p, current));
        }}
      />
    );
    return { look, node };
  }
  // An empty slot of a completed card is no longer a target, so it must be caught before the gap
  // below is built.
  if (state.completedOn) {
    const look = state.isQuestionScoreVisible ? 'checkedEmpty' : 'submittedEmpty';
    return { look, node: <AnswerChip variant={look} disabled stretch m={0} mx={0} /> };
  }
  const gap = state.selected.inQuestion === p ? 'active' : 'default';
  const node = (
    <GapDropTarget
      framed
      stretch
      state={gap}
      // Read with the prompt it answers, after its fixed name.
      aria-describedby={promptId(state, p)}
      onClick={() =>
        setState((current) => (current.completedOn ? current : answerBankReducer.selectGap(p, current)))
      }
      onDrop={answerBankReducer.dropOnGap(setState, p)}
    />
  );
  return { look: `gap-${gap}`, node };
}

/** One row per prompt: the prompt, and the answer slot of the same position. */
export function renderMatchingRows(state: AnswerBankState, setState: AnswerBankSetter): ReactNode {
  return (
    <Flex sx={{ flexDirection: 'column', gap: 3, width: '100%' }} data-testid="matchingRows">
      {state.question.map((prompt, p) => {
        // Rows follow the prompts, not the slots: with two prompts and three slots, slot 2 is not
        // drawn. This is why the caller's setter has to keep the selection within the prompts.
        const cell = answerCell(state, setState, p);
        return (
          <Flex
            key={p}
            data-testid="matchingRow"
            data-look={cell.look}
            sx={{ flexDirection: ['column', 'row'], alignItems: ['stretch', 'center'], gap: [2, 0] }}
          >
            <Box
              id={promptId(state, p)}
              sx={{
                flex: ['none', '0 0 50%'],
                textAlign: ['left', 'right'],
                fontSize: 'xxl',
                lineHeight: '60px',
                pr: [0, 3],
                boxSizing: 'border-box',
                '& img': { verticalAlign: 'middle' },
              }}
            >
              {renderTextOrMedia(prompt, 'matching')}
            </Box>
            <Box sx={{ flex: ['none', '0 0 50%'], minWidth: 0, boxSizing: 'border-box' }}>{cell.node}</Box>
          </Flex>
        );
      })}
    </Flex>
  );
}
